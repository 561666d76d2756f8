/*
 * Checks the help screen's controller in three areas: loading the question categories, keeping
 * track of the open tile, and leaving the app for links and support mail. Requests are answered by
 * spies, while links run through the real platform code down to a stubbed window.open. What would
 * be opened and what is logged are collected in two shared lists, emptied before each case, so a
 * case can prove that nothing was opened as easily as that something was.
 */
import { HelpResModel } from '../../model/help_res_model';
import { clearEnv, loadEnv } from '../../network/env_config';
import { GetRequests } from '../../network/get_requests';
import { platform } from '../../platform';
import { HelpScreenController, supportEmail, supportMailLink } from './help_controller';

const categories = {
  success: true,
  data: [
    {
      id: 1,
      title: 'Attendance',
      help: [
        { question: 'a?', answer: 'A' },
        { question: 'b?', answer: 'B' },
      ],
    },
    { id: 2, title: 'Chat', help: [{ question: 'c?', answer: 'C' }] },
  ],
};

let opened: string[];
let logged: string[];

beforeEach(() => {
  opened = [];
  logged = [];
  // Returns an object because window.open gives null when the browser blocks the window, and these
  // cases need it to look opened.
  vi.spyOn(window, 'open').mockImplementation((url) => {
    opened.push(String(url));
    return {} as Window;
  });
  vi.spyOn(platform().log, 'line').mockImplementation((line) => void logged.push(line));
});

// The loaded settings outlive a case; without this, a configured support address would reach the
// fallback cases.
afterEach(clearEnv);

describe('HelpScreenController.fetchHelpData', () => {
  it('takes the categories of a successful answer, in order', async () => {
    vi.spyOn(GetRequests, 'fetchHelp').mockResolvedValue(HelpResModel.fromJson(categories));
    const c = new HelpScreenController();
    await c.fetchHelpData();
    expect(c.helpCategories.map((cat) => cat.title)).toEqual(['Attendance', 'Chat']);
    expect(c.isLoading).toBe(false);
  });

  // The refused answer still carries both categories, so the success flag alone must keep them
  // out. Just the rejected request leaves a log line, and in all three rows the loading state
  // ends.
  it.each([
    ['no answer', () => Promise.resolve(null), []],
    ['a refused answer', () => Promise.resolve(HelpResModel.fromJson({ ...categories, success: false })), []],
    [
      'an unreadable answer',
      () => Promise.reject(new Error('bad answer')),
      ['Error fetching help data: Error: bad answer'],
    ],
  ])('after %s shows no categories and logs %j', async (_, request, lines) => {
    vi.spyOn(GetRequests, 'fetchHelp').mockImplementation(request);
    const c = new HelpScreenController();
    await c.fetchHelpData();
    expect(c.helpCategories).toEqual([]);
    expect(c.isLoading).toBe(false);
    expect(logged).toEqual(lines);
  });
});

describe('HelpScreenController open tiles', () => {
  // A tap on a category header, or on a question given by its category and its place in it.
  type Step = ['category', number] | ['item', number, number];
  // The expected pair is the open category and the open question, with -1 for none. A question
  // step opens its category too: the item step (0, 1) alone gives [0, 1], and a following tap on
  // category 1 gives [1, -1]. In the last row both questions have index 0, so the toggle has to
  // compare the category as well, or the second tap would close instead of open.
  it.each<[string, Step[], [number, number]]>([
    ['opening a category', [['category', 0]], [0, -1]],
    [
      'tapping the open category',
      [
        ['category', 0],
        ['category', 0],
      ],
      [-1, -1],
    ],
    [
      'opening another category closes the first and its question',
      [
        ['item', 0, 1],
        ['category', 1],
      ],
      [1, -1],
    ],
    [
      'tapping the open question closes only it',
      [
        ['item', 0, 1],
        ['item', 0, 1],
      ],
      [0, -1],
    ],
    [
      'another question of the same category',
      [
        ['item', 0, 0],
        ['item', 0, 1],
      ],
      [0, 1],
    ],
    [
      'a question of another category',
      [
        ['item', 0, 0],
        ['item', 1, 0],
      ],
      [1, 0],
    ],
  ])('%s', (_, steps, [category, item]) => {
    // No categories are loaded: toggling works on the indices alone.
    const c = new HelpScreenController();
    for (const step of steps) {
      if (step[0] === 'category') c.toggleCategory(step[1]);
      else c.toggleItem(step[1], step[2]);
    }
    expect([c.expandedCategoryIndex, c.expandedItemIndex]).toEqual([category, item]);
  });
});

describe('HelpScreenController links', () => {
  // Web and mail links go out unchanged.
  it.each([
    ['https://videos.example/attendance', 'https://videos.example/attendance'],
    ['http://docs.example/guide.pdf', 'http://docs.example/guide.pdf'],
    ['mailto:office@school.example', 'mailto:office@school.example'],
  ])('opens %s outside the app', async (link, url) => {
    await new HelpScreenController().launchLink(link);
    expect(opened).toEqual([url]);
    expect(logged).toEqual([]);
  });

  // Script, data, file and intent schemes are turned down, and so is text that is no link at all.
  // The call still resolves, and the one log line is the only trace.
  it.each([
    'javascript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
    'not a link',
    '',
  ])('opens nothing for %j, and only logs it', async (link) => {
    await new HelpScreenController().launchLink(link);
    expect(opened).toEqual([]);
    expect(logged).toHaveLength(1);
    expect(logged[0]).toMatch(/^Could not launch URL: /);
  });

  // The value is loaded with blanks around it, which must not end up in the link. Blanks in the
  // subject and body become %20, since mail clients may show a plus sign literally.
  it('writes the support mail to the configured address with the fixed subject and body', async () => {
    loadEnv('SUPPORT_EMAIL= help@academy.example ');
    await new HelpScreenController().openEmailSupport();
    expect(opened).toEqual(['mailto:help@academy.example?subject=Help%20Request&body=Describe%20your%20issue%20here.']);
  });

  // A missing file, a missing key and a key holding just blanks count the same: no address is
  // configured.
  it.each([
    ['nothing loaded', null],
    ['no key', 'STORAGE_URL=https://a.example/'],
    ['a blank key', 'SUPPORT_EMAIL=  '],
  ])('falls back to the built-in support address with %s', (_, env) => {
    if (env !== null) loadEnv(env);
    expect(supportEmail()).toBe('support@brookhaven-school.example');
    expect(supportMailLink(supportEmail())).toMatch(/^mailto:support@brookhaven-school\.example\?subject=/);
  });

  it('logs a mail client that fails to start', async () => {
    // Fails one level above window.open, at the platform's own opener. The rejection must be
    // caught inside openEmailSupport, or the await below would throw.
    vi.spyOn(platform().urls, 'open').mockRejectedValue(new Error('no mail app'));
    await new HelpScreenController().openEmailSupport();
    expect(logged).toEqual(['Could not launch email: Error: no mail app']);
  });
});
