/*
 * Pairs the subject list screen with its binding, taking MySubjectController from the registry at
 * the moment the page function runs, not on import.
 */
import { MySubjectBinding } from '../../bindings/my_subject_binding';
import { MySubjectController } from '../../controller/my_subject/my_subject_controller';
import type { RouteParts } from '../../framework/navigator';
import { registry } from '../../framework/registry';
import { MySubjectScreen } from '../../view/pages/my_subject/my_subject_screen';

export const parts: RouteParts = {
  binding: new MySubjectBinding(),
  page: () => <MySubjectScreen controller={registry.find(MySubjectController)} />,
};
