/*
 * Checks the enumerations' text forms, their lookup by name, the two-way language table and the
 * translated status labels. The labels depend on the locale, which all the tests share, so that
 * suite sets English before each case and restores it afterwards.
 */
import { LocalString } from '../config/local_strings';
import { setLocale } from '../framework/tr';
import { useEnglish } from '../test_support';
import { AppLanguage, appLanguageValues, StudentViewType, taskStatusMap, WorkStatus, workStatusEnum } from './enums';

describe('enumerations', () => {
  it.each([
    [WorkStatus.pending, 'WorkStatus.pending'],
    [WorkStatus.approved, 'WorkStatus.approved'],
  ])('%s has the text form %s', (value, text) => {
    expect(workStatusEnum.textOf(value)).toBe(text);
  });

  it.each([
    ['review', WorkStatus.review],
    ['Review', undefined],
    ['', undefined],
    [2, undefined],
    [null, undefined],
  ])('reads the work status named %j as %s', (name, want) => {
    // The lookup compares strictly, so neither another case nor a position counts: 2 finds
    // nothing, although "rework" stands at index 2.
    expect(workStatusEnum.byName(name)).toBe(want);
  });

  it('keeps the declared order of the work statuses', () => {
    expect(workStatusEnum.values).toEqual(['pending', 'review', 'rework', 'approved']);
  });

  it('sends a student filter by its bare name', () => {
    expect(StudentViewType.rework).toBe('rework');
  });
});

describe('EnumValues', () => {
  it('maps the language texts both ways', () => {
    expect(appLanguageValues.map.get('english')).toBe(AppLanguage.english);
    expect(appLanguageValues.map.get('french')).toBe(AppLanguage.french);
    expect(appLanguageValues.reverse).toEqual(
      new Map([
        [AppLanguage.english, 'english'],
        [AppLanguage.french, 'french'],
      ]),
    );
  });

  it('gives equal reverse maps on two calls', () => {
    // Each read builds a new Map, so the two can be equal in content but are not the same object.
    expect(appLanguageValues.reverse).toEqual(appLanguageValues.reverse);
  });

  it.each(['French', 'constructor', 'toString', ''])('finds no language for %j', (text) => {
    // "constructor" and "toString" would be found on a plain object through its prototype; a Map
    // answers only for keys put into it.
    expect(appLanguageValues.map.get(text)).toBeUndefined();
  });
});

describe('taskStatusMap', () => {
  const english = { languageCode: 'en', countryCode: 'US' };
  const french = { languageCode: 'fr', countryCode: '' };

  beforeEach(useEnglish);
  afterEach(() => setLocale(english));

  const tables = new LocalString().keys;

  it.each([
    [WorkStatus.approved, 'approved'],
    [WorkStatus.rework, 'rework'],
    [WorkStatus.review, 'review'],
    [WorkStatus.pending, 'pending'],
  ])('labels %s in the language of the moment, read first in French', (status, key) => {
    const inFrench = tables.fr[key];
    const inEnglish = tables.en_US[key];
    // Without different texts in the two languages, a label stuck in the first one would pass
    // unnoticed.
    expect(inFrench).not.toBe(inEnglish);
    setLocale(french);
    expect(taskStatusMap.get(status)).toBe(inFrench);
    setLocale(english);
    expect(taskStatusMap.get(status)).toBe(inEnglish);
  });

  it.each([null, undefined])('has no label for %s', (status) => {
    expect(taskStatusMap.get(status)).toBeUndefined();
    expect(taskStatusMap.has(status)).toBe(false);
  });
});
