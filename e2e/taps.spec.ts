// One tap, one action: a fast finger or a double click opens one page and takes one decision.

import type { CDPSession, Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  layers,
  openFromMoreMenu,
  openReworkWithDue,
  openTab,
  pushRoute,
  signInToDashboard,
  topLayer,
} from './support';

/**
 * These strings serve two purposes: they pick a page's layer by its data-route attribute, and they
 * are compared with the names in the navigator's stack.
 */
const dashboard = '/route_dashboard_screen';
const subjects = '/route_subject_screen';
const topics = '/route_lesson_topics_screen';
const materials = '/route_subject_topic_details_screen';
const schedule = '/route_class_schedule_screen';
const studentList = '/route_student_view_screen';
const review = '/route_approved_and_reworked_homework_screen';
const account = '/route_view_booking_details_screen';
const form = '/route_home_work_screen';
const lessonForm = '/route_lesson_material_screen';

// Wednesdays: the timetable has lessons, the home tab work to review, the tasks have started.
const homeDay = '2025-03-12T10:00:00';
const taskDay = '2026-03-04T10:00:00';
/**
 * The rework decision picks day 22 and expects 22-12-2026, so this date has to stay in December
 * 2026.
 */
const reviewDay = '2026-12-16T10:00:00';

/** The stack of the app's navigator, pages by route name and overlays by kind. */
const stack = (page: Page) =>
  page.evaluate(() => window.__tavelmoor!.navigator.stack.map((entry) => ('name' in entry ? entry.name : entry.kind)));

