/*
 * Draws the page that lists a teacher's notifications, filters them and marks them read.
 * NotificationScreen finds the controller and hands it down; Body chooses between placeholder,
 * empty message and cards, and holds the filter that FilterBar sets and NotificationList applies.
 * That filter is the only state the page itself keeps: the observer parts read the rest from the
 * controller while drawing, so a change to what it exposes as observable draws them again. Taps
 * and pulls travel back as controller calls that nobody waits for. Lists longer than
 * plainListLength go to a virtual list.
 */
import CheckCircleOutlineRounded from '@mui/icons-material/CheckCircleOutlineRounded';
import DoneAllRounded from '@mui/icons-material/DoneAllRounded';
import NotificationsOffOutlined from '@mui/icons-material/NotificationsOffOutlined';
import { Button, ButtonBase } from '@mui/material';
import { useVirtualizer } from '@tanstack/react-virtual';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { SizeConfig } from '../../../config/size_config';
import { isUnread, NotificationController } from '../../../controller/notification/notification_controller';
import { appNavigator } from '../../../framework/navigator';
import { useFind } from '../../../framework/navigator_view';
import { tr } from '../../../framework/tr';
import type { Notification } from '../../../model/notification_res_model';
import { platform } from '../../../platform';
import { logFailure } from '../../../utils/helpers';
import { CommonAppBar } from '../../widgets/common_app_bar';
import { CommonColors, withOpacity } from '../../widgets/common_colors';
import { EmptyStateWidget } from '../../widgets/emtpy_state_widget';
import { PullToRefresh } from '../../widgets/pull_to_refresh';
import { sharedRules } from '../../widgets/shared_rules';
import { CommonListPlaceholder } from '../../widgets/shimmer/place_holders';
import { scaledSize, textSize, useTextStyle } from '../../widgets/text_styles';
import { measureRowWithoutLayout } from '../../widgets/virtual_rows';
import { NotificationCard, useNotificationCardRules } from './component/notification_card';
import type { NotificationFilter } from './notification_category';

// The bar and the chips are drawn again at every answer and every filter: plain elements on rules written
// once. Doubled classes outrank the buttons' own rules.
const pageClass = () =>
  sharedRules('notifications-page', () => [
    `.notifications-page { height: 100%; display: flex; flex-direction: column; background-color: ${CommonColors.greyMist}; }`,
    `.notifications-page .notifications-mark-all.notifications-mark-all { color: ${CommonColors.white}; text-transform: none;
      min-height: 48px; white-space: nowrap; }`,
    `.notifications-page .notifications-filters { display: flex; align-items: center; gap: 8px; padding: 10px 16px;
      background-color: ${CommonColors.white}; box-shadow: 0 2px 6px ${withOpacity(CommonColors.nearBlack, 0.06)};
      position: relative; z-index: 1; }`,
    '.notifications-page .notifications-tabs { display: flex; gap: 8px; min-width: 0; }',
    '.notifications-page .notifications-gap { flex: 1; }',
    `.notifications-page .notifications-chip.notifications-chip { position: relative; min-height: 48px; padding: 7px 14px;
      border-radius: 20px; font-family: inherit; font-weight: 500; white-space: nowrap;
      color: ${withOpacity(CommonColors.ink, 0.7)}; background-color: ${withOpacity(CommonColors.grey, 0.12)};
      box-shadow: none; transition: background-color 200ms, color 200ms, box-shadow 200ms; }`,
    `.notifications-page .notifications-chip.notifications-chip::after { content: ""; position: absolute; left: 0; right: 0;
      top: calc(50% - 24px); height: 48px; }`,
    `.notifications-page .notifications-chip.notifications-chip-on { font-weight: 700; color: ${CommonColors.white};
      background-color: ${CommonColors.primary}; box-shadow: 0 3px 8px ${withOpacity(CommonColors.primary, 0.3)}; }`,
    '.notifications-page .notifications-chip.notifications-chip-still { transition: none; }',
    `.notifications-page .notifications-read-all.notifications-read-all { display: flex; gap: 4px; min-height: 48px;
      padding: 0 4px; border-radius: 8px; }`,
    `.notifications-page .notifications-none { display: flex; flex-direction: column; align-items: center;
      justify-content: center; padding: 0 24px; }`,
    `.notifications-page .notifications-none-disc { border-radius: 50%; display: grid; place-items: center;
      background-color: ${withOpacity(CommonColors.primary, 0.08)}; }`,
    '.notifications-page .notifications-empty { display: grid; place-items: center; }',
    '.notifications-page .notifications-virtual { position: relative; margin: 0; padding: 0; list-style: none; }',
  ]);

