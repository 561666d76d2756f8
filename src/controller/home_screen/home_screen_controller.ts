import { LoadingController, makeControllerObservable } from '../../framework/controller';
import { whenIdle } from '../../framework/idle';
import { LatestRequest } from '../../framework/latest_request';
import type { HomeworkAssignmentData } from '../../model/assignment_homework_res_model';
import { type Event, Homework, Task } from '../../model/home_res_model';
import type { Schedule } from '../../model/schedule_res_model';
import type { User } from '../../model/user';
import { GetRequests } from '../../network/get_requests';
import { PostRequests } from '../../network/post_request';
import { platform } from '../../platform';
import { DateFormater } from '../../utils/date_formater';
import { logFailure } from '../../utils/helpers';
import { PreferenceManager } from '../../utils/prefrence_manager';

export type WorkKind = 'homework' | 'assignment';

// Today's date is first written when the home data answers, on the way to asking for today's lessons: the
// formatter's first run, its code made ready, comes in idle time before that.
if (typeof document !== 'undefined' && import.meta.env.MODE !== 'test') {
  whenIdle(() => void DateFormater.formatDateString(), { timeoutMs: 2_000 });
}

/** A row for a task nobody has handed in yet: no student, no status, due when the task ends. */
function taskRowOf(task: HomeworkAssignmentData): Homework {
  return Homework.of({
    id: task.id,
    taskId: task.id,
    dueDate: task.endDate,
    createdAt: task.createdAt,
    updatedAt: task.updatedAt,
    task: Task.of({
      id: task.id,
      type: task.type,
      title: task.title,
      endDate: task.endDate,
      className: task.className,
      subjectName: task.subjectName,
    }),
  });
}

function storedTeacher(): User | null {
  try {
    return PreferenceManager.user;
  } catch (error) {
    platform().log.line(`The stored teacher could not be read: ${String(error)}`);
    return null;
  }
}

/** What the home tab shows: coming events, today's lessons, work waiting for review and the teacher. */
export class HomeController extends LoadingController {
  events: Event[] = [];
  schedules: Schedule[] = [];
  homeworks: Homework[] = [];
  assignments: Homework[] = [];
  user: User | null = storedTeacher();
  // One ticket per run: a run's lists belong together, and only the newest run may fill them.
  readonly #homeLoads = new LatestRequest();
  readonly #profileLoads = new LatestRequest();

  constructor() {
    super();
    makeControllerObservable(this);
  }

  override onInit(): void {
    logFailure(this.getHomeData(), 'Loading the home data');
    logFailure(this.getUserProfile(), 'Loading the profile');
  }

  async getHomeData(): Promise<void> {
    const isLatest = this.#homeLoads.begin();
    // The spinner follows the newest run, follow-ups included: an overtaken run stops holding it.
    const end = this.loads.beginNewest();
    try {
      // An answer that cannot be read tells the teacher no more than no answer at all.
      await this.runRequest(() => GetRequests.fetchScreenHomeData(), {
        latest: isLatest,
        thrown: 'alertAndPass',
        fill: (res) => {
          this.events = res.data?.events ?? [];
          this.schedules = res.data?.schedules ?? [];
          this.homeworks = res.data?.homeworks ?? [];
          this.assignments = res.data?.assignments ?? [];
        },
      });
      // A newer run asks for its own follow-ups; this one's answers would only be dropped.
      if (!isLatest() || this.isClosed) return;
      // The follow-ups report nothing; the wait ends when the last of them has ended.
      const followUps = await Promise.allSettled([
        this.#loadTodaysLessons(isLatest),
        this.#fillTaskRowsWhenEmpty('homework', isLatest),
        this.#fillTaskRowsWhenEmpty('assignment', isLatest),
      ]);
      const failed = followUps.find((result) => result.status === 'rejected');
      if (failed) throw failed.reason;
    } finally {
      end();
    }
  }

  async #loadTodaysLessons(isLatest: () => boolean): Promise<void> {
    await this.runRequest(() => PostRequests.fetchClassSchedule({ date: DateFormater.formatDateString() }), {
      latest: isLatest,
      failure: 'quiet',
      fill: (res) => {
        this.schedules = res.data;
      },
    });
  }

  /** Without student rows of a kind, the home tab lists that kind's tasks instead. */
  async #fillTaskRowsWhenEmpty(kind: WorkKind, isLatest: () => boolean): Promise<void> {
    const rows = () => (kind === 'homework' ? this.homeworks : this.assignments);
    if (rows().length > 0) return;
    await this.runRequest(
      () => (kind === 'homework' ? PostRequests.getHomeworkData({}) : PostRequests.getAssignmentData({})),
      {
        latest: isLatest,
        failure: 'quiet',
        fill: (res) => {
          const taskRows = res.data.map(taskRowOf);
          if (kind === 'homework') this.homeworks = taskRows;
          else this.assignments = taskRows;
        },
      },
    );
  }

  /** Refreshes the teacher; a failure anywhere keeps the teacher shown so far and reaches only the log. */
  async getUserProfile(): Promise<void> {
    const isLatest = this.#profileLoads.begin();
    try {
      const res = await this.runRequest(() => GetRequests.fetchUserProfile(), { latest: isLatest, failure: 'quiet' });
      // An answer without a teacher keeps the one shown: the dashboard always has its teacher.
      const teacher = res?.data;
      if (!teacher) return;
      if ((teacher.mainSubject ?? '') === '' && teacher.subjectId != null) {
        const subjects = await this.runRequest(() => GetRequests.fetchSubjects(), {
          latest: isLatest,
          failure: 'quiet',
        });
        const main = subjects?.data.find((subject) => subject.id === teacher.subjectId);
        if (main) teacher.mainSubject = main.name;
      }
      this.runIfOpen(() => {
        if (!isLatest()) return;
        this.user = teacher;
        PreferenceManager.user = teacher;
      });
    } catch (error) {
      platform().log.line(`Error fetching user profile: ${String(error)}`);
    }
  }
}
