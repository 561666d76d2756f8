import { AppLanguage, appLanguageValues, StudentViewType, WorkStatus, workStatusEnum } from './enums';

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
    expect(appLanguageValues.reverse).toEqual(appLanguageValues.reverse);
  });

  it.each(['French', 'constructor', 'toString', ''])('finds no language for %j', (text) => {
    expect(appLanguageValues.map.get(text)).toBeUndefined();
  });
});