/** What the chosen filter lets through, in list order. */
export function filteredNotifications(list: readonly Notification[], filter: NotificationFilter): Notification[] {
  // Both cases give a new array in the controller's order, so a caller may change the result
  // without touching the controller's list. Of five notifications with two unread, 'All' gives
  // five and 'Unread' those two.
  return filter === 'All' ? [...list] : list.filter(isUnread);
}

/** The label of a key the tables may lack, with its English text when they do. */
function markAllLabel(): string {
  // A missing entry is recognised by tr giving back the key itself, so an entry whose text equals
  // its key would count as missing too.
  const label = tr('mark_all_read');
  return label === 'mark_all_read' ? 'Mark all read' : label;
}

// Every mark-all and every card tap starts its requests without waiting; failures only reach the log.
const markAll = (controller: NotificationController) =>
  logFailure(controller.markAllAsRead(), 'Marking every notification read');
/**
 * Shared by the pull gesture and by startNotificationScreen, so both load in the same way and log
 * a failure under the same words.
 */
const refresh = (controller: NotificationController) =>
  logFailure(controller.getNotifications(), 'Reloading the notifications');

/**
 * An observer of its own, so a change of hasUnread redraws the button alone and not the whole
 * page. With nothing unread it draws nothing and the bar stays without an action.
 */
const MarkAllAction = observer(function MarkAllAction({ controller }: { controller: NotificationController }) {
  if (!controller.hasUnread) return null;
  return (
    <Button
      onClick={() => markAll(controller)}
      startIcon={<DoneAllRounded />}
      className="notifications-mark-all"
      style={{ fontSize: textSize('compact') }}
    >
      {markAllLabel()}
    </Button>
  );
});

/**
 * The caller owns the selection: the chip only shows it, to the eye by class and to assistive
 * technology by aria-selected.
 */
function FilterChip({ label, selected, onTap }: { label: string; selected: boolean; onTap: () => void }) {
  // Asked at every drawing; when true, the extra class turns the 200 ms colour change off. The
  // filter below drops the false entries, so a selected chip without reduced motion gets
  // "notifications-chip notifications-chip-on".
  const reduced = platform().prefersReducedMotion();
  return (
    <ButtonBase
      role="tab"
      aria-selected={selected}
      onClick={onTap}
      className={['notifications-chip', selected && 'notifications-chip-on', reduced && 'notifications-chip-still']
        .filter(Boolean)
        .join(' ')}
      style={{ fontSize: textSize('compact') }}
    >
      {label}
    </ButtonBase>
  );
}

/**
 * Both counts come from the whole list and not from the filtered one, so they stay the same
 * whichever chip is chosen. Five notifications with two unread give "All (5)" and "Unread (2)"
 * under either filter.
 */
const FilterBar = observer(function FilterBar({
  controller,
  filter,
  onFilter,
}: {
  controller: NotificationController;
  filter: NotificationFilter;
  /**
   * Told the filter of the tapped chip, even if it is already the chosen one. The state lives in
   * Body because the list needs it as well.
   */
  onFilter: (filter: NotificationFilter) => void;
}) {
  const all = controller.notifications.length;
  const unread = controller.notifications.filter(isUnread).length;
  // Called before the check for unread ones, since a hook has to run at every drawing, also when
  // the link it styles is left out.
  const linkStyle = useTextStyle('bodyMedium', {
    fontSize: textSize('compact'),
    fontWeight: 600,
    color: CommonColors.primary,
    margin: 0,
    whiteSpace: 'nowrap',
  });
  return (
    <div className="notifications-filters">
      <div role="tablist" aria-label={tr('notifications')} className="notifications-tabs">
        <FilterChip label={`All (${all})`} selected={filter === 'All'} onTap={() => onFilter('All')} />
        <FilterChip label={`Unread (${unread})`} selected={filter === 'Unread'} onTap={() => onFilter('Unread')} />
      </div>
      <div className="notifications-gap" />
      {unread > 0 && (
        <ButtonBase onClick={() => markAll(controller)} className="notifications-read-all">
          <CheckCircleOutlineRounded style={{ color: CommonColors.primary, fontSize: textSize('title') }} />
          <span style={linkStyle}>Read all</span>
        </ButtonBase>
      )}
    </div>
  );
});

