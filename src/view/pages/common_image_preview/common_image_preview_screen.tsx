import type { CommonImagePreviewController } from '../../../controller/common_image_preview/common_image_preview_controller';
import { PlaceholderPage } from '../../widgets/placeholder_page';

// Stands until the page itself is built; the controllers it was handed are already live.
export function CommonImagePreviewScreen(_props: { controller: CommonImagePreviewController }) {
  return <PlaceholderPage title="Image" />;
}
