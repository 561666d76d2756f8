/*
 * Draws one notification as a tappable card with a stripe, the sender's picture or an icon, a
 * label, the time, a title where there is one, and the message. The category gives colour and
 * label, and the read state decides whether stripe, picture and border take that colour or grey.
 * Looks shared by the cards stand in rules written through sharedRules; what differs from card to
 * card is set inline. The page asks for the rules before its cards appear, and each card asks
 * again, so a card drawn alone is styled too.
 */
import AccessTimeRounded from '@mui/icons-material/AccessTimeRounded';
import AccountBalanceWalletRounded from '@mui/icons-material/AccountBalanceWalletRounded';
import CampaignRounded from '@mui/icons-material/CampaignRounded';
import HowToRegRounded from '@mui/icons-material/HowToRegRounded';
import MenuBookRounded from '@mui/icons-material/MenuBookRounded';
import NotificationsActiveRounded from '@mui/icons-material/NotificationsActiveRounded';
import WorkspacePremiumRounded from '@mui/icons-material/WorkspacePremiumRounded';
import { ButtonBase } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { type CSSProperties, memo, useState } from 'react';
import type { TextStyleName } from '../../../../config/app_theme';
import { isUnread } from '../../../../controller/notification/notification_controller';
import { DateTime } from '../../../../model/date_time';
import type { Notification } from '../../../../model/notification_res_model';
import { Helpers } from '../../../../utils/helpers';
import { CommonColors, withOpacity } from '../../../widgets/common_colors';
import { PlainIcon, type ToolkitIcon } from '../../../widgets/plain_icon';
import { declarations, sharedRules } from '../../../widgets/shared_rules';
import { sizedText, textSize } from '../../../widgets/text_styles';
import {
  getCategoryInfo,
  type NotificationCategoryInfo,
  type NotificationIcon,
  shownTitle,
} from '../notification_category';

/**
 * The Record type asks for an entry per icon name, so a name added to NotificationIcon without a
 * component here fails to compile.
 */
const icons: Record<NotificationIcon, ToolkitIcon> = {
  how_to_reg: HowToRegRounded,
  menu_book: MenuBookRounded,
  workspace_premium: WorkspacePremiumRounded,
  account_balance_wallet: AccountBalanceWalletRounded,
  campaign: CampaignRounded,
  notifications_active: NotificationsActiveRounded,
};

/**
 * Shared by the icon box and the avatar, so the text beside them does not shift when a picture
 * fails and the icon takes its place.
 */
const pictureSize = 44;

// The list draws a card per notification: plain elements on rules written once, only the category's
// colours set on each. Doubled classes outrank the button's own rules.
const cardClass = () =>
  sharedRules('notification-card', () => [
    `.notification-card.notification-card { position: relative; display: flex; align-items: flex-start; gap: 12px;
      width: 100%; box-sizing: border-box; padding: 14px 16px 14px 18px; text-align: left; overflow: hidden;
      border-radius: 16px; }`,
    `.notification-card.notification-card-read { background-color: ${withOpacity(CommonColors.white, 0.85)};
      border: 1px solid ${withOpacity(CommonColors.grey, 0.2)}; box-shadow: 0 2px 6px ${withOpacity(CommonColors.grey, 0.1)}; }`,
    '.notification-card .notification-stripe { position: absolute; left: 0; top: 0; bottom: 0; width: 4.5px; }',
    `.notification-card .notification-icon { width: ${pictureSize}px; height: ${pictureSize}px; flex-shrink: 0;
      border-radius: 12px; display: grid; place-items: center; }`,
    `.notification-card .notification-avatar { width: ${pictureSize}px; height: ${pictureSize}px; flex-shrink: 0;
      border-radius: 50%; object-fit: cover; box-sizing: border-box; }`,
    '.notification-card .notification-text { flex: 1; min-width: 0; }',
    '.notification-card .notification-head { display: flex; align-items: center; gap: 8px; }',
    '.notification-card .notification-tag { padding: 2px 8px; border-radius: 6px; }',
    '.notification-card .notification-gap { flex: 1; }',
    `.notification-card .notification-mark { align-self: center; width: 8px; height: 8px; flex-shrink: 0;
      border-radius: 50%; }`,
  ]);

function IconBox({ category, unread }: { category: NotificationCategoryInfo; unread: boolean }) {
  // On a read card the icon turns grey while the tag keeps the category's colour, so the kind can
  // still be told by colour.
  const color = unread ? category.color : CommonColors.grey;
  return (
    <div
      data-testid="category-icon"
      className="notification-icon"
      style={{ backgroundColor: withOpacity(color, 0.12) }}
    >
      <PlainIcon icon={icons[category.icon]} style={{ fontSize: 22, color }} />
    </div>
  );
}

/** The sender's picture in a ring of the card's colour; the category's icon when there is none or it fails. */
function Picture({ notification, category, unread }: Props & { category: NotificationCategoryInfo }) {
  // A missing sender, a missing picture and a blank one all end as the empty text, and so as the
  // icon.
  const avatar = notification.userName?.avatar?.trim() ?? '';
  // Kept for as long as the card stays mounted, so a picture that failed once is not asked for
  // again at each repaint.
  const [failed, setFailed] = useState(false);
  // Has to stand below useState: React needs the same hooks in the same order on each render, so
  // no return may come before them.
  if (avatar === '' || failed) return <IconBox category={category} unread={unread} />;
  // The empty alt keeps the picture out of the spoken text; the card's own label already says what
  // matters.
  return (
    <img
      src={Helpers.getCompleteUrl(avatar)}
      alt=""
      onError={() => setFailed(true)}
      className="notification-avatar"
      style={{ border: `1.5px solid ${unread ? category.color : withOpacity(CommonColors.grey, 0.3)}` }}
    />
  );
}

