/*
 * Lists the teacher's groups, one tappable row each, with a floating button that starts a new
 * group. The controller is looked up through useFind, starts its work when the screen mounts and
 * stops when it unmounts. ChatList observes the controller's chats and redraws as they arrive,
 * while taps on a row or on the button go back to the controller, which opens the next page.
 */
import { Box, Fab } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ChatController } from '../../../controller/chat/chat_controller';
import { useFind } from '../../../framework/navigator_view';
import { tr } from '../../../framework/tr';
import { AssetImage } from '../../widgets/asset_image';
import { CommonAppBar } from '../../widgets/common_app_bar';
import { CommonColors } from '../../widgets/common_colors';
import { EmptyStateWidget } from '../../widgets/emtpy_state_widget';
import { textSize } from '../../widgets/text_styles';
import { ChatsListTile } from './component/chats_list_tile';

/**
 * Being an observer of its own, it redraws on a change of the chats without redrawing the app bar
 * and the button.
 */
const ChatList = observer(function ChatList({ controller }: { controller: ChatController }) {
  const chats = controller.chats;
  if (chats.length === 0) {
    return (
      <Box sx={{ height: '100%', display: 'grid', placeItems: 'center' }}>
        <EmptyStateWidget text={tr('no_chats_found')} />
      </Box>
    );
  }
  // The bottom padding of 88 keeps the last row reachable: the button covers the lowest 64 (16
  // offset plus 48 height), which leaves 24 free. The prefix in the fallback key stops the index
  // of a group without an id from colliding with a real id.
  return (
    <Box
      component="ul"
      sx={{ listStyle: 'none', m: 0, p: 0, pb: '88px', display: 'flex', flexDirection: 'column', gap: '8px' }}
    >
      {chats.map((chat, index) => (
        <Box component="li" key={chat.id ?? `row-${index}`} sx={{ display: 'flex', minWidth: 0 }}>
          <ChatsListTile chat={chat} onTap={() => controller.openChat(chat)} />
        </Box>
      ))}
    </Box>
  );
});

/** The dashboard's chat tab (also the page of its own route): the teacher's groups. */
export const ChatScreen = observer(function ChatScreen() {
  // The effect below returns whatever startTab returns, so that has to be the function that ends
  // the tab's work; otherwise the listener would outlive the screen.
  const controller = useFind(ChatController);
  // The tab's state lives while it is shown: the list loads and "dialogAction" is heard only meanwhile.
  useEffect(() => controller.startTab(), [controller]);
  // The relative position anchors the button to the page. It sits outside the scrolling main area
  // and so stays in place while the list moves.
  return (
    <Box
      sx={{
        position: 'relative',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: CommonColors.white,
      }}
    >
      <CommonAppBar title="chats" isBackShow={false} titleSize={textSize('title')} />
      <Box component="main" sx={{ flex: 1, minHeight: 0, overflowY: 'auto', pt: '20px' }}>
        <ChatList controller={controller} />
      </Box>
      <Fab
        aria-label={tr('create_new_group')}
        onClick={() => controller.openCreateGroup()}
        sx={{
          position: 'absolute',
          right: 16,
          bottom: 16,
          width: 48,
          height: 48,
          bgcolor: CommonColors.primary,
          '&:hover': { bgcolor: CommonColors.darkAccent },
        }}
      >
        <AssetImage path="assets/icons/ic_group.svg" width={24} height={24} tint={CommonColors.white} />
      </Fab>
    </Box>
  );
});
