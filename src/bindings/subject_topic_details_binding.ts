/*
 * Running dependencies() gives the registry a factory for SubjectTopicDetailsController, a
 * separate key from the one SubjectTopicBinding uses.
 */
import { SubjectTopicDetailsController } from '../controller/my_subject/subject_topic_details_controller';
import type { Binding } from '../framework/binding';
import { registry } from '../framework/registry';

export class SubjectTopicDetailsBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(SubjectTopicDetailsController, () => new SubjectTopicDetailsController());
  }
}
