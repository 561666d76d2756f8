import AccessTimeRounded from '@mui/icons-material/AccessTimeRounded';
import AccountBalanceWalletRounded from '@mui/icons-material/AccountBalanceWalletRounded';
import CampaignRounded from '@mui/icons-material/CampaignRounded';
import HowToRegRounded from '@mui/icons-material/HowToRegRounded';
import MenuBookRounded from '@mui/icons-material/MenuBookRounded';
import NotificationsActiveRounded from '@mui/icons-material/NotificationsActiveRounded';
import WorkspacePremiumRounded from '@mui/icons-material/WorkspacePremiumRounded';
import { ButtonBase, type SvgIconProps } from '@mui/material';
import { type ComponentType, memo, useState } from 'react';
import { isUnread } from '../../../../controller/notification/notification_controller';
import { DateTime } from '../../../../model/date_time';
import type { Notification } from '../../../../model/notification_res_model';
import { Helpers } from '../../../../utils/helpers';
import { CommonColors, withOpacity } from '../../../widgets/common_colors';
import { sizedText, textSize, useTextStyle } from '../../../widgets/text_styles';
import {
  getCategoryInfo,
  type NotificationCategoryInfo,
  type NotificationIcon,
  shownTitle,
} from '../notification_category';

const icons: Record<NotificationIcon, ComponentType<SvgIconProps>> = {
  how_to_reg: HowToRegRounded,
  menu_book: MenuBookRounded,
  workspace_premium: WorkspacePremiumRounded,
  account_balance_wallet: AccountBalanceWalletRounded,
  campaign: CampaignRounded,
  notifications_active: NotificationsActiveRounded,
};

const pictureSize = 44;

function IconBox({ category, unread }: { category: NotificationCategoryInfo; unread: boolean }) {
  const Icon = icons[category.icon];
  const color = unread ? category.color : CommonColors.grey;
  return (
    <div
      data-testid="category-icon"
      style={{
        width: pictureSize,
        height: pictureSize,
        flexShrink: 0,
        borderRadius: '12px',
        backgroundColor: withOpacity(color, 0.12),
        display: 'grid',
        placeItems: 'center',
      }}
    >
      <Icon style={{ fontSize: 22, color }} />
    </div>
  );
}

/** The sender's picture in a ring of the card's colour; the category's icon when there is none or it fails. */
function Picture({ notification, category, unread }: Props & { category: NotificationCategoryInfo }) {
  const avatar = notification.userName?.avatar?.trim() ?? '';
  const [failed, setFailed] = useState(false);
  if (avatar === '' || failed) return <IconBox category={category} unread={unread} />;
  return (
    <img
      src={Helpers.getCompleteUrl(avatar)}
      alt=""
      onError={() => setFailed(true)}
      style={{
        width: pictureSize,
        height: pictureSize,
        flexShrink: 0,
        borderRadius: '50%',
        objectFit: 'cover',
        boxSizing: 'border-box',
        border: `1.5px solid ${unread ? category.color : withOpacity(CommonColors.grey, 0.3)}`,
      }}
    />
  );
}

interface Props {
  notification: Notification;
  unread: boolean;
}

function NotificationCardView({ notification, onTap }: { notification: Notification; onTap: () => void }) {
  const unread = isUnread(notification);
  const category = getCategoryInfo(notification);
  const title = shownTitle(notification, category);
  const time = Helpers.formatTimeDifferenceWithAMPM(notification.createdAt ?? DateTime.now());
  const c = category.color;
  const tagStyle = useTextStyle('bodySmall', sizedText('caption', { fontWeight: 700, color: c, margin: 0 }));
  const timeStyle = useTextStyle('bodySmall', sizedText('caption', { color: CommonColors.grey, margin: 0 }));
  const titleStyle = useTextStyle(
    'titleMedium',
    sizedText('body', { fontWeight: 700, color: CommonColors.ink, margin: '6px 0 0', overflowWrap: 'anywhere' }),
  );
  const messageStyle = useTextStyle(
    'bodyMedium',
    sizedText('compact', {
      fontWeight: unread ? 500 : 400,
      color: unread ? CommonColors.ink : withOpacity(CommonColors.ink, 0.8),
      margin: '4px 0 0',
      overflowWrap: 'anywhere',
    }),
  );
  return (
    <ButtonBase
      component="div"
      role="button"
      aria-label={[category.label, time, title, notification.message].filter(Boolean).join(', ')}
      data-unread={unread}
      onClick={onTap}
      style={{
        position: 'relative',
        display: 'flex',
        alignItems: 'flex-start',
        gap: '12px',
        width: '100%',
        boxSizing: 'border-box',
        padding: '14px 16px 14px 18px',
        textAlign: 'left',
        overflow: 'hidden',
        borderRadius: '16px',
        backgroundColor: unread ? CommonColors.white : withOpacity(CommonColors.white, 0.85),
        border: unread ? `1.2px solid ${withOpacity(c, 0.3)}` : `1px solid ${withOpacity(CommonColors.grey, 0.2)}`,
        boxShadow: unread ? `0 4px 12px ${withOpacity(c, 0.12)}` : `0 2px 6px ${withOpacity(CommonColors.grey, 0.1)}`,
      }}
    >
      <div
        aria-hidden
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          bottom: 0,
          width: '4.5px',
          backgroundColor: unread ? c : withOpacity(CommonColors.grey, 0.3),
        }}
      />
      <Picture notification={notification} unread={unread} category={category} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
          <span style={{ padding: '2px 8px', borderRadius: '6px', backgroundColor: withOpacity(c, 0.1) }}>
            <span style={tagStyle}>{category.label}</span>
          </span>
          <div style={{ flex: 1 }} />
          <AccessTimeRounded style={{ fontSize: textSize('body'), color: CommonColors.grey }} />
          <span style={timeStyle}>{time}</span>
        </div>
        {title !== undefined && <p style={titleStyle}>{title}</p>}
        <p style={messageStyle}>{notification.message ?? ''}</p>
      </div>
      {unread && (
        <div
          data-testid="unread-mark"
          aria-hidden
          style={{
            alignSelf: 'center',
            width: 8,
            height: 8,
            flexShrink: 0,
            borderRadius: '50%',
            backgroundColor: c,
            boxShadow: `0 0 6px ${withOpacity(c, 0.5)}`,
          }}
        />
      )}
    </ButtonBase>
  );
}

/** One notification, styled by its category and read state. A read mark hands in a new record, so only that card repaints. */
export const NotificationCard = memo(NotificationCardView, (a, b) => a.notification === b.notification);
