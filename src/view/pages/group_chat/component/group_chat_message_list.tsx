import { useVirtualizer } from '@tanstack/react-virtual';
import { observer } from 'mobx-react-lite';
import { type ReactNode, type RefObject, useLayoutEffect, useRef } from 'react';
import { SizeConfig } from '../../../../config/size_config';
import { AppConsts } from '../../../../const/app_const';
import type { GroupChatViewController } from '../../../../controller/group_chat/group_chat_view_controller';
import { tr } from '../../../../framework/tr';
import type { Message } from '../../../../model/group_chat_view_res_model';
import { PreferenceManager } from '../../../../utils/prefrence_manager';
import { CommonColors } from '../../../widgets/common_colors';
import { sharedRules } from '../../../widgets/shared_rules';
import { GroupChatViewListTile } from './group_chat_view_list_tile';

const rowGap = 8;
const listPadding = 10;

/**
 * A row's height before it is measured, from its text's length and the bubble's width: the rows first
 * drawn are then already the newest ones, and measuring them moves little.
 */
function estimateRowHeight(message: Message | undefined, mine: boolean, screenWidth: number): number {
  if (message == null) return 0;
  if (message.type !== 'text') return 200;
  const f = AppConsts.commonFontSizeFactor;
  // Text at 12 px (times the size factor), 16/12 line height; about 0.6 of the size per character.
  const line = 16 * f;
  const textWidth = Math.max(screenWidth * (mine ? 0.6 : 0.4) - (mine ? 32 : 26), 1);
  const perLine = Math.max(Math.floor(textWidth / (7.2 * f)), 1);
  const lines = (message.message ?? 'NA')
    .split('\n')
    .reduce((n, part) => n + Math.max(Math.ceil(part.length / perLine), 1), 0);
  const time = 4 + (11 * 16 * f) / 12;
  // The teacher's bubble: 16 px padding; a student's: 13 px padding, the name above, 2 px below it.
  return mine ? 32 + lines * line + time : Math.max(26 + 20 * f + 2 + lines * line + time, 45);
}

// Rules written once: the list draws again at each measured height and scroll step.
const listClass = () =>
  sharedRules('chat-message-list', [
    '.chat-message-list { height: 100%; overflow-y: auto; overscroll-behavior: contain; }',
    // The keyboard's focus ring, as everywhere else.
    `.chat-message-list:focus-visible { outline: 2px solid ${CommonColors.primary}; outline-offset: 2px; }`,
    '.chat-message-list > ol { position: relative; margin: 0; padding: 0; list-style: none; }',
    '.chat-message-list > ol > li { position: absolute; top: 0; left: 0; width: 100%; }',
  ]);

/** The conversation's scroll area, which the keyboard reaches and assistive technology names. */
function MessageScroll({ scrollRef, children }: { scrollRef: RefObject<HTMLElement | null>; children: ReactNode }) {
  return (
    <section
      ref={scrollRef}
      className={listClass()}
      // biome-ignore lint/a11y/noNoninteractiveTabindex: a keyboard reaches the conversation to scroll it
      tabIndex={0}
      aria-label={tr('chat')}
    >
      {children}
    </section>
  );
}

// Up to about two screenfuls every row is drawn: setting up and measuring a virtual list would cost more
// than the few rows it leaves out.
const plainListLength = 16;

interface ListProps {
  controller: GroupChatViewController;
}

/**
 * The conversation's messages, oldest at the top. In a long conversation only the rows in view are drawn,
 * so a group with hundreds of messages opens and follows new ones as fast as a short one.
 */
export const GroupChatMessageList = observer(function GroupChatMessageList({ controller }: ListProps) {
  return controller.groupChatsView.messages.length > plainListLength ? (
    <VirtualMessageList controller={controller} />
  ) : (
    <PlainMessageList controller={controller} />
  );
});

function showEnd(element: HTMLElement | null): void {
  if (element) element.scrollTop = element.scrollHeight;
}

/**
 * Places every row as the virtual list does (below the whole-pixel heights of the rows above it, the gaps
 * and the padding) and gives the list's height. All heights are read before any row moves: one layout.
 */