/**
 * Stands in for the cards when there are notifications but the 'Unread' filter lets none through;
 * a list with nothing in it at all gets the other empty message, from Body.
 */
function NoUnread() {
  const headStyle = useTextStyle('titleMedium', {
    fontSize: textSize('subtitle'),
    fontWeight: 600,
    color: CommonColors.ink,
    margin: '16px 0 4px',
    textAlign: 'center',
  });
  const subStyle = useTextStyle('bodyMedium', {
    fontSize: textSize('compact'),
    color: withOpacity(CommonColors.ink, 0.6),
    margin: 0,
    textAlign: 'center',
  });
  return (
    <div className="notifications-none" style={{ minHeight: SizeConfig.heightMultiplier * 50 }}>
      <div className="notifications-none-disc" style={{ width: scaledSize(72), height: scaledSize(72) }}>
        <NotificationsOffOutlined style={{ fontSize: textSize('displayLarge'), color: CommonColors.primary }} />
      </div>
      <p style={headStyle}>No Unread Notifications</p>
      <p style={subStyle}>You're all caught up! Enjoy your day.</p>
    </div>
  );
}

// Up to a screenful and the rows a virtual list draws beyond it, every card is drawn: setting up and
// measuring a virtual list would cost more than the few rows it leaves out.
const plainListLength = 12;
/**
 * In pixels, and used by both forms of the list, so the spacing stays the same when a list grows
 * past the plain length. Thirteen rows have twelve gaps: 12 + 12 × 12 + 24 = 180 px on top of the
 * rows' own heights.
 */
const listPadding = { start: 12, end: 24, gap: 12 };
/**
 * With border-box the side padding counts as part of the width; a virtual row set to 100% would
 * otherwise stand 32 px wider than its list.
 */
const rowStyle = { padding: '0 16px', boxSizing: 'border-box' } as const;

/**
 * A plain function and not a component: both list forms call it inside their own li, which carries
 * the key and the row style.
 */
function notificationRow(controller: NotificationController, notification: Notification) {
  return (
    <NotificationCard
      notification={notification}
      onTap={() => {
        // A notification without id has nothing to mark.
        if (notification.id == null) return;
        // The id is turned into a string for the controller. The call is made for a card that is
        // already read as well, as nothing here looks at its state.
        logFailure(controller.readUnreadNotifications(String(notification.id)), 'Marking a notification read');
      }}
    />
  );
}

/** The cards of the filtered list; a long list draws only those in view. */
const NotificationList = observer(function NotificationList({
  controller,
  filter,
  scrollElement,
}: {
  controller: NotificationController;
  filter: NotificationFilter;
  /**
   * Used by the virtual form alone, which needs it to know what is in view; the plain form ignores
   * it.
   */
  scrollElement: HTMLDivElement | null;
}) {
  // Read while drawing, so the observer follows the list. Under 'Unread', a notification that
  // stops counting as unread drops out at the next drawing, and the last one to go brings up
  // NoUnread.
  const shown = filteredNotifications(controller.notifications, filter);
  if (shown.length === 0) return <NoUnread />;
  // Strictly more: twelve rows are still drawn plainly, thirteen go to the virtual list. That list
  // is a component of its own because hooks may not be called conditionally, so a short list never
  // sets up a virtualizer.
  if (shown.length > plainListLength) {
    return <VirtualNotificationList controller={controller} shown={shown} scrollElement={scrollElement} />;
  }
  return (
    <ul
      aria-label={tr('notifications')}
      style={{
        margin: 0,
        padding: `${listPadding.start}px 0 ${listPadding.end}px`,
        listStyle: 'none',
        display: 'flex',
        flexDirection: 'column',
        gap: listPadding.gap,
      }}
    >
      {shown.map((notification, index) => (
        <li key={notification.id ?? `at-${index}`} data-index={index} style={rowStyle}>
          {notificationRow(controller, notification)}
        </li>
      ))}
    </ul>
  );
});

