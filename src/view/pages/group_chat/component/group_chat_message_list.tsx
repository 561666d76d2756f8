import { Box } from '@mui/material';
import { useVirtualizer } from '@tanstack/react-virtual';
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useRef } from 'react';
import type { GroupChatViewController } from '../../../../controller/group_chat/group_chat_view_controller';
import { tr } from '../../../../framework/tr';
import { PreferenceManager } from '../../../../utils/prefrence_manager';
import { focusRing } from '../../../widgets/focus_ring';
import { GroupChatViewListTile } from './group_chat_view_list_tile';

const estimatedRow = 76;

/**
 * The conversation's messages, oldest at the top. Only the rows in view are drawn, so a group with
 * hundreds of messages opens and follows new ones as fast as a short one.
 */
export const GroupChatMessageList = observer(function GroupChatMessageList({
  controller,
}: {
  controller: GroupChatViewController;
}) {
  const messages = controller.groupChatsView.messages;
  const scrollRef = useRef<HTMLDivElement>(null);
  const virtualizer = useVirtualizer({
    count: messages.length,
    getScrollElement: () => scrollRef.current,
    estimateSize: () => estimatedRow,
    // Opened at the newest message, so the first drawing is already the rows the teacher will see.
    initialOffset: () => messages.length * (estimatedRow + 8) + 20,
    overscan: 3,
    paddingStart: 10,
    paddingEnd: 10,
    gap: 8,
    // Rows keep their measured height across reloads, which hand in new records for the same messages.
    getItemKey: (index) => messages[index]?.id ?? `at-${index}`,
    // Heights measured late (pictures, long texts) push the older rows up, not the newest out of view.
    anchorTo: 'end',
  });
  const latest = useRef(virtualizer);
  latest.current = virtualizer;
  useLayoutEffect(
    () => controller.scrollController.attach({ scrollToEnd: () => latest.current.scrollToEnd() }),
    [controller],
  );
  // Opened at the newest message, and kept there whenever a reload brings more.
  useLayoutEffect(() => {
    if (messages.length > 0) latest.current.scrollToEnd();
  }, [messages]);
  // Read at each drawing: the stored teacher decides which messages are the teacher's own.
  const myId = PreferenceManager.user?.id;
  const items = virtualizer.getVirtualItems();
  return (
    <Box
      ref={scrollRef}
      // A keyboard reaches the conversation to scroll it.
      role="region"
      tabIndex={0}
      aria-label={tr('chat')}
      sx={{ ...focusRing, height: '100%', overflowY: 'auto', overscrollBehavior: 'contain' }}
    >
      <Box
        component="ol"
        sx={{ position: 'relative', m: 0, p: 0, listStyle: 'none', height: virtualizer.getTotalSize() }}
      >
        {items.map((item) => (
          // Plain styles: a style class per row position would pile up as the list scrolls.
          <li
            key={item.key}
            data-index={item.index}
            ref={virtualizer.measureElement}
            style={{ position: 'absolute', top: 0, left: 0, width: '100%', transform: `translateY(${item.start}px)` }}
          >
            <GroupChatViewListTile message={messages[item.index] ?? null} myId={myId} />
          </li>
        ))}
      </Box>
    </Box>
  );
});
