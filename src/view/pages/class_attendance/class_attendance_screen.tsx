import { useState } from 'react';
import { ClassAttendanceController } from '../../../controller/class_attendance/class_attendance_controller';
import { registry } from '../../../framework/registry';
import { PlaceholderPage } from '../../widgets/placeholder_page';

// Stands until the page itself is built; looking its controllers up keeps their lifetimes right.
export function ClassAttendanceScreen() {
  useState(() => registry.find(ClassAttendanceController));
  return <PlaceholderPage title="Roll call" />;
}
