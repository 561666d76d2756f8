/*
 * Registers a factory for CommonImagePreviewController when dependencies() is called, with the
 * controller class itself as the lookup key.
 */
import { CommonImagePreviewController } from '../controller/common_image_preview/common_image_preview_controller';
import type { Binding } from '../framework/binding';
import { registry } from '../framework/registry';

export class CommonImagePreviewBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(CommonImagePreviewController, () => new CommonImagePreviewController());
  }
}