type Typography = Partial<Record<TextStyleName, CSSProperties>>;

// The card's texts on rules written once, from the app's text styles (fixed for the run).
function textClass(typography: Typography): string {
  return sharedRules('notification-text', () => {
    // The card's own values are spread last and win over the theme's: the tag text takes the font
    // settings of bodySmall, but its weight is 700 whatever the theme says.
    const text = (name: TextStyleName, style: CSSProperties) => declarations({ ...typography[name], ...style });
    // The unread rule at the end names three classes against the two of the plain message rule, so
    // it wins by weight and not by its place: the text goes from weight 400 to 500 and from 80%
    // ink to full ink.
    return [
      `.notification-card .notification-tag-text { ${text('bodySmall', sizedText('caption', { fontWeight: 700, margin: 0 }))} }`,
      `.notification-card .notification-time { ${text('bodySmall', sizedText('caption', { color: CommonColors.grey, margin: 0 }))} }`,
      `.notification-card .notification-title { ${text(
        'titleMedium',
        sizedText('body', { fontWeight: 700, color: CommonColors.ink, margin: '6px 0 0', overflowWrap: 'anywhere' }),
      )} }`,
      `.notification-card .notification-message { ${text(
        'bodyMedium',
        sizedText('compact', {
          fontWeight: 400,
          color: withOpacity(CommonColors.ink, 0.8),
          margin: '4px 0 0',
          overflowWrap: 'anywhere',
        }),
      )} }`,
      `.notification-card .notification-message.notification-message-unread { font-weight: 500; color: ${CommonColors.ink}; }`,
    ];
  });
}

/**
 * Writes the cards' rules; the page asks for them when it is first drawn, so that they stand before its
 * answer draws the cards: a rule added in the middle of that drawing restyles the page.
 */
export function useNotificationCardRules(): void {
  // The returned class names are not needed here; the calls are made for the rules they write. As
  // useTheme is a hook, this function may only be called while a component renders, and not under
  // a condition.
  cardClass();
  textClass(useTheme().typography as unknown as Typography);
}

interface Props {
  notification: Notification;
  unread: boolean;
}

/**
 * The memo wrapper at the end compares the notification alone. A new onTap by itself therefore
 * does not reach a drawn card, so the handler must not lean on values that change between renders,
 * and a record changed in place would not repaint.
 */
function NotificationCardView({ notification, onTap }: { notification: Notification; onTap: () => void }) {
  const unread = isUnread(notification);
  const category = getCategoryInfo(notification);
  // Undefined when the title is blank or says the same as the label; the title line and its part
  // of the spoken label are then both left out.
  const title = shownTitle(notification, category);
  // A notification without a creation time is treated as created now. The text is worked out while
  // drawing and does not move on by itself as time passes.
  const time = Helpers.formatTimeDifferenceWithAMPM(notification.createdAt ?? DateTime.now());
  const c = category.color;
  useNotificationCardRules();
  // A div in the role of a button, because the card holds blocks and paragraphs, which HTML does
  // not allow inside a button element. The spoken label joins the parts that are there, so a card
  // without a title reads label, time, message with no empty part between. An unread card gets its
  // background, border and shadow inline from the category; a read one gets no inline style, as
  // that would outrank the rule of notification-card-read.
  return (
    <ButtonBase
      component="div"
      role="button"
      aria-label={[category.label, time, title, notification.message].filter(Boolean).join(', ')}
      data-unread={unread}
      onClick={onTap}
      className={
        unread ? `${cardClass()} notification-card` : `${cardClass()} notification-card notification-card-read`
      }
      style={
        unread
          ? {
              backgroundColor: CommonColors.white,
              border: `1.2px solid ${withOpacity(c, 0.3)}`,
              boxShadow: `0 4px 12px ${withOpacity(c, 0.12)}`,
            }
          : undefined
      }
    >
      <div
        aria-hidden
        className="notification-stripe"
        style={{ backgroundColor: unread ? c : withOpacity(CommonColors.grey, 0.3) }}
      />
      <Picture notification={notification} unread={unread} category={category} />
      <div className="notification-text">
        <div className="notification-head">
          <span className="notification-tag" style={{ backgroundColor: withOpacity(c, 0.1) }}>
            <span className="notification-tag-text" style={{ color: c }}>
              {category.label}
            </span>
          </span>
          <div className="notification-gap" />
          <PlainIcon icon={AccessTimeRounded} style={{ fontSize: textSize('body'), color: CommonColors.grey }} />
          <span className="notification-time">{time}</span>
        </div>
        {title !== undefined && <p className="notification-title">{title}</p>}
        <p className={unread ? 'notification-message notification-message-unread' : 'notification-message'}>
          {notification.message ?? ''}
        </p>
      </div>
      {unread && (
        <div
          data-testid="unread-mark"
          aria-hidden
          className="notification-mark"
          style={{ backgroundColor: c, boxShadow: `0 0 6px ${withOpacity(c, 0.5)}` }}
        />
      )}
    </ButtonBase>
  );
}

/** One notification, styled by its category and read state. A read mark hands in a new record, so only that card repaints. */
export const NotificationCard = memo(NotificationCardView, (a, b) => a.notification === b.notification);
