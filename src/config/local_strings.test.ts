/*
 * Pins down the English and French text tables: their sizes, which keys they share, the exact
 * wording of chosen entries and the fallback from one language to the other. The tables are read
 * once at the top and shared by the cases, which must therefore not change them. The lookup helper
 * here restates the fallback order so that it can be tested on the tables alone.
 */
import { LocalString } from './local_strings';

const tables = new LocalString().keys;
const en = tables.en_US;
const fr = tables.fr;

// The app's lookup order: the current language's table, then English, then the key itself.
function lookup(locale: 'en_US' | 'fr', key: string): string {
  // The ?? operator moves on only for a missing entry, so an empty text would be returned as it
  // is. For French, "today" falls to the English "Today", and "loading", absent from both, comes
  // back as the key.
  return tables[locale][key] ?? en[key] ?? key;
}

describe('LocalString tables', () => {
  it('holds English then French, with 258 and 257 keys', () => {
    // Array equality also checks order, so English has to be declared first.
    expect(Object.keys(tables)).toEqual(['en_US', 'fr']);
    expect(Object.keys(en)).toHaveLength(258);
    expect(Object.keys(fr)).toHaveLength(257);
  });

  it('keeps "today" in English only and every French key in English too', () => {
    // Accounts for the difference of one between 258 and 257. A new key added to English alone
    // fails here until it gets a French entry too.
    expect(Object.keys(en).filter((k) => !(k in fr))).toEqual(['today']);
    expect(Object.keys(fr).filter((k) => !(k in en))).toEqual([]);
  });

  it('builds fresh tables at every read', () => {
    const first = new LocalString().keys;
    // Changes a table of its own, not the shared one; the next read must still give the given
    // text, so callers cannot affect each other.
    first.en_US.login = 'changed';
    expect(new LocalString().keys.en_US.login).toBe('Login');
  });

  // The comparison is exact, so doubled blanks, edge blanks, line breaks and the curly apostrophe
  // all count. Keys are exact too: "forgot_password" and "forgot_password?" are two entries with
  // different texts.
  it.each([
    ['message_enter_password', 'Please enter  your password'],
    ['message_enter__confirm_password', 'Please enter  your  confirm password'],
    ['message_enter_confirm_password', 'Please enter  your confirm password'],
    ['message_filed_required', 'Filed is Required'],
    ['no_sbujects_found', 'No subjects found'],
    ['forgot_password', 'Forgot Password '],
    ['forgot_password?', 'Forgot Password?'],
    ['save_group', ' Save Group'],
    ['main_subject', 'Main Subject : '],
    ['room_no', 'Room no:- '],
    ["student's_homework", 'Student’s Homework'],
    ["don't_receive_code", "Didn't Receive Code?"],
    ['are_you_sure_want_to_logout', 'Are you sure you want to\n Logout?'],
    ['on_boarding_title3', 'Manage Homework\n& Materials Seamlessly'],
    ['+add_new_link', '+Add New Link'],
    ['password_&_language', 'Password & Language'],
    ['class_room:', 'Class Room'],
    ['please_select_Class', 'Please select class'],
    ['standard_II', 'Standard II'],
    ['no_events_to_listed_here', 'No Events to listed here.'],
    ['max_file_size', '(Max file size: 10mb)'],
    ['today', 'Today'],
  ])('English %j is %j', (key, text) => {
    expect(en[key]).toBe(text);
  });

  it.each([
    ['message_server_error', 'Erreur interne du serveur.'],
    ['alert', 'Alerte'],
    ['success', 'Succès'],
    ['error', 'Erreur'],
    ['message_exit_app', "Êtes-vous sûr de vouloir quitter l'application?"],
    ['main_subject', 'Matière Principale:'],
    ['mute_notification', 'Muter les Notifications'],
    ['password_&_language', 'Mot de Passe & Lang'],
    ['end_after_start', "L'année de fin doit être après le début"],
    // Kept in English on purpose.
    ['change_password', 'Change Password'],
    ['english', 'English'],
    ['french', 'French'],
    ['message_enter_password', 'Please enter  your password'],
    ['no_student_assignment_to_listed_here', 'No Student’s Assignment to listed here.'],
    ['grade_a', '15-20 (grade A)'],
    ['version', 'Version'],
    ['notifications', 'Notifications'],
  ])('French %j is %j', (key, text) => {
    expect(fr[key]).toBe(text);
  });

  it.each(['present', 'absent', 'late', 'expelled', 'excused'])(
    'status %j shows capitalised in both languages',
    (key) => {
      // Derives the expected text from the key, so "late" must read "Late" in both tables.
      const want = key[0].toUpperCase() + key.slice(1);
      expect([en[key], fr[key]]).toEqual([want, want]);
    },
  );

  it.each([
    ['homework', 'assignment'],
    ["student's_homework", "student's_assignment"],
    ['assign_homework', 'assign_assignment'],
    ['add_home_work', 'add_assignment'],
    ['edit_home_work', 'edit_assignment'],
  ])('French uses one word for %j and %j', (homework, assignment) => {
    // English keeps the two words apart; without this check, the French equality below could also
    // hold for two keys that simply share one text everywhere.
    expect(en[homework]).not.toBe(en[assignment]);
    expect(fr[homework]).toBe(fr[assignment]);
  });

  it('translates the French texts the English way round: same line breaks and edge blanks', () => {
    // The given French text of "main_subject" drops the trailing blank.
    const mismatched = Object.keys(fr).filter((key) => {
      // Reading en[key] without a fallback relies on each French key existing in English, which an
      // earlier case checks.
      const [e, f] = [en[key], fr[key]];
      return (
        f.trim() === '' ||
        e.split('\n').length !== f.split('\n').length ||
        /^\s/.test(e) !== /^\s/.test(f) ||
        /\s$/.test(e) !== /\s$/.test(f)
      );
    });
    // English "Main Subject : " ends in a blank and French "Matière Principale:" does not, so the
    // last comparison picks it out. Any other key appearing here means that a translation lost or
    // gained a line break or an edge blank.
    expect(mismatched).toEqual(['main_subject']);
  });

  it.each([
    'loading',
    'search',
    'incorrect Otp',
    'message_selec_topic',
    'Students',
    'document',
    'video',
    'ok',
    'mark_all_read',
    'notification_not_found',
    'male',
    'female',
    'other',
    'Please select class',
    'Please select subject',
  ])('has no entry for %j', (key) => {
    // Tests membership directly, because lookup would return the key itself and hide that the
    // entry is missing.
    expect([key in en, key in fr]).toEqual([false, false]);
  });
});

describe('lookup order', () => {
  // Covers the three steps in turn: a hit in the current language, a French miss answered by
  // English, and a miss in both, where a server-style message passes through unchanged.
  it.each([
    ['en_US', 'login', 'Login'],
    ['fr', 'login', 'Connexion'],
    ['fr', 'today', 'Today'],
    ['en_US', 'today', 'Today'],
    ['fr', 'change_password', 'Change Password'],
    ['fr', 'loading', 'loading'],
    ['en_US', 'Invalid credentials.', 'Invalid credentials.'],
    ['fr', 'Invalid credentials.', 'Invalid credentials.'],
  ] as const)('%s %j → %j', (locale, key, text) => {
    expect(lookup(locale, key)).toBe(text);
  });
});