/** Two taps at the middle of `target`, `gapMs` apart, as a finger would make them. */
async function doubleTap(page: Page, cdp: CDPSession, target: Locator, gapMs: number): Promise<void> {
  // A trial click scrolls the target into view and waits until it is visible, still and able to
  // receive a tap, but does not press. The raw touch events below skip those checks, so without
  // this the point could be measured on a moving sheet.
  await target.click({ trial: true });
  // boundingBox gives null for an invisible element; the trial click has just ruled that out. A
  // box at x 20, y 200 that is 100 wide and 40 high gives the point (70, 220).
  const box = (await target.boundingBox())!;
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  for (let tap = 0; tap < 2; tap++) {
    // The pause comes before the second tap only. It counts from the end of the first tap, so the
    // real gap is slightly longer than gapMs.
    if (tap > 0 && gapMs > 0) await page.waitForTimeout(gapMs);
    // Both taps use the point measured once, and the target is not looked up again. The second tap
    // therefore lands at the same spot even when the first has closed or covered the target, which
    // a locator's own tap would not do.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
    // The protocol wants an empty list here: the finger has left the screen.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }
}

/**
 * A label for test titles and failure messages, with the function that performs the gesture.
 */
type Gesture = [string, (page: Page, cdp: CDPSession, target: Locator) => Promise<void>];
/**
 * The order matters: the decision tests at the end pick entries 0 and 2 by index.
 */
const gestures: Gesture[] = [
  ['a mouse double click', (_page, _cdp, target) => target.dblclick()],
  ['a zero-gap double tap', (page, cdp, target) => doubleTap(page, cdp, target, 0)],
  ['a double tap 60 ms apart', (page, cdp, target) => doubleTap(page, cdp, target, 60)],
];

/**
 * One thing to tap and the single page it must open. The loop over places runs prepare, then the
 * gesture on target, then expects `opens` as the one new entry on the stack.
 */
interface Opener {
  what: string;
  /** The thing tapped, found again before each gesture. */
  target: (page: Page) => Locator;
  /** The route it opens. */
  opens: string;
  /** Brings the opener on screen before each gesture (opens a menu). */
  prepare?: (page: Page) => Promise<void>;
}

/**
 * Openers that start from the same page and so share one sign-in and one test. After each gesture
 * the loop goes back to the stack that reach left, so each opener has to work from there, whatever
 * its position in the list.
 */
interface Place {
  where: string;
  day: string;
  /** From the signed-in dashboard to the page of the openers. */
  reach: (page: Page) => Promise<void>;
  /**
   * Each entry adds 15 seconds to the time limit of the place's test.
   */
  openers: Opener[];
}

/**
 * Finds elements only in the page that is on top and has finished opening, so a button of the same
 * name on a covered page cannot match.
 */
const top = (page: Page, route: string) => topLayer(page, route);
const homeSection = (page: Page, name: string) => top(page, dashboard).getByRole('region', { name, exact: true });
/**
 * Used as prepare: choosing an item leaves the menu, so it has to be opened again for each
 * gesture.
 */
const openMore = async (page: Page) => {
  await top(page, dashboard).getByRole('button', { name: 'More', exact: true }).click();
  await expect(page.getByRole('menu')).toBeVisible();
};

const places: Place[] = [
  {
    where: 'the home tab',
    day: homeDay,
    // The four lessons belong to homeDay. Waiting for them keeps the first gesture from being
    // aimed while the timetable is still loading.
    reach: async (page) => {
      await expect(homeSection(page, 'Classes schedule').getByRole('article')).toHaveCount(4, { timeout: 10_000 });
    },
    openers: [
      {
        what: 'the bell',
        target: (page) => top(page, dashboard).getByRole('button', { name: 'Notifications' }),
        opens: '/route_notifications_screen',
      },
      {
        what: 'the photo',
        target: (page) => top(page, dashboard).getByRole('button', { name: 'EM, Profile', exact: true }),
        opens: account,
      },
      {
        what: 'the lessons link',
        target: (page) => homeSection(page, 'Classes schedule').getByRole('button', { name: 'View All' }),
        opens: schedule,
      },
      {
        what: 'a homework row',
        // Several rows can carry the text "Review", and a gesture needs exactly one target, hence
        // first().
        target: (page) =>
          homeSection(page, 'Student’s Homework').getByRole('button').filter({ hasText: 'Review' }).first(),
        opens: studentList,
      },
    ],
  },
  {
    where: 'the dashboard’s more menu',
    day: homeDay,
    // Signing in already ends on the dashboard, and prepare opens the menu.
    reach: async () => {},
    openers: [
      {
        what: 'My Subject',
        prepare: openMore,
        target: (page) => page.getByRole('menuitem', { name: 'My Subject', exact: true }),
        opens: subjects,
      },
      {
        what: 'Class Schedule',
        prepare: openMore,
        target: (page) => page.getByRole('menuitem', { name: 'Class Schedule', exact: true }),
        opens: schedule,
      },
    ],
  },
  {
    where: 'the subjects and topics',
    day: homeDay,
    reach: (page) => openFromMoreMenu(page, 'My Subject', subjects),
    openers: [
      {
        what: 'a subject card',
        target: (page) => top(page, subjects).locator('li').first().getByRole('button'),
        opens: topics,
      },
      {
        what: 'the add button',
        target: (page) => top(page, subjects).getByRole('button', { name: 'Lesson Material' }),
        opens: lessonForm,
      },
    ],
  },
  {
    where: 'a subject’s topics',
    day: homeDay,
    reach: async (page) => {
      await openFromMoreMenu(page, 'My Subject', subjects);
      await top(page, subjects).locator('li').first().getByRole('button').click();
      // A visible first row shows that the topics have loaded before a gesture is aimed at one.
      await expect(top(page, topics).getByRole('listitem').first()).toBeVisible();
    },
    openers: [
      { what: 'a topic row', target: (page) => top(page, topics).getByRole('listitem').first(), opens: materials },
    ],
  },
  {
    where: 'a topic’s materials',
    day: homeDay,
    // The braces drop the locator that openMaterials returns, since reach gives back nothing.
    reach: async (page) => {
      await openMaterials(page);
    },
    openers: [
      {
        what: 'the add button',
        target: (page) => top(page, materials).getByRole('button', { name: 'Lesson Material' }),
        opens: lessonForm,
      },
    ],
  },
  {
    where: 'the class schedule',
    day: homeDay,
    reach: (page) => openFromMoreMenu(page, 'Class Schedule', schedule),
    openers: [
      {
        what: 'a lesson card',
        target: (page) => top(page, schedule).getByTestId('lesson-card').nth(1).getByRole('button'),
        opens: '/route_class_attendance_screen',
      },
    ],
  },
  {
    where: 'the task tab',
    day: taskDay,
    // A tab is not an entry of the stack, so the gestures here start from the dashboard alone and
    // expect one page above it.
    reach: (page) => openTab(page, 'Tasks'),
    openers: [
      {
        what: 'a started task card',
        target: (page) => top(page, dashboard).getByRole('button', { name: 'Exponents - Practice Set B' }),
        opens: studentList,
      },
      {
        what: 'a card’s edit icon',
        // The name includes the task's title, which singles out one card's icon. The exact stack
        // comparison also fails if the tap opens a student list along with the form.
        target: (page) =>
          top(page, dashboard).getByRole('button', { name: 'Edit Homework: Algebraic Identities Revision' }),
        opens: form,
      },
      {
        what: 'the assign button',
        target: (page) => top(page, dashboard).getByRole('button', { name: 'Assign Homework' }),
        opens: form,
      },
    ],
  },
  {
    where: 'a task’s students',
    day: reviewDay,
    // Pushed by name with its arguments, without passing through the task tab. Going back from a
    // student's review therefore ends on this list.
    reach: (page) => pushRoute(page, studentList, { id: 3000, type: 'homework' }),
    openers: [
      {
        what: 'a student row',
        target: (page) => top(page, studentList).getByRole('button', { name: 'Lucas Moreau, Review' }),
        opens: review,
      },
    ],
  },
  {
    where: 'the chat tab',
    day: reviewDay,
    reach: (page) => openTab(page, 'Chat'),
    openers: [
      {
        what: 'a chat row',
        target: (page) => top(page, dashboard).getByRole('button', { name: /8-A Mathematics Class/ }),
        opens: '/route_group_chat_screen',
      },
      {
        what: 'the create button',
        target: (page) => top(page, dashboard).getByRole('button', { name: 'Create New Group' }),
        opens: '/route_create_new_group_screen',
      },
    ],
  },
  {
    where: 'the account page',
    day: reviewDay,
    reach: (page) => pushRoute(page, account),
    openers: (
      [
        ['Profile', '/route_profile_screen'],
        ['Settings', '/route_setting_screen'],
        ['Help', '/route_help_screen'],
      ] as const
    ).map(([name, opens]) => ({
      what: `the ${name} row`,
      target: (page: Page) => top(page, account).getByRole('button', { name, exact: true }),
      opens,
    })),
  },
  {
    where: 'the settings page',
    day: reviewDay,
    reach: (page) => pushRoute(page, '/route_setting_screen'),
    openers: [
      {
        what: 'the change of password',
        target: (page) => top(page, '/route_setting_screen').getByRole('button', { name: 'Change Password' }),
        opens: '/route_change_password_screen',
      },
    ],
  },
];

/**
 * Walks from the dashboard through the subjects and the topics to one topic's materials, and
 * leaves those four pages on the stack. The returned locator is evaluated anew at each use, so it
 * follows later changes to the rows.
 */
async function openMaterials(page: Page): Promise<Locator> {
  await openFromMoreMenu(page, 'My Subject', subjects);
  await top(page, subjects).locator('li').first().getByRole('button').click();
  // Chosen by title rather than position, because the download and delete tests rely on files of
  // this topic, such as Linear_Equations_Notes.pdf and Practice_Set_4.pdf.
  await top(page, topics).getByRole('listitem').filter({ hasText: 'Linear Equations in One Variable' }).click();
  const rows = top(page, materials).getByTestId('material-row');
  await expect(rows.first()).toBeVisible();
  return rows;
}

/** Waits until the pages have stopped sliding and no overlay is leaving. */
async function settled(page: Page, pages: number): Promise<void> {
  // Takes the number of pages that should remain and retries until the layers in the document
  // match it.
  await expect(layers(page)).toHaveCount(pages);
  await expect(page.locator('[data-overlay-shield]')).toHaveCount(0);
}

for (const place of places) {
  // One test per place, with each opener going through the three gestures in turn. Every round
  // must end on the stack it began with, since the next one builds on it. The home tab's four
  // openers get 30 + 4 × 15 = 90 seconds.
  test(`each opener of ${place.where} opens one page for a double click or a double tap`, async ({ page }) => {
    // Three gestures per opener, each waiting out the guard, under one sign-in.
    test.setTimeout(30_000 + place.openers.length * 15_000);
    await signInToDashboard(page, place.day);
    await place.reach(page);
    // Raw touch events go through a DevTools session, which Playwright offers for Chromium only.
    // One session serves all rounds of the test.
    const cdp = await page.context().newCDPSession(page);
    for (const opener of place.openers) {
      for (const [gesture, perform] of gestures) {
        // Read before prepare runs: an open menu would appear in the stack as an overlay and spoil
        // the comparison afterwards.
        const before = await stack(page);
        const beneath = before.at(-1)!;
        // The page closed by the previous round may still be sliding out; the next gesture waits
        // for that to end.
        await settled(page, before.length);
        await opener.prepare?.(page);
        await perform(page, cdp, opener.target(page));
        // The message names the opener and the gesture, because many combinations share this
        // test's title.
        await expect(top(page, opener.opens), `${opener.what}, ${gesture}`).toBeVisible();
        // Longer than the guard holds, so a second page would be there by now.
        await page.waitForTimeout(400);
        // For the bell this is the dashboard followed by the notifications page. A second opening
        // would add a third entry and fail, even if the same page were on top.
        expect(await stack(page), `${opener.what}, ${gesture}`).toEqual([...before, opener.opens]);

        // Uses the browser's history rather than the navigator, so it also shows that one step
        // back undoes the whole gesture.
        await page.goBack();
        await expect(top(page, beneath)).toBeVisible();
        expect(await stack(page), `back after ${opener.what}, ${gesture}`).toEqual(before);
      }
    }
    await cdp.detach();
  });
}

// Unlike the openers above, this link must not add a page: the stack stays at one dashboard, and
// the change shows in which tab is current.
test('the home tab’s task links open one new dashboard on the task tab', async ({ page }) => {
  await signInToDashboard(page, homeDay);
  await expect(homeSection(page, 'Classes schedule').getByRole('article')).toHaveCount(4, { timeout: 10_000 });
  const cdp = await page.context().newCDPSession(page);
  for (const [gesture, perform] of gestures) {
    // The previous round ended on the task tab, where the link is not on screen.
    await openTab(page, 'Home');
    const link = homeSection(page, 'Student’s Assignment').getByRole('button', { name: 'View All' });
    await perform(page, cdp, link);
    await expect(top(page, dashboard).getByRole('navigation').getByRole('button', { name: 'Tasks' })).toHaveAttribute(
      'aria-current',
      'page',
    );
    // Leaves time for a second navigation to show up before the stack is read.
    await page.waitForTimeout(500);
    expect(await stack(page), gesture).toEqual([dashboard]);
    // The stack alone does not show whether a replaced dashboard has left the document; the layer
    // count does.
    await settled(page, 1);
  }
});

test('a double tap on a material row downloads the file once', async ({ page }) => {
  await signInToDashboard(page, homeDay);
  const rows = await openMaterials(page);
  const cdp = await page.context().newCDPSession(page);
  const file = rows.filter({ hasText: 'Linear_Equations_Notes.pdf' }).getByRole('button').first();
  const alerts = page.getByRole('status').filter({ hasText: "Demo: 'Linear_Equations_Notes.pdf' downloaded" });
  for (const [gesture, perform] of gestures) {
    // The alert of the previous gesture has to be gone first, or it would be counted along with
    // the new one.
    await expect(alerts).toHaveCount(0, { timeout: 10_000 });
    await perform(page, cdp, file);
    // first() avoids an error about several matches if two alerts appear, so the count below
    // reports the failure with the gesture's name.
    await expect(alerts.first()).toBeVisible();
    await page.waitForTimeout(300);
    await expect(alerts, gesture).toHaveCount(1);
    // The second tap must not have opened anything above the materials either.
    expect(await stack(page)).toEqual([dashboard, subjects, topics, materials]);
  }
});

/**
 * An action that cannot be repeated by going back, so each gesture on it gets its own test. `open`
 * stops just short of confirming, the gesture does the confirming, and `check` examines what is
 * left.
 */
interface Decision {
  what: string;
  day: string;
  /** Reaches the sheet or dialog; gives its confirm button. */
  open: (page: Page) => Promise<Locator>;
  /** What one action, and nothing beneath, leaves. */
  check: (page: Page) => Promise<void>;
}

/**
 * Returns the menu item without tapping it. For mute, the item is itself what the gesture hits;
 * for delete, it is clicked first to bring up the sheet.
 */
const openGroupMenu = async (page: Page, item: string) => {
  await openTab(page, 'Chat');
  await top(page, dashboard)
    .getByRole('button', { name: /8-A Mathematics Class/ })
    .click();
  const conversation = top(page, '/route_group_chat_screen');
  // Makes sure the right conversation has loaded before its menu is opened.
  await expect(conversation.getByRole('heading', { name: '8-A Mathematics Class' })).toBeVisible();
  await conversation.getByRole('button', { name: 'More options' }).click();
  return page.getByRole('menuitem', { name: item });
};

/**
 * Opens a student's review from the task's list and fills in the feedback. The row is found by its
 * "Review" status, so the student must not have been decided on yet. The stack is then the
 * dashboard, the list and the review.
 */
const openReviewOf = async (page: Page, student: string) => {
  await pushRoute(page, studentList, { id: 3000, type: 'homework' });
  await top(page, studentList)
    .getByRole('button', { name: `${student}, Review` })
    .click();
  const sheet = top(page, review);
  await sheet.getByRole('textbox', { name: 'Feedback' }).fill('Checked twice, sent once.');
  return sheet;
};

/**
 * Matches by part of the text and may find several alerts, which lets the checks count them.
 */
const successAlerts = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });

