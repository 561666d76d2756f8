/*
 * Running dependencies() gives the registry a factory for SubjectTopicController, with the class
 * as key.
 */
import { SubjectTopicController } from '../controller/my_subject/subject_topic_controller';
import type { Binding } from '../framework/binding';
import { registry } from '../framework/registry';

export class SubjectTopicBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(SubjectTopicController, () => new SubjectTopicController());
  }
}
