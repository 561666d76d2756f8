import { useState } from 'react';
import { LessonMaterialControler } from '../../../controller/my_subject/lesson_material_controller';
import { registry } from '../../../framework/registry';
import { PlaceholderPage } from '../../widgets/placeholder_page';

// Stands until the page itself is built; looking its controllers up keeps their lifetimes right.
export function LessonMaterialScreen() {
  useState(() => registry.find(LessonMaterialControler));
  return <PlaceholderPage title="Lesson material" />;
}