const decisions: Decision[] = [
  {
    what: 'the delete-group sheet’s "Yes"',
    day: reviewDay,
    open: async (page) => {
      await (await openGroupMenu(page, 'Delete Group')).click();
      return page
        .getByRole('dialog', { name: 'Do you really want to delete this group?' })
        .getByRole('button', { name: 'Yes' });
    },
    // Deleting closes the conversation as well as the sheet, so the dashboard is the whole stack.
    // A second tap falling through to a chat row would leave a conversation above it.
    check: async (page) => {
      await expect(top(page, dashboard)).toBeVisible();
      await expect(top(page, dashboard).getByRole('listitem')).toHaveCount(2);
      expect(await stack(page)).toEqual([dashboard]);
    },
  },
  {
    what: 'the conversation menu’s mute',
    day: reviewDay,
    // No sheet asks for confirmation here, so the gesture lands on the menu item itself.
    open: (page) => openGroupMenu(page, 'Mute Notification'),
    // Muting also leaves the conversation; the result is read from the group's row in the chat
    // list.
    check: async (page) => {
      await expect(top(page, dashboard)).toBeVisible();
      const row = top(page, dashboard).getByRole('listitem').filter({ hasText: '8-A Mathematics Class' });
      await expect(row.getByRole('img', { name: 'Muted' })).toBeVisible();
      expect(await stack(page)).toEqual([dashboard]);
    },
  },
  {
    what: 'the logout sheet’s "Yes"',
    day: reviewDay,
    open: async (page) => {
      await pushRoute(page, account);
      await top(page, account).getByRole('button', { name: 'Logout', exact: true }).click();
      return page.getByRole('dialog').getByRole('button', { name: 'Yes' });
    },
    check: async (page) => {
      await expect(top(page, '/route_login_screen')).toBeVisible();
      // Logging out replaces the stack, so neither the account page nor the dashboard may remain
      // beneath the login page.
      expect(await stack(page)).toEqual(['/route_login_screen']);
    },
  },
  {
    what: 'the delete-material sheet’s "Yes"',
    day: homeDay,
    open: async (page) => {
      await openMaterials(page);
      await top(page, materials).getByRole('button', { name: 'Delete Practice_Set_4.pdf' }).click();
      return page.getByRole('dialog').getByRole('button', { name: 'Yes' });
    },
    check: async (page) => {
      // A list of patterns checks the number and order of the rows too: exactly these two may
      // remain, with Practice_Set_4.pdf gone.
      await expect(top(page, materials).getByTestId('material-row')).toHaveText([
        /khanacademy/,
        /Linear_Equations_Notes\.pdf/,
      ]);
      expect(await stack(page)).toEqual([dashboard, subjects, topics, materials]);
    },
  },
  {
    what: 'the grade sheet’s "Submit"',
    day: reviewDay,
    // "Approve" only opens the grade dialog. A grade is picked here so that "Submit" is the one
    // step left for the gesture.
    open: async (page) => {
      const sheet = await openReviewOf(page, 'Lucas Moreau');
      await sheet.getByRole('button', { name: 'Approve' }).click();
      const grades = page.getByRole('dialog', { name: 'Add Grade' });
      await grades.getByRole('button', { name: '10-15 (grade B)' }).click();
      return grades.getByRole('button', { name: 'Submit' });
    },
    check: async (page) => {
      await expect(successAlerts(page, 'Work approved successfully').first()).toBeVisible();
      // A second decision would be answered within the demo's 700 ms, while the first alert still shows.
      await page.waitForTimeout(900);
      // The alert's text would be the same for a repeated approval, so the count is what tells one
      // decision from two.
      await expect(successAlerts(page, 'Work approved successfully')).toHaveCount(1);
      // The review page closes by itself after the decision; the longer limit allows for that.
      await expect(top(page, studentList)).toBeVisible({ timeout: 5_000 });
      await expect(top(page, studentList).getByRole('button', { name: 'Lucas Moreau, Approved' })).toBeVisible();
      // Two entries, where there were three before the decision: the review is gone, and the
      // second tap opened no other student.
      expect(await stack(page)).toEqual([dashboard, studentList]);
    },
  },
  {
    what: 'the rework sheet’s "Submit"',
    day: reviewDay,
    open: async (page) => {
      const sheet = await openReviewOf(page, 'Isla Fernandes');
      // Picks day 22 in the calendar and waits for the date to be shown day first, as 22-12-2026,
      // before handing over the button.
      const rework = await openReworkWithDue(page, sheet, '22', '22-12-2026');
      return rework.getByRole('button', { name: 'Submit' });
    },
    check: async (page) => {
      await expect(successAlerts(page, 'Work sent back for rework').first()).toBeVisible();
      // A second decision would be answered within the demo's 700 ms, while the first alert still shows.
      await page.waitForTimeout(900);
      await expect(successAlerts(page, 'Work sent back for rework')).toHaveCount(1);
      await expect(top(page, studentList)).toBeVisible({ timeout: 5_000 });
      // The row's new name shows that the decision reached the list, not just the alert.
      await expect(top(page, studentList).getByRole('button', { name: 'Isla Fernandes, Rework' })).toBeVisible();
      expect(await stack(page)).toEqual([dashboard, studentList]);
    },
  },
  {
    what: 'the exit dialog’s "Dismiss"',
    day: homeDay,
    // With nothing beneath the dashboard, going back from the chat tab raises this dialog instead
    // of leaving the page.
    open: async (page) => {
      await openTab(page, 'Chat');
      await page.goBack();
      return page.getByRole('dialog', { name: 'Alert' }).getByRole('button', { name: 'Dismiss' });
    },
    // Dismissing must change nothing: the chat tab is still the current one, and the second tap
    // has not switched to another.
    check: async (page) => {
      await expect(page.getByRole('dialog')).toHaveCount(0);
      const chat = top(page, dashboard).getByRole('navigation').getByRole('button', { name: 'Chat', exact: true });
      await expect(chat).toHaveAttribute('aria-current', 'page');
      expect(await stack(page)).toEqual([dashboard]);
    },
  },
];

