import { useState } from 'react';
import { StudentViewController } from '../../../controller/student_view/student_view_controller';
import { registry } from '../../../framework/registry';
import { PlaceholderPage } from '../../widgets/placeholder_page';

// Stands until the page itself is built; looking its controllers up keeps their lifetimes right.
export function StudentViewScreen() {
  useState(() => registry.find(StudentViewController));
  return <PlaceholderPage title="Students" />;
}
