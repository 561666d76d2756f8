// Notifications with their read marks and the mute switch, the month calendar of events and
// holidays, and the home tab's data.

import { DateTime, parseIsoDateTime } from '../../model/date_time';
import type { JsonObject } from '../../model/json_model';
import { byText, DemoApi, type DemoHandler } from './demo_api';
import { DemoSchedule } from './demo_schedule';
import { DemoTasks } from './demo_tasks';
import { MockData } from './mock_data';

// biome-ignore lint/complexity/noStaticOnlyClass: the home answers are called as DemoHome.x, like DemoApi
export class DemoHome {
  /** The records that start or end in the month of the query; a month wholly spanned is not listed. */
  static _monthItems(list: readonly JsonObject[], query: Record<string, string>): JsonObject[] {
    const now = DateTime.now();
    const month = DemoApi._int(query.month) ?? now.month;
    const year = DemoApi._int(query.year) ?? now.year;
    const inMonth = (value: unknown) => {
      const date = typeof value === 'string' ? parseIsoDateTime(value) : null;
      return date !== null && date.month === month && date.year === year;
    };
    return list.filter((r) => inMonth(r.start_date) || inMonth(r.end_date));
  }

  /** One student's work as the home tab shows it. */
  static _submission(row: JsonObject): JsonObject {
    const student = DemoTasks._student(row.student_id);
    const task = DemoTasks._task(row.task_id);
    return {
      id: row.id,
      task_id: row.task_id,
      student_id: row.student_id,
      status: row.status,
      submit_at: row.submit_at,
      due_date: row.due_date,
      created_at: row.created_at,
      updated_at: row.updated_at,
      student: student ? MockData.studentFull(student) : null,
      task: task ? DemoTasks._taskCore(task) : null,
    };
  }

  static _home(): JsonObject {
    const db = DemoApi._db;
    const today = MockData.day(0);
    const todayText = today.toIso8601String();
    // Still running or yet to come, earliest first.
    const coming = (list: JsonObject[], max: number) =>
      list
        .filter((r) => String(r.end_date) >= todayText)
        .sort(byText('start_date'))
        .slice(0, max);
    const waiting = (type: string) =>
      db.taskStudents
        .filter((row) => row.status === 'review' && DemoTasks._task(row.task_id)?.type === type)
        .sort(byText('submit_at', true))
        .slice(0, 6)
        .map(DemoHome._submission);
    return {
      events: coming(db.events, 5),
      holiday: coming(db.holidays, 3),
      schedules: DemoSchedule._scheduleFor(today),
      homeworks: waiting('homework'),
      assignments: waiting('assignment'),
    };
  }
}

// Router rows.

export const notifications: DemoHandler = () =>
  DemoApi._ok([...DemoApi._db.notifications].sort(byText('created_at', true)));

export const readUnreadNotification: DemoHandler = ({ rest }) => {
  const id = DemoApi._int(rest);
  for (const n of DemoApi._db.notifications) if (id !== null && n.id === id) n.is_read = 1;
  return DemoApi._ok(null, 'Notification marked as read');
};

export const muteNotification: DemoHandler = () => {
  const db = DemoApi._db;
  db.isMuted = !db.isMuted;
  return DemoApi._ok(db.isMuted ? 1 : 0, 'Notification settings updated');
};

export const checkMuteNotification: DemoHandler = () => DemoApi._ok(DemoApi._db.isMuted ? 1 : 0);

export const events: DemoHandler = ({ query }) => DemoApi._ok(DemoHome._monthItems(DemoApi._db.events, query));

export const holidays: DemoHandler = ({ query }) => DemoApi._ok(DemoHome._monthItems(DemoApi._db.holidays, query));

export const homeData: DemoHandler = () => DemoApi._ok(DemoHome._home());
