import { observableShallow, runInAction } from 'mobx';
import { Controller, makeControllerObservable } from '../../framework/controller';
import { appNavigator } from '../../framework/navigator';
import type { SubjectTopic } from '../../model/subject_topic_res_model';
import { GetRequests } from '../../network/get_requests';
import { logFailure } from '../../utils/helpers';
import { acceptedAnswer } from './fetch_answer';

/** The lesson topics of one subject, in the server's order. */
export class SubjectTopicController extends Controller {
  topicList: SubjectTopic[] = [];
  isLoading = false;
  subjectId = 0;

  constructor() {
    super();
    makeControllerObservable(this, { topicList: observableShallow });
  }

  override onInit(): void {
    this.getArguments();
  }

  /** Without a subject id (a card without its subject record) there is nothing to load. */
  getArguments(): void {
    const args = appNavigator.arguments;
    if (args === null || typeof args !== 'object') return;
    const subjectId = args.subjectId;
    if (typeof subjectId !== 'number' || !Number.isInteger(subjectId)) return;
    this.subjectId = subjectId;
    logFailure(this.getSubjectTopic(), 'Loading the lesson topics');
  }

  async getSubjectTopic(): Promise<void> {
    this.isLoading = true;
    try {
      const res = acceptedAnswer(await GetRequests.fetchSubjectTopics(String(this.subjectId)));
      if (res) this.runIfOpen(() => this.topicList.splice(0, this.topicList.length, ...res.data));
    } finally {
      runInAction(() => {
        this.isLoading = false;
      });
    }
  }

  /** A topic without an id has no materials to show. */
  openTopic(topic: SubjectTopic): void {
    if (topic.id == null) return;
    void appNavigator.open('/route_subject_topic_details_screen', {
      subject_topic_details_id: topic.id,
      subject_name: topic.topicName ?? '',
    });
  }
}
