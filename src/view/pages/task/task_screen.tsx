import { PlaceholderPage } from '../../widgets/placeholder_page';

// The dashboard's task tab; stands until the task lists are built.
export function TaskScreen() {
  return <PlaceholderPage title="Task" />;
}
