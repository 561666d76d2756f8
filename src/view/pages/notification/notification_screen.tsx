import CheckCircleOutlineRounded from '@mui/icons-material/CheckCircleOutlineRounded';
import DoneAllRounded from '@mui/icons-material/DoneAllRounded';
import NotificationsOffOutlined from '@mui/icons-material/NotificationsOffOutlined';
import { Box, Button, ButtonBase } from '@mui/material';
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
import { touchTarget48 } from '../../widgets/common_button';
import { CommonColors, withOpacity } from '../../widgets/common_colors';
import { EmptyStateWidget } from '../../widgets/emtpy_state_widget';
import { PullToRefresh } from '../../widgets/pull_to_refresh';
import { CommonListPlaceholder } from '../../widgets/shimmer/place_holders';
import { scaledSize, textSize, useTextStyle } from '../../widgets/text_styles';
import { measureRowWithoutLayout } from '../../widgets/virtual_rows';
import { NotificationCard } from './component/notification_card';
import type { NotificationFilter } from './notification_category';

/** What the chosen filter lets through, in list order. */
export function filteredNotifications(list: readonly Notification[], filter: NotificationFilter): Notification[] {
  return filter === 'All' ? [...list] : list.filter(isUnread);
}

/** The label of a key the tables may lack, with its English text when they do. */
function markAllLabel(): string {
  const label = tr('mark_all_read');
  return label === 'mark_all_read' ? 'Mark all read' : label;
}

// Every mark-all and every card tap starts its requests without waiting; failures only reach the log.
const markAll = (controller: NotificationController) =>
  logFailure(controller.markAllAsRead(), 'Marking every notification read');
const refresh = (controller: NotificationController) =>
  logFailure(controller.getNotifications(), 'Reloading the notifications');

const MarkAllAction = observer(function MarkAllAction({ controller }: { controller: NotificationController }) {
  if (!controller.hasUnread) return null;
  return (
    <Button
      onClick={() => markAll(controller)}
      startIcon={<DoneAllRounded />}
      sx={{
        color: CommonColors.white,
        textTransform: 'none',
        minHeight: 48,
        fontSize: textSize('compact'),
        whiteSpace: 'nowrap',
      }}
    >
      {markAllLabel()}
    </Button>
  );
});

function FilterChip({ label, selected, onTap }: { label: string; selected: boolean; onTap: () => void }) {
  const reduced = platform().prefersReducedMotion();
  return (
    <ButtonBase
      role="tab"
      aria-selected={selected}
      onClick={onTap}
      sx={{
        ...touchTarget48,
        minHeight: 48,
        px: '14px',
        py: '7px',
        borderRadius: '20px',
        fontFamily: 'inherit',
        fontSize: textSize('compact'),
        fontWeight: selected ? 700 : 500,
        whiteSpace: 'nowrap',
        color: selected ? CommonColors.white : withOpacity(CommonColors.ink, 0.7),
        bgcolor: selected ? CommonColors.primary : withOpacity(CommonColors.grey, 0.12),
        boxShadow: selected ? `0 3px 8px ${withOpacity(CommonColors.primary, 0.3)}` : 'none',
        transition: reduced ? 'none' : 'background-color 200ms, color 200ms, box-shadow 200ms',
      }}
    >
      {label}
    </ButtonBase>
  );
}

