/*
 * Drives the chat pages in a browser, from the dashboard's list into a conversation and back. Both
 * tests start with openChats, which signs in at a fixed time; openGroup relies on the dashboard
 * being the top layer and returns the conversation's layer for the steps that follow. Replies
 * arrive on their own after a message, so the tests wait for their text with a longer timeout.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openTab, signInToDashboard, topLayer } from './support';

const wednesdayMorning = '2026-12-16T10:00:00';

const dashboard = '/route_dashboard_screen';

async function openChats(page: Page) {
  await signInToDashboard(page, wednesdayMorning);
  await openTab(page, 'Chat');
  const chats = topLayer(page, dashboard);
  await expect(chats.getByRole('heading', { name: 'Chats' })).toBeVisible();
  return chats;
}

async function openGroup(page: Page, name: string) {
  // The name becomes an unanchored pattern, so a row still matches when its label holds more text,
  // such as the last message.
  await topLayer(page, dashboard)
    .getByRole('button', { name: new RegExp(name) })
    .click();
  const conversation = topLayer(page, '/route_group_chat_screen');
  await expect(conversation.getByRole('heading', { name })).toBeVisible();
  return conversation;
}

async function chooseFromMenu(page: Page, conversation: ReturnType<typeof topLayer>, item: string) {
  await conversation.getByRole('button', { name: 'More options' }).click();
  // Looked up in the whole page rather than in the conversation, so the item is found wherever the
  // menu is drawn.
  await page.getByRole('menuitem', { name: item }).click();
}

test('a teacher writes to a group, reads the reply, then mutes and deletes the group', async ({ page }) => {
  const chats = await openChats(page);
  const rows = chats.getByRole('listitem');
  await expect(rows).toHaveCount(3);
  // A locator is resolved anew at each use, so this means whichever row is on top at that moment,
  // also after the reply and the muting.
  const first = rows.first();
  await expect(first).toContainText('8-A Mathematics Class');
  await expect(first.getByLabel('2 unread')).toBeVisible();

  const conversation = await openGroup(page, '8-A Mathematics Class');
  await expect(conversation.getByText("Ma'am, I have uploaded my worksheet. Please check.")).toBeVisible();
  const input = conversation.getByLabel('Write a Message');
  await input.fill('Hello class');
  await conversation.getByRole('button', { name: 'Send' }).click();
  await expect(conversation.getByText('Hello class')).toBeVisible();
  await expect(input).toHaveValue('');
  // The student answers 1.8 s after the message is stored; the page hears of it on its own.
  await expect(conversation.getByText("Thank you ma'am, understood.")).toBeVisible({ timeout: 5_000 });

  await conversation.getByRole('button', { name: 'Back' }).click();
  await expect(first).toContainText("Thank you ma'am, understood.");
  // The pattern matches any count: the two unread messages are gone, and the reply that came while
  // the group was open added none.
  await expect(first.getByLabel(/unread/)).toHaveCount(0);

  await chooseFromMenu(page, await openGroup(page, '8-A Mathematics Class'), 'Mute Notification');
  // No Back click is needed here, since choosing the item leads back to the dashboard by itself.
  await expect(topLayer(page, dashboard)).toBeVisible();
  await expect(first.getByRole('img', { name: 'Muted' })).toBeVisible();

  const muted = await openGroup(page, '8-A Mathematics Class');
  await muted.getByRole('button', { name: 'More options' }).click();
  // Names match by substring, ignoring case, so "Mute Notification" would fit both labels; only
  // the longer one shows that the group is muted.
  await expect(page.getByRole('menuitem', { name: 'Unmute Notification' })).toBeVisible();
  await page.getByRole('menuitem', { name: 'Delete Group' }).click();
  const sheet = page.getByRole('dialog', { name: 'Do you really want to delete this group?' });
  await sheet.getByRole('button', { name: 'Yes' }).click();
  await expect(topLayer(page, dashboard)).toBeVisible();
  await expect(rows).toHaveCount(2);
  await expect(chats).not.toContainText('8-A Mathematics Class');
});

test('a teacher sends a photo and opens it full screen to download it', async ({ page }) => {
  await openChats(page);
  const conversation = await openGroup(page, '5-B Maths Practice');
  await conversation.getByRole('button', { name: 'Add a picture' }).click();
  await page.getByRole('button', { name: 'Take a Photo' }).click();
  // The newest picture comes last. The reply awaited below is text, so this still points to the
  // sent photo when it is clicked.
  const photo = conversation.getByRole('button', { name: 'Image' }).last();
  await expect(photo).toBeVisible();
  await expect(photo.locator('[data-image-kind="local"]')).toBeVisible();
  await expect(conversation.getByText("Thank you for sharing, ma'am.")).toBeVisible({ timeout: 5_000 });

  await photo.click();
  const preview = topLayer(page, '/route_common_image_preview_screen');
  await expect(preview.getByRole('heading', { name: 'Preview' })).toBeVisible();
  await preview.getByRole('button', { name: 'More options' }).click();
  await page.getByRole('menuitem', { name: 'Download' }).click();
  // The demo reports the download in a status message, and that message is what is checked, not a
  // saved file.
  await expect(page.getByRole('status').filter({ hasText: "Demo: 'image' downloaded" })).toBeVisible();
  await preview.getByRole('button', { name: 'Back' }).click();
  await expect(conversation).toBeVisible();
});
