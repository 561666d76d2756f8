/*
 * Puts together one group's conversation page: a header with a menu, the message area and the
 * composer. The parts are separate observers that read the same controller, so a change to the
 * loading or sending flag redraws the parts that read it. While isLoading is set, the message area
 * shows a loading view and the menu and composer are wrapped as inert, but the Back button stays
 * outside that wrapper. User actions go straight to controller methods, and the promises of muting
 * and picture picking pass through logFailure with a name for the log.
 */
import { IconButton } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import type { ChatController } from '../../../controller/chat/chat_controller';
import type { GroupChatViewController } from '../../../controller/group_chat/group_chat_view_controller';
import { logFailure } from '../../../utils/helpers';
import { PickImageOptionsBottomSheet } from '../../bottom_sheets/take_image_bottom_sheet';
import { AssetImage } from '../../widgets/asset_image';
import { CommonColors } from '../../widgets/common_colors';
import { CommonImageWidget } from '../../widgets/common_image_widget';
import { CommonInputFieldBorder } from '../../widgets/common_input_field_boder';
import { CommonLoadingWidget } from '../../widgets/common_loading_widget';
import { InertWhile } from '../../widgets/inert_while';
import { type MoreOptionsItem, MoreOptionsMenuButton } from '../../widgets/more_options_menu_button';
import { sharedRules } from '../../widgets/shared_rules';
import { textSize, useTextStyle } from '../../widgets/text_styles';
import { GroupChatMessageList } from './component/group_chat_message_list';

interface Props {
  controller: GroupChatViewController;
  chatController: ChatController;
}

/** The conversation's menu items; the mute item is read when the menu opens, as it then stands. */
function menuItems(controller: GroupChatViewController): MoreOptionsItem[] {
  // Just the value 1 counts as notifications on and offers muting; 0, null or any other value
  // offers unmuting.
  const muteItem = controller.groupChatsView.isNotify === 1 ? 'mute_notification' : 'un_mute_notification';
  // Each pair is a translation key and the action to run when it is chosen.
  return [
    [muteItem, () => logFailure(controller.getMuteUnMuteChat(), 'getMuteUnMuteChat')],
    ['edit_group', () => controller.openEditGroup()],
    ['delete_group', () => controller.showAlertDeleteGroupChat()],
  ];
}

// The frame is drawn again when the conversation's answer comes: plain elements on rules written once.
// Doubled classes outrank the buttons' own rules.
const pageClass = () =>
  sharedRules('conversation-page', () => [
    `.conversation-page { height: 100%; display: flex; flex-direction: column; background-color: ${CommonColors.white}; }`,
    `.conversation-page .conversation-header { height: 80px; flex-shrink: 0; background-color: ${CommonColors.darkAccent};
      display: flex; align-items: center; padding-left: 4px; padding-right: 4px; }`,
    '.conversation-page .conversation-button.conversation-button { width: 48px; height: 48px; }',
    '.conversation-page .conversation-send.conversation-send { margin-right: 16px; }',
    '.conversation-page .conversation-main { flex: 1; min-height: 0; }',
    '.conversation-page .conversation-loading { height: 100%; display: grid; place-items: center; }',
    `.conversation-page .conversation-input { display: flex; align-items: center; flex-shrink: 0;
      background-color: ${CommonColors.white}; }`,
    '.conversation-page .conversation-field { flex: 1; min-width: 0; }',
  ]);

/**
 * Before the answer arrives the group has no name or image; the empty strings keep the heading and
 * the picture in place, so the bar does not shift when they fill in.
 */
