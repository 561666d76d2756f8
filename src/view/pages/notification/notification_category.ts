/*
 * Sorts a notification into a category by looking for known words in its type and message, and
 * decides whether its title is worth a line. getCategoryInfo comes first, since shownTitle
 * compares the title with the label it found. Both are plain functions without state, and neither
 * changes the notification.
 */
import type { Notification } from '../../../model/notification_res_model';
import { CommonColors } from '../../widgets/common_colors';

export type NotificationIcon =
  'how_to_reg' | 'menu_book' | 'workspace_premium' | 'account_balance_wallet' | 'campaign' | 'notifications_active';

/** How one notification's card is styled: its icon, its colour and its (untranslated) label. */
export interface NotificationCategoryInfo {
  icon: NotificationIcon;
  color: string;
  label: string;
}

// Tried top to bottom; plain substring tests, the type's before the message's.
const rows: readonly (readonly [
  typeWords: readonly string[],
  messageWords: readonly string[],
  info: NotificationCategoryInfo,
])[] = [
  [
    ['attendance'],
    ['absent', 'present', 'attendance'],
    { icon: 'how_to_reg', color: CommonColors.green, label: 'Attendance' },
  ],
  [
    ['homework', 'assignment'],
    ['homework', 'assignment', 'task'],
    { icon: 'menu_book', color: CommonColors.deepOrange, label: 'Assignment' },
  ],
  [
    ['exam', 'result'],
    ['exam', 'test', 'result', 'marks'],
    { icon: 'workspace_premium', color: CommonColors.plum, label: 'Exam & Result' },
  ],
  [
    ['fee'],
    ['fee', 'payment', 'due'],
    { icon: 'account_balance_wallet', color: CommonColors.teal, label: 'Fee & Billing' },
  ],
  [
    ['notice', 'announcement'],
    ['notice', 'circular', 'holiday'],
    { icon: 'campaign', color: CommonColors.raspberry, label: 'Notice' },
  ],
];

/**
 * Both tests of a row run before the next row is tried, so a message can beat a type further down:
 * type "homework" with "Liam was present" gives Attendance. Parts of words count too, as
 * "represent" holds "present".
 */
export function getCategoryInfo(notification: Notification): NotificationCategoryInfo {
  const type = (notification.type ?? '').toLowerCase();
  const message = (notification.message ?? '').toLowerCase();
  for (const [typeWords, messageWords, info] of rows) {
    if (typeWords.some((w) => type.includes(w)) || messageWords.some((w) => message.includes(w))) return info;
  }
  // No row matched, so the type itself becomes the label: "  Reminder " gives "Reminder", while a
  // blank or missing type gives "Notification".
  const ownType = notification.type?.trim();
  return { icon: 'notifications_active', color: CommonColors.primary, label: ownType ? ownType : 'Notification' };
}

/** The title line, unless it is blank or only repeats the category's label. */
export function shownTitle(notification: Notification, category: NotificationCategoryInfo): string | undefined {
  // Trimming and lower case serve the comparison only; a title that is shown comes back as it was,
  // blanks included.
  const title = notification.title;
  if (title == null) return undefined;
  const trimmed = title.trim();
  if (trimmed === '' || trimmed.toLowerCase() === category.label.toLowerCase()) return undefined;
  return title;
}

export type NotificationFilter = 'All' | 'Unread';
