// A conversation of 500 messages on a CPU slowed four times: from the tap on its row to the
// messages painted, and from a student's reply arriving to its paint. Both figures include the
// demo backend's answer waits; the app's own share leaves out the waits of the requests made on
// that road (from the tap or the reply on, overlapping ones counted once), measured each run.

import type { Page } from '@playwright/test';
import { expect, test } from '../e2e/fixtures';
import { openTab, signInToDashboard, topLayer } from '../e2e/support';
import { baselinePort } from './bench.config';
import { median, report, reportGoal, throttleCpu } from './cpu';
import { noteDemoWaits } from './road';
import { conversationRatioGoal, timeBareConversation } from './yardsticks';

const groupName = 'Bench group of 500';
const messageCount = 500;
const runs = 5;

/** Adds a group with its 500 messages to the demo store, the newest a minute old. */
async function seedGroup(page: Page): Promise<void> {
  await page.evaluate(
    async ([name, count]) => {
      const { MockDb } = await window.__tavelmoor!.demoDb();
      const db = MockDb.i;
      const id = 9000;
      const teacher = db.teacher.id as number;
      const student = { id: 103, name: 'Ava Thornton', avatar: null };
      const now = Date.now();
      db.groups.push({
        id,
        room_id: id,
        teacher_id: teacher,
        subject_id: 1,
        class_id: 8,
        name,
        image: null,
        is_notify: 1,
        unread_message: 0,
        created_at: new Date(now - 7 * 86_400_000).toISOString(),
        members: [103],
      });
      for (let i = 0; i < count; i++) {
        const at = new Date(now - (count - i) * 60_000).toISOString();
        const mine = i % 3 === 0;
        db.messages.push({
          id: 90_000 + i,
          group_id: id,
          sender_id: mine ? teacher : student.id,
          message: `Message ${i + 1}: ${'please read the chapter and bring your notebook '.repeat(1 + (i % 3))}`,
          type: 'text',
          sender: mine ? 'teacher' : 'student',
          created_at: at,
          updated_at: at,
          sender_details: mine ? { id: teacher, name: 'Elena Marlow', avatar: null } : student,
        });
      }
    },
    [groupName, messageCount] as const,
  );
}

/** The demo's answer waits that have not ended yet; none once every load of a step has been answered. */
const demoIdle = (page: Page) =>
  page.waitForFunction(() => (window.__demoWaits ?? []).every(([, end]) => end <= performance.now()));

/**
 * In the page: opens the conversation (or waits for a reply to the message about to be sent), waits
 * for a frame after its messages are drawn, and gives [time taken, demo waits of that road] in ms.
 */
const timeUntilPainted = (page: Page, kind: 'open' | 'reply', name: string) =>
  page.evaluate(
    async ([what, group]): Promise<[number, number]> => {
      // The waits of the requests made from `from` on; one begun before (an earlier step's reload) is not
      // on this road.
      const roadWaits = (from: number, to: number) => window.__demoWaitIn!(from, to, true);
      const conversation = () => document.querySelector('[data-route="/route_group_chat_screen"]:not([inert])');
      const painted = () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
      const until = (done: () => boolean) =>
        new Promise<void>((resolve) => {
          if (done()) return resolve();
          const watcher = new MutationObserver(() => {
            if (done()) {
              watcher.disconnect();
              resolve();
            }
          });
          watcher.observe(document.body, { childList: true, subtree: true, characterData: true });
        });
      if (what === 'open') {
        const rows = [...document.querySelectorAll('[data-route="/route_dashboard_screen"] li button')];
        const row = rows.find((button) => button.textContent?.includes(group)) as HTMLElement;
        const start = performance.now();
        row.click();
        await until(() => conversation()?.textContent?.includes('Message 500:') === true);
        await painted();
        const end = performance.now();
        return [end - start, roadWaits(start, end)];
      }
      // A reply is stored, then announced on the socket; it counts from there.
      const { MockDb } = await window.__tavelmoor!.demoDb();
      const messages = MockDb.i.messages;
      const teacher = MockDb.i.teacher.id;
      const original = messages.push;
      const start = await new Promise<number>((resolve) => {
        messages.push = (...items) => {
          const length = original.apply(messages, items);
          if (items.some((item) => item.sender_id !== teacher)) {
            messages.push = original;
            resolve(performance.now());
          }
          return length;
        };
      });
      const reply = String(messages.at(-1)?.message);
      const count = () => (conversation()?.textContent?.split(reply).length ?? 1) - 1;
      const before = count();
      await until(() => count() > before);
      await painted();
      const end = performance.now();
      return [end - start, roadWaits(start, end)];
    },
    [kind, name] as const,
  );

test('a conversation of 500 messages opens and follows new ones quickly on a slow phone', async ({ page }) => {
  await noteDemoWaits(page);
  await signInToDashboard(page);
  await seedGroup(page);
  await openTab(page, 'Chat');
  const chats = topLayer(page, '/route_dashboard_screen');
  await expect(chats.getByRole('button', { name: new RegExp(groupName) })).toBeVisible();
  await throttleCpu(page, 4);

  const opening: number[] = [];
  const following: number[] = [];
  const openShares: number[] = [];
  const followShares: number[] = [];
  for (let run = 0; run < runs; run++) {
    // The chat list's reload after the last conversation closed is answered and drawn before the tap.
    await demoIdle(page);
    await page.waitForTimeout(300);
    const [open, openWaits] = await timeUntilPainted(page, 'open', groupName);
    opening.push(open);
    openShares.push(open - openWaits);
    const conversation = topLayer(page, '/route_group_chat_screen');
    await expect(conversation.getByText(/^Message 500:/)).toBeVisible();

    const reply = timeUntilPainted(page, 'reply', groupName);
    await conversation.getByLabel('Write a Message').fill(`Hello class ${run + 1}`);
    await conversation.getByRole('button', { name: 'Send' }).click();
    const [follow, followWaits] = await reply;
    following.push(follow);
    followShares.push(follow - followWaits);

    await conversation.getByRole('button', { name: 'Back' }).click();
    await expect(chats).toBeVisible();
    await expect(page.locator('[data-route="/route_group_chat_screen"]')).toHaveCount(0);
  }

  await throttleCpu(page, 1);
  const bare = await timeBareConversation(page, `http://127.0.0.1:${baselinePort}/#conversation`, runs);

  const openShare = median(openShares);
  const followShare = median(followShares);
  report('conversation: tap on the row to 500 messages painted (with the demo waits)', median(opening), 'ms');
  reportGoal('conversation: tap on the row to 500 messages painted, app share (CPU 4x)', openShare, 'ms', {
    atMost: 200,
  });
  report('conversation: the same open on a bare React + MUI page (CPU 4x)', bare, 'ms');
  reportGoal('conversation open: app share against the bare page', openShare / bare, 'x', {
    atMost: conversationRatioGoal,
  });
  report('conversation: reply arrived to painted (with the demo waits)', median(following), 'ms');
  reportGoal('conversation: reply arrived to painted, app share (CPU 4x)', followShare, 'ms', { atMost: 200 });
  const listed = (totals: number[], shares: number[]) =>
    totals.map((total, i) => `${Math.round(total)} (app ${Math.round(shares[i])})`).join(', ');
  console.log(`BENCH runs (ms): open ${listed(opening, openShares)}; reply ${listed(following, followShares)}`);
});
