import { observableShallow } from 'mobx';
import { Controller, makeControllerObservable } from '../../framework/controller';
import { appNavigator, type RouteArgs } from '../../framework/navigator';
import { LoadingCount } from '../../framework/request_runner';
import { routeArgs } from '../../framework/route_args';
import type { SubjectTopic } from '../../model/subject_topic_res_model';
import { GetRequests } from '../../network/get_requests';
import { logFailure } from '../../utils/helpers';

/** The lesson topics of one subject, in the server's order. */
export class SubjectTopicController extends Controller {
  topicList: SubjectTopic[] = [];
  readonly loads = new LoadingCount();
  subjectId = 0;

  constructor() {
    super();
    makeControllerObservable(this, { topicList: observableShallow });
  }

  get isLoading(): boolean {
    return this.loads.isOn;
  }

  override onInit(): void {
    this.getArguments();
  }

  /** Without a subject id (a card without its subject record) there is nothing to load. */
  getArguments(args: RouteArgs = appNavigator.arguments): void {
    const subjectId = routeArgs(args).int('subjectId');
    if (subjectId === undefined) return;
    this.subjectId = subjectId;
    logFailure(this.getSubjectTopic(), 'Loading the lesson topics');
  }

  async getSubjectTopic(): Promise<void> {
    await this.runRequest(() => GetRequests.fetchSubjectTopics(String(this.subjectId)), {
      loading: this.loads,
      fill: (res) => {
        this.topicList.splice(0, this.topicList.length, ...res.data);
      },
    });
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
