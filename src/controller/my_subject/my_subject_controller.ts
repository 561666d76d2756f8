import { observableRef, observableShallow, runInAction } from 'mobx';
import { Controller, makeControllerObservable } from '../../framework/controller';
import { LatestRequest } from '../../framework/latest_request';
import type { ClassData } from '../../model/class_res_model';
import type { MySubject, Subject } from '../../model/my_subject_res_model';
import { GetRequests } from '../../network/get_requests';
import { PostRequests } from '../../network/post_request';
import { logFailure } from '../../utils/helpers';
import { acceptedAnswer } from './fetch_answer';

/** The subjects the teacher teaches, one card per subject and class, with a class and subject filter. */
export class MySubjectController extends Controller {
  mySubjectList: MySubject[] = [];
  isLoading = false;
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

  override onInit(): void {
    logFailure(this.getMySubjectName(), 'Loading the subject filter');
    logFailure(this.getMyClasses(), 'Loading the class filter');
    this.filterMySubject();
  }

  override onClose(): void {
    this.cardLoads.invalidate();
  }

  async getMySubjectName(): Promise<void> {
    this.isLoading = true;
    try {
      const res = acceptedAnswer(await GetRequests.fetchSubjects());
      if (res) this.runIfOpen(() => this.subjectList.splice(0, this.subjectList.length, ...res.data));
    } finally {
      runInAction(() => {
        this.isLoading = false;
      });
    }
  }

  async getMyClasses(): Promise<void> {
    this.isLoading = true;
    try {
      const res = acceptedAnswer(await GetRequests.fetchClassesData());
      if (res) this.runIfOpen(() => this.classList.splice(0, this.classList.length, ...res.data));
    } finally {
      runInAction(() => {
        this.isLoading = false;
      });
    }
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
    const isLatest = this.cardLoads.begin();
    this.isLoading = true;
    try {
      const res = await PostRequests.fetchMySubjects(body);
      // A newer "apply" is on its way: this answer and its failure are out of date.
      if (!isLatest()) return;
      const accepted = acceptedAnswer(res);
      if (accepted) this.runIfOpen(() => this.mySubjectList.splice(0, this.mySubjectList.length, ...accepted.data));
    } finally {
      // The newest load clears the flag; an outdated one leaves the placeholder to it.
      if (isLatest()) {
        runInAction(() => {
          this.isLoading = false;
        });
      }
    }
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
