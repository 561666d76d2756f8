import { useState } from 'react';
import { ApprovedAndReworkedHomeWorkController } from '../../../controller/approved_and_reworked_homework/approved_and_reworked_homwork_controller';
import { registry } from '../../../framework/registry';
import { PlaceholderPage } from '../../widgets/placeholder_page';

// Stands until the page itself is built; looking its controllers up keeps their lifetimes right.
export function ApprovedAndReworkedHomeworkScreen() {
  useState(() => registry.find(ApprovedAndReworkedHomeWorkController));
  return <PlaceholderPage title="Review" />;
}