for (const decision of decisions) {
  // 150 ms: the first tap has closed the sheet by then, so the second lands where it stood.
  const late: Gesture = ['a double tap 150 ms apart', (page, cdp, target) => doubleTap(page, cdp, target, 150)];
  // Takes the mouse double click and the 60 ms double tap by index and leaves out the zero-gap
  // one. Seven decisions with three gestures each make 21 tests, each with a fresh sign-in.
  for (const [gesture, perform] of [gestures[0], gestures[2], late]) {
    test(`${gesture} on ${decision.what} acts once and reaches nothing beneath`, async ({ page }) => {
      await signInToDashboard(page, decision.day);
      // The sheet may still be moving when its button is returned; the gesture itself waits for it
      // to come to rest.
      const confirm = await decision.open(page);
      const cdp = await page.context().newCDPSession(page);
      await perform(page, cdp, confirm);
      await decision.check(page);
      // Nothing under the sheet took the second tap: no other sheet, dialog or menu opened.
      await page.waitForTimeout(300);
      // Page entries begin with a slash, while an overlay is listed by its kind. Whatever the
      // filter keeps is an overlay that should not be open.
      expect((await stack(page)).filter((entry) => !entry.startsWith('/'))).toEqual([]);
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await cdp.detach();
    });
  }
}
