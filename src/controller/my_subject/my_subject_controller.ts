import { observableRef, observableShallow } from 'mobx';
import { Controller, makeControllerObservable } from '../../framework/controller';
import { LatestRequest } from '../../framework/latest_request';
import { LoadingCount } from '../../framework/request_runner';
import type { ClassData } from '../../model/class_res_model';
import type { MySubject, Subject } from '../../model/my_subject_res_model';
import { GetRequests } from '../../network/get_requests';
import { PostRequests } from '../../network/post_request';
import { logFailure } from '../../utils/helpers';

/** The subjects the teacher teaches, one card per subject and class, with a class and subject filter. */
export class MySubjectController extends Controller {
  mySubjectList: MySubject[] = [];
  readonly loads = new LoadingCount();
  selectedSubject: Subject | null = null;
  selectedClass: ClassData | null = null;
  classList: ClassData[] = [];
  subjectList: Subject[] = [];
  readonly cardLoads = new LatestRequest();

  constructor() {
    super();
    makeControllerObservable(this, {
      mySubjectList: observableShallow,
      classList: observableShallow,
      subjectList: observableShallow,
      selectedSubject: observableRef,
      selectedClass: observableRef,
      cardLoads: false,
    });
  }

  get isLoading(): boolean {
    return this.loads.isOn;
  }

  override onInit(): void {
    logFailure(this.getMySubjectName(), 'Loading the subject filter');
    logFailure(this.getMyClasses(), 'Loading the class filter');
    this.filterMySubject();
  }

  async getMySubjectName(): Promise<void> {
    await this.runRequest(() => GetRequests.fetchSubjects(), {
      loading: this.loads,
      fill: (res) => {
        this.subjectList.splice(0, this.subjectList.length, ...res.data);
      },
    });
  }

  async getMyClasses(): Promise<void> {
    await this.runRequest(() => GetRequests.fetchClassesData(), {
      loading: this.loads,
      fill: (res) => {
        this.classList.splice(0, this.classList.length, ...res.data);
      },
    });
  }

  /** Loads the cards for the filter's choices; nothing chosen asks for every card. */
  filterMySubject(): void {
    const body = {
      class_id: this.selectedClass?.id == null ? '' : String(this.selectedClass.id),
      subject_id: this.selectedSubject?.id == null ? '' : String(this.selectedSubject.id),
    };
    logFailure(this.getMySubject(body), 'Loading the subject cards');
  }

  async getMySubject(body: Record<string, string>): Promise<void> {
    // A newer "apply" is on its way: an older answer, its failure and its placeholder are out of date.
    await this.runRequest(() => PostRequests.fetchMySubjects(body), {
      latest: this.cardLoads,
      loading: this.loads,
      followNewest: true,
      fill: (res) => {
        this.mySubjectList.splice(0, this.mySubjectList.length, ...res.data);
      },
    });
  }

  selectClass(value: ClassData | null): void {
    this.selectedClass = value;
  }

  selectSubject(value: Subject | null): void {
    this.selectedSubject = value;
  }

  /** Before the lesson-material form opens: the choices go, the cards shown stay. */
  clearFilter(): void {
    this.selectedClass = null;
    this.selectedSubject = null;
  }
}
