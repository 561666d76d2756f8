import { useState } from 'react';
import { AssignHomeWorkController } from '../../../controller/assign_home_work/assign_home_work_controller';
import { LessonMaterialControler } from '../../../controller/my_subject/lesson_material_controller';
import { registry } from '../../../framework/registry';
import { PlaceholderPage } from '../../widgets/placeholder_page';

// Stands until the page itself is built; looking its controllers up keeps their lifetimes right.
export function AssignHomeWorkScreen() {
  useState(() => registry.find(AssignHomeWorkController));
  useState(() => registry.find(LessonMaterialControler));
  return <PlaceholderPage title="Assign homework" />;
}