/**
 * The list takes the full computed height so that the scrollbar is right, while the rows in it are
 * placed absolutely, each moved down to its computed start. It is no observer itself:
 * NotificationList passes a new array when the notifications or the filter change.
 */
function VirtualNotificationList({
  controller,
  shown,
  scrollElement,
}: {
  controller: NotificationController;
  shown: Notification[];
  scrollElement: HTMLDivElement | null;
}) {
  const virtualizer = useVirtualizer({
    count: shown.length,
    getScrollElement: () => scrollElement,
    // Only a first guess for rows not measured yet; measured heights replace it and shift the rows
    // below.
    estimateSize: () => scaledSize(110),
    overscan: 6,
    measureElement: measureRowWithoutLayout,
    paddingStart: listPadding.start,
    paddingEnd: listPadding.end,
    gap: listPadding.gap,
    // Measured heights are remembered by key, so a row that moves because another left keeps its
    // own height. Rows without an id fall back to their place, as in the plain list: the third one
    // becomes "at-2".
    getItemKey: (index) => shown[index]?.id ?? `at-${index}`,
  });
  return (
    <ul
      aria-label={tr('notifications')}
      className="notifications-virtual"
      style={{ height: virtualizer.getTotalSize() }}
    >
      {virtualizer.getVirtualItems().map((item) => {
        const notification = shown[item.index];
        // Guards against an index the array no longer reaches; such a row is left out.
        if (!notification) return null;
        // The row must carry data-index, since the virtualizer reads that attribute to tell which
        // row it has just measured.
        return (
          <li
            key={item.key}
            data-index={item.index}
            ref={virtualizer.measureElement}
            style={{
              ...rowStyle,
              position: 'absolute',
              top: 0,
              left: 0,
              width: '100%',
              transform: `translateY(${item.start}px)`,
            }}
          >
            {notificationRow(controller, notification)}
          </li>
        );
      })}
    </ul>
  );
}

const Body = observer(function Body({ controller }: { controller: NotificationController }) {
  // Forgotten when the page closes: every opening starts with all notifications.
  const [filter, setFilter] = useState<NotificationFilter>('All');
  // Read here and not inside content, because MobX follows only what is read during Body's own
  // drawing, and content is a function handed to PullToRefresh.
  const loading = controller.isLoading;
  const empty = controller.notifications.length === 0;
  // Loading is checked first: an empty list that is still being fetched shows the placeholder and
  // not the message that nothing was found.
  const content = (scrollElement: HTMLDivElement | null) => {
    if (loading) return <CommonListPlaceholder />;
    if (empty) {
      return (
        <div className="notifications-empty" style={{ minHeight: SizeConfig.heightMultiplier * 75 }}>
          <EmptyStateWidget text={tr('notification_not_found')} />
        </div>
      );
    }
    return <NotificationList controller={controller} filter={filter} scrollElement={scrollElement} />;
  };
  // The bar goes away while loading or when there is nothing to filter. The filter survives that,
  // as it is kept in Body: a reload under 'Unread' comes back under 'Unread'.
  return (
    <>
      {!loading && !empty && <FilterBar controller={controller} filter={filter} onFilter={setFilter} />}
      <PullToRefresh refreshing={loading} onRefresh={() => refresh(controller)} label={tr('notifications')}>
        {content}
      </PullToRefresh>
    </>
  );
});

/** The teacher's notifications as cards, all or the unread ones, marked read by a tap or all at once. */
export function NotificationScreen() {
  const controller = useFind(NotificationController);
  useNotificationCardRules();
  return (
    <div className={pageClass()}>
      <CommonAppBar
        title="notifications"
        onBack={() => appNavigator.back()}
        actions={<MarkAllAction controller={controller} />}
      />
      <Body controller={controller} />
    </div>
  );
}

/** The page's own load when it opens, beside the one a new controller makes. */
export function startNotificationScreen(controller: NotificationController): void {
  // Returns at once, before the answer has come; a failed load ends in the log and is not thrown
  // to the caller.
  refresh(controller);
}
