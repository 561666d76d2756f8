/*
 * Opens the picture preview over the chat list with various route arguments and checks which
 * address the controller keeps. A usable text passes through unchanged, while an absent image or
 * the word "null" becomes an empty string.
 */
import { appNavigator } from '../../framework/navigator';
import { registry } from '../../framework/registry';
import { Helpers } from '../../utils/helpers';
import { chatRoutesEachCase, openChatList } from '../group_chat/chat_test_support';
import { CommonImagePreviewController } from './common_image_preview_controller';

chatRoutesEachCase();

/**
 * The controller is looked up right after an unawaited `push`, so `onInit` must have read the
 * arguments by then.
 */
function openPreview(args: Record<string, unknown> | undefined) {
  openChatList();
  void appNavigator.push('/route_common_image_preview_screen', args);
  return registry.find(CommonImagePreviewController);
}

describe('CommonImagePreviewController', () => {
  it.each<[string, Record<string, unknown> | undefined, string]>([
    ['a stored path', { image: 'chat/photo_12.png' }, 'chat/photo_12.png'],
    ['a full address', { image: 'https://files.example/p.png' }, 'https://files.example/p.png'],
    ['a local file', { image: '/tmp/demo_photo_3.png' }, '/tmp/demo_photo_3.png'],
    ['a missing image', { image: null }, ''],
    ['the word null', { image: 'null' }, ''],
    ['no arguments', undefined, ''],
  ])('shows %s as %j', (_, args, shown) => {
    expect(openPreview(args).imageUrl).toBe(shown);
  });

  it('downloads every picture under the name "image"', async () => {
    const download = vi.spyOn(Helpers, 'downloadFile').mockResolvedValue();
    // The argument is a fixed name: the picture's own path plays no part in the call.
    await openPreview({ image: 'chat/photo_12.png' }).download();
    expect(download).toHaveBeenCalledExactlyOnceWith('image');
  });
});
