import { observableRef, observableShallow, runInAction } from 'mobx';
import { Controller, makeControllerObservable } from '../../framework/controller';
import { tr } from '../../framework/tr';
import type { ClassData } from '../../model/class_res_model';
import type { Subject } from '../../model/my_subject_res_model';
import { GetRequests } from '../../network/get_requests';
import { AppAlerts } from '../../utils/app_alerts';
import { logFailure } from '../../utils/helpers';

/** The class and subject choices of the lesson-material form, which the task form shares. */
export class LessonMaterialControler extends Controller {
  classes: ClassData[] = [];
  subjects: Subject[] = [];
  selectedClass: ClassData | null = null;
  selectedSubject: Subject | null = null;
  isLoading = false;

  constructor() {
    super();
    makeControllerObservable(this, {
      classes: observableShallow,
      subjects: observableShallow,
      selectedClass: observableRef,
      selectedSubject: observableRef,
    });
  }

  override onInit(): void {
    logFailure(this.getMySubject(), 'Loading the subjects');
    logFailure(this.getMyClasses(), 'Loading the classes');
  }

  async getMyClasses(): Promise<void> {
    this.isLoading = true;
    try {
      const res = await GetRequests.fetchClassesData();
      this.runIfOpen(() => {
        if (!res) AppAlerts.error(tr('message_server_error'));
        else if (res.success !== true) AppAlerts.error(res.message);
        else this.classes = res.data;
      });
    } finally {
      runInAction(() => {
        this.isLoading = false;
      });
    }
  }

  async getMySubject(): Promise<void> {
    this.isLoading = true;
    try {
      const res = await GetRequests.fetchSubjects();
      this.runIfOpen(() => {
        if (!res) AppAlerts.error(tr('message_server_error'));
        else if (res.success !== true) AppAlerts.error(res.message);
        else this.subjects = res.data;
      });
    } finally {
      runInAction(() => {
        this.isLoading = false;
      });
    }
  }
}