const Header = observer(function Header({ controller }: { controller: GroupChatViewController }) {
  const group = controller.groupChatsView;
  // These three overflow settings cut a long name to one line with an ellipsis. They work together
  // with the zero min-width on the heading, without which the flex item would not shrink below its
  // text and would push the menu out of the bar.
  const nameStyle = useTextStyle('titleMedium', {
    margin: 0,
    color: CommonColors.white,
    fontSize: textSize('title'),
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  });
  // The menu receives a function instead of a ready list, so its mute item is worked out from the
  // group's state when the menu asks for it.
  return (
    <header className="conversation-header">
      <IconButton aria-label="Back" onClick={() => controller.goBack()} className="conversation-button">
        <AssetImage path="assets/icons/ic_back.svg" width={24} height={24} tint={CommonColors.white} />
      </IconButton>
      <CommonImageWidget imageUrl={group.image ?? ''} width={60} height={60} radius={50} name={group.name} />
      <h1 style={{ ...nameStyle, marginLeft: 16, flex: 1, minWidth: 0 }}>{group.name ?? ''}</h1>
      <InertWhile when={controller.isLoading}>
        <MoreOptionsMenuButton width={200} items={() => menuItems(controller)} />
      </InertWhile>
    </header>
  );
});

const MessageArea = observer(function MessageArea({ controller }: { controller: GroupChatViewController }) {
  // The list is taken out of the page while loading, so any local state it holds is lost, and it
  // mounts afresh when the flag clears.
  if (controller.isLoading) {
    return (
      <div className="conversation-loading">
        <CommonLoadingWidget />
      </div>
    );
  }
  return <GroupChatMessageList controller={controller} />;
});

const InputBar = observer(function InputBar({ controller }: { controller: GroupChatViewController }) {
  // Read once per drawing and used by both buttons, so they change together.
  const sending = controller.isSending;
  // The two buttons are blocked differently. The picture button is really disabled while sending.
  // Send is dimmed and marked aria-disabled, which keeps its focus but does not stop a click, so
  // sendTextMessage is still called and has to cope with a send under way.
  return (
    <div className="conversation-input">
      <div className="conversation-field">
        <CommonInputFieldBorder
          controller={controller.messageController}
          label="write_a_message"
          margin={16}
          suffix={
            <IconButton
              aria-label="Add a picture"
              disabled={sending}
              onClick={() =>
                PickImageOptionsBottomSheet.show((source) => logFailure(controller.picImage(source), 'picImage'))
              }
              className="conversation-button"
            >
              <AssetImage path="assets/icons/ic_media.svg" width={24} height={24} />
            </IconButton>
          }
        />
      </div>
      <IconButton
        aria-label="Send"
        aria-disabled={sending || undefined}
        onClick={() => controller.sendTextMessage()}
        className="conversation-button conversation-send"
        style={{ opacity: sending ? 0.5 : 1 }}
      >
        <AssetImage path="assets/icons/ic_send_message.svg" width={28} height={28} />
      </IconButton>
    </div>
  );
});

// The faces the first load's answer draws with (the group's name in the header, light, and the message
// bubbles), fetched while that load is under way rather than when its texts are first laid out.
const answerFaces = ['300 16px Poppins', '500 14px Poppins', '600 12px Poppins', '400 12px Poppins'];

/** One group's conversation: the header with its menu, the messages, and the composer. */
export const GroupChatViewScreen = observer(function GroupChatViewScreen({ controller }: Props) {
  // Runs once after the first drawing. Where the browser lacks document.fonts the optional chain
  // skips the whole call, and a face that fails to load is ignored, since the text then still
  // draws in a fallback font.
  useEffect(() => {
    for (const face of answerFaces) document.fonts?.load(face).catch(() => undefined);
  }, []);
  // The header is drawn outside the inert wrapper around the composer and wraps just its own menu,
  // which leaves the way back usable during a long load.
  return (
    <div className={pageClass()}>
      <Header controller={controller} />
      <main className="conversation-main">
        <MessageArea controller={controller} />
      </main>
      {/* While a deletion or a mute runs, nothing can be written or sent to the group. */}
      <InertWhile when={controller.isLoading}>
        <InputBar controller={controller} />
      </InertWhile>
    </div>
  );
});
