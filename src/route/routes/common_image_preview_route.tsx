/*
 * Pairs the shared image preview screen with its binding and controller.
 */
import { CommonImagePreviewBinding } from '../../bindings/common_image_preview_bidning';
import { CommonImagePreviewController } from '../../controller/common_image_preview/common_image_preview_controller';
import type { RouteParts } from '../../framework/navigator';
import { registry } from '../../framework/registry';
import { CommonImagePreviewScreen } from '../../view/pages/common_image_preview/common_image_preview_screen';

export const parts: RouteParts = {
  binding: new CommonImagePreviewBinding(),
  // No arguments are taken from the route here; the screen gets nothing but the controller.
  page: () => <CommonImagePreviewScreen controller={registry.find(CommonImagePreviewController)} />,
};