function placeRows(list: HTMLElement): number {
  const rows = Array.from(list.children) as HTMLElement[];
  const heights = rows.map((row) => row.offsetHeight);
  let start = listPadding;
  rows.forEach((row, index) => {
    row.style.transform = `translateY(${start}px)`;
    start += heights[index] + rowGap;
  });
  const total = rows.length > 0 ? start - rowGap + listPadding : 2 * listPadding;
  list.style.height = `${total}px`;
  return total;
}

/** Every row drawn and placed before the frame is painted, opened at the newest message. */
const PlainMessageList = observer(function PlainMessageList({ controller }: ListProps) {
  const messages = controller.groupChatsView.messages;
  const scrollRef = useRef<HTMLElement>(null);
  const listRef = useRef<HTMLOListElement>(null);
  const myId = PreferenceManager.user?.id;
  useLayoutEffect(
    () => controller.scrollController.attach({ scrollToEnd: () => showEnd(scrollRef.current) }),
    [controller],
  );
  // A row whose height changes later moves the older rows up, not the newest out of view.
  const resizes = useRef<ResizeObserver | undefined>(undefined);
  useLayoutEffect(() => {
    const list = listRef.current;
    const scroller = scrollRef.current;
    if (!list || !scroller || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => {
      const fromEnd = list.offsetHeight - scroller.scrollTop;
      scroller.scrollTop = placeRows(list) - fromEnd;
    });
    resizes.current = observer;
    return () => {
      observer.disconnect();
      resizes.current = undefined;
    };
  }, []);
  // At every drawing: the rows may have changed in place.
  useLayoutEffect(() => {
    const list = listRef.current;
    if (!list) return;
    placeRows(list);
    for (const row of Array.from(list.children)) resizes.current?.observe(row);
  });
  // Shown at the newest message when opened and whenever a reload brings more.
  // biome-ignore lint/correctness/useExhaustiveDependencies: each new list of messages is shown at its end
  useLayoutEffect(() => showEnd(scrollRef.current), [messages]);
  return (
    <MessageScroll scrollRef={scrollRef}>
      <ol ref={listRef}>
        {messages.map((message, index) => (
          <li key={message.id ?? `at-${index}`} data-index={index}>
            <GroupChatViewListTile message={message} myId={myId} />
          </li>
        ))}
      </ol>
    </MessageScroll>
  );
});

const VirtualMessageList = observer(function VirtualMessageList({ controller }: ListProps) {
  const messages = controller.groupChatsView.messages;
  const scrollRef = useRef<HTMLElement>(null);
  // Read at each drawing: the stored teacher decides which messages are the teacher's own.
  const myId = PreferenceManager.user?.id;
  const width = SizeConfig.screenWidth || window.innerWidth;
  const estimate = (index: number) => {
    const message = messages[index];
    return estimateRowHeight(message, myId != null && message?.senderId === myId, width);
  };
  const virtualizer = useVirtualizer({
    count: messages.length,
    getScrollElement: () => scrollRef.current,
    estimateSize: estimate,
    // Opened at the newest message, so the first drawing is already the rows the teacher will see.
    initialOffset: () => messages.reduce((sum, _, index) => sum + estimate(index) + rowGap, 2 * listPadding),
    overscan: 3,
    paddingStart: listPadding,
    paddingEnd: listPadding,
    gap: rowGap,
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
  // Kept at the newest message whenever a reload brings more. The first drawing already stands there
  // (its initial offset), and the controller's scroll after that frame settles it.
  const drawnMessages = useRef(messages);
  useLayoutEffect(() => {
    if (drawnMessages.current === messages) return;
    drawnMessages.current = messages;
    if (messages.length > 0) latest.current.scrollToEnd();
  }, [messages]);
  const items = virtualizer.getVirtualItems();
  return (
    <MessageScroll scrollRef={scrollRef}>
      {/* Plain elements: the height changes as rows are measured, and a style class per height would pile up. */}
      <ol style={{ height: virtualizer.getTotalSize() }}>
        {items.map((item) => (
          <li
            key={item.key}
            data-index={item.index}
            ref={virtualizer.measureElement}
            style={{ transform: `translateY(${item.start}px)` }}
          >
            <GroupChatViewListTile message={messages[item.index] ?? null} myId={myId} />
          </li>
        ))}
      </ol>
    </MessageScroll>
  );
});