const FilterBar = observer(function FilterBar({
  controller,
  filter,
  onFilter,
}: {
  controller: NotificationController;
  filter: NotificationFilter;
  onFilter: (filter: NotificationFilter) => void;
}) {
  const all = controller.notifications.length;
  const unread = controller.notifications.filter(isUnread).length;
  const linkStyle = useTextStyle('bodyMedium', {
    fontSize: textSize('compact'),
    fontWeight: 600,
    color: CommonColors.primary,
    margin: 0,
    whiteSpace: 'nowrap',
  });
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '8px',
        px: '16px',
        py: '10px',
        bgcolor: CommonColors.white,
        boxShadow: `0 2px 6px ${withOpacity(CommonColors.nearBlack, 0.06)}`,
        position: 'relative',
        zIndex: 1,
      }}
    >
      <Box role="tablist" aria-label={tr('notifications')} sx={{ display: 'flex', gap: '8px', minWidth: 0 }}>
        <FilterChip label={`All (${all})`} selected={filter === 'All'} onTap={() => onFilter('All')} />
        <FilterChip label={`Unread (${unread})`} selected={filter === 'Unread'} onTap={() => onFilter('Unread')} />
      </Box>
      <Box sx={{ flex: 1 }} />
      {unread > 0 && (
        <ButtonBase
          onClick={() => markAll(controller)}
          sx={{ display: 'flex', gap: '4px', minHeight: 48, px: '4px', borderRadius: '8px' }}
        >
          <CheckCircleOutlineRounded sx={{ color: CommonColors.primary, fontSize: textSize('title') }} />
          <span style={linkStyle}>Read all</span>
        </ButtonBase>
      )}
    </Box>
  );
});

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
    <Box
      sx={{
        minHeight: SizeConfig.heightMultiplier * 50,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        px: '24px',
      }}
    >
      <Box
        sx={{
          width: scaledSize(72),
          height: scaledSize(72),
          borderRadius: '50%',
          bgcolor: withOpacity(CommonColors.primary, 0.08),
          display: 'grid',
          placeItems: 'center',
        }}
      >
        <NotificationsOffOutlined sx={{ fontSize: textSize('displayLarge'), color: CommonColors.primary }} />
      </Box>
      <p style={headStyle}>No Unread Notifications</p>
      <p style={subStyle}>You're all caught up! Enjoy your day.</p>
    </Box>
  );
}

// Up to a screenful and the rows a virtual list draws beyond it, every card is drawn: setting up and
// measuring a virtual list would cost more than the few rows it leaves out.
const plainListLength = 12;
const listPadding = { start: 12, end: 24, gap: 12 };
const rowStyle = { padding: '0 16px', boxSizing: 'border-box' } as const;

function notificationRow(controller: NotificationController, notification: Notification) {
  return (
    <NotificationCard
      notification={notification}
      onTap={() => {
        // A notification without id has nothing to mark.
        if (notification.id == null) return;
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
  scrollElement: HTMLDivElement | null;
}) {
  const shown = filteredNotifications(controller.notifications, filter);
  if (shown.length === 0) return <NoUnread />;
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
    estimateSize: () => scaledSize(110),
    overscan: 6,
    measureElement: measureRowWithoutLayout,
    paddingStart: listPadding.start,
    paddingEnd: listPadding.end,
    gap: listPadding.gap,
    getItemKey: (index) => shown[index]?.id ?? `at-${index}`,
  });
  return (
    <Box
      component="ul"
      aria-label={tr('notifications')}
      sx={{ position: 'relative', m: 0, p: 0, listStyle: 'none', height: virtualizer.getTotalSize() }}
    >
      {virtualizer.getVirtualItems().map((item) => {
        const notification = shown[item.index];
        if (!notification) return null;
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
    </Box>
  );
}

const Body = observer(function Body({ controller }: { controller: NotificationController }) {
  // Forgotten when the page closes: every opening starts with all notifications.
  const [filter, setFilter] = useState<NotificationFilter>('All');
  const loading = controller.isLoading;
  const empty = controller.notifications.length === 0;
  const content = (scrollElement: HTMLDivElement | null) => {
    if (loading) return <CommonListPlaceholder />;
    if (empty) {
      return (
        <Box sx={{ minHeight: SizeConfig.heightMultiplier * 75, display: 'grid', placeItems: 'center' }}>
          <EmptyStateWidget text={tr('notification_not_found')} />
        </Box>
      );
    }
    return <NotificationList controller={controller} filter={filter} scrollElement={scrollElement} />;
  };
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
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: CommonColors.greyMist }}>
      <CommonAppBar
        title="notifications"
        onBack={() => appNavigator.back()}
        actions={<MarkAllAction controller={controller} />}
      />
      <Body controller={controller} />
    </Box>
  );
}

/** The page's own load when it opens, beside the one a new controller makes. */
export function startNotificationScreen(controller: NotificationController): void {
  refresh(controller);
}
