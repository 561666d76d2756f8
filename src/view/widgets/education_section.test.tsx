/*
 * Tests the education form at two levels: the year and text checks as plain functions, and the
 * section drawn over an observable list. The rendered tests share one path: show puts the list and
 * a form key on the page, the test acts on the cards, and then it reads the same list to see what
 * was written. Cards are looked up by their position, so adding or deleting one shifts what an
 * index means.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { observable } from 'mobx';
import { FormKey } from '../../framework/text_field';
import { EducationEntry } from '../../model/education_model';
import { useEnglish } from '../../test_support';
import { AppForm } from './app_form';
import { EducationSection, educationChecks } from './education_section';
import { renderInApp } from './ui_test_support';

beforeEach(useEnglish);

// Checks judge "this year" by the clock of the moment; the cases fix it at 2026.
const now = new Date(2026, 5, 1);

describe('educationChecks', () => {
  // Text of blanks alone counts as empty, while blanks around real text are accepted. The constant
  // typing keeps the field names narrow enough to index the checks.
  it.each([
    ['degree', '', 'Please enter degree or course name'],
    ['degree', '   ', 'Please enter degree or course name'],
    ['degree', ' B.Ed. ', undefined],
    ['institution', '\t', 'Please enter institution name'],
    ['institution', 'Riverside', undefined],
  ] as const)('%s %j → %j', (field, value, want) => {
    expect(educationChecks[field](value)).toBe(want);
  });

  // Both ends of the range are allowed: 1950 and the current year 2026 pass, 1949 and 2027 do not.
  // Blanks around the year are ignored, but a letter, a fraction or a sign makes it invalid.
  it.each([
    ['', 'Required'],
    ['   ', 'Required'],
    ['1949', 'Enter a valid year'],
    ['1950', undefined],
    [' 2026 ', undefined],
    ['2027', 'Enter a valid year'],
    ['20a6', 'Enter a valid year'],
    ['2006.5', 'Enter a valid year'],
    ['-2006', 'Enter a valid year'],
  ])('start year %j → %j', (value, want) => {
    expect(educationChecks.startYear(value, now)).toBe(want);
  });

  // An end year may lie up to ten years ahead, so with 2026 as the present 2036 passes and 2037
  // fails. It may equal the start year, although the message says "after".
  it.each([
    ['', '2006', 'Required'],
    ['2006', '2006', undefined],
    ['2005', '2006', 'End year must be after start year'],
    ['2036', '2006', undefined],
    ['2037', '2006', 'Enter a valid year'],
    ['1949', '', 'Enter a valid year'],
    // A start that is no number is read as 0, so only the range counts.
    ['1960', 'abc', undefined],
    ['1960', ' 1970 ', 'End year must be after start year'],
  ])('end year %j after start %j → %j', (value, start, want) => {
    expect(educationChecks.endYear(value, start, now)).toBe(want);
  });
});

/**
 * The extra values are spread last, so they override the defaults: { is_current: true, end_year:
 * '' } replaces the end year 2004 with an empty one.
 */
const entry = (degree: string, extra: Record<string, unknown> = {}) =>
  EducationEntry.fromJson({ degree, institution: `${degree} school`, start_year: '2001', end_year: '2004', ...extra });

async function show(entries: EducationEntry[], isEditing: boolean) {
  // MobX copies the given array into a new observable one, so tests must read the returned list to
  // see additions and deletions. The shallow setting stores the entries as they are, by reference.
  const list = observable.array(entries, { deep: false });
  const formKey = new FormKey();
  await renderInApp(
    <AppForm formKey={formKey}>
      <EducationSection educationList={list} isEditing={isEditing} />
    </AppForm>,
  );
  return { list, formKey };
}

function validate(formKey: FormKey): boolean {
  // The verdict leaves through a variable because act does not hand on what its callback returns.
  // Leaving act also flushes the error texts onto the page.
  let valid = false;
  act(() => {
    valid = formKey.validate();
  });
  return valid;
}

/**
 * A function, so each use reads the cards of the moment; with no card it gives an empty list
 * instead of throwing.
 */
const cards = () => screen.queryAllByRole('region');
const degreeOf = (card: HTMLElement) => within(card).getByRole('textbox', { name: 'Degree / Course' });

describe('EducationSection', () => {
  it.each([
    [false, ['No education added'], []],
    [true, [], ['Add Education']],
  ])('with no entries in edit mode %j shows %j and the buttons %j', async (isEditing, texts, buttons) => {
    await show([], isEditing);
    expect(screen.getByRole('heading', { name: 'Education' })).toBeInTheDocument();
    // Only whether the table lists a text counts here. The buttons below are compared in full, so
    // an unexpected extra button fails the case.
    expect(screen.queryByText('No education added') !== null).toBe(texts.length > 0);
    expect(screen.queryAllByRole('button').map((b) => b.textContent)).toEqual(buttons);
  });

  it('in read mode shows the cards unchangeable, without delete or switch, and a current one as such', async () => {
    await show([entry('M.Sc.'), entry('PhD', { is_current: true, end_year: '' })], false);
    expect(cards().map((c) => c.getAttribute('aria-label'))).toEqual(['Education #1', 'Education #2']);
    expect(degreeOf(cards()[0])).toBeDisabled();
    expect(screen.queryByRole('switch')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    expect(within(cards()[1]).getByText('Present')).toBeInTheDocument();
    expect(within(cards()[1]).getByText('Currently Studying')).toBeInTheDocument();
  });

  it('writes every keystroke into its own entry, also after a card above was deleted', async () => {
    const { list } = await show([entry('One'), entry('Two'), entry('Three')], true);
    await userEvent.click(within(cards()[1]).getByRole('button', { name: 'Delete #2' }));
    expect(cards().map((c) => [c.getAttribute('aria-label'), (degreeOf(c) as HTMLInputElement).value])).toEqual([
      ['Education #1', 'One'],
      ['Education #2', 'Three'],
    ]);
    // After the deletion the third entry stands second. Typing appends to its text, and the list
    // must show "Three bis": a card still tied to its old position could write into the wrong
    // entry.
    await userEvent.type(degreeOf(cards()[1]), ' bis');
    expect(list.map((e) => e.degree)).toEqual(['One', 'Three bis']);
  });

  it('turning "currently studying" on empties the end year and shows "present"; off asks for it again', async () => {
    const { list, formKey } = await show([entry('PhD')], true);
    const card = cards()[0];
    await userEvent.click(within(card).getByRole('switch'));
    // The year 2004 is cleared in the entry itself, not just hidden, which is why switching back
    // below finds an empty field and validation refuses it.
    expect([list[0].isCurrent, list[0].endYear]).toEqual([true, '']);
    expect(within(card).queryByRole('textbox', { name: 'End Year' })).toBeNull();
    expect(within(card).getByText('Present')).toBeInTheDocument();
    expect(validate(formKey)).toBe(true);

    await userEvent.click(within(card).getByRole('switch'));
    expect(within(card).getByRole('textbox', { name: 'End Year' })).toHaveValue('');
    expect(validate(formKey)).toBe(false);
    expect(within(card).getByText('Required')).toBeInTheDocument();
  });

  it('adds an empty card whose save is refused on degree, institution and both years', async () => {
    const { list, formKey } = await show([], true);
    await userEvent.click(screen.getByRole('button', { name: 'Add Education' }));
    // The whole JSON form is compared, so a new entry must start with empty texts and as not
    // current.
    expect(list.map((e) => e.toJson())).toEqual([
      { degree: '', institution: '', start_year: '', end_year: '', is_current: false, achievements: '' },
    ]);
    expect(validate(formKey)).toBe(false);
    const card = cards()[0];
    expect(within(card).getByText('Please enter degree or course name')).toBeInTheDocument();
    expect(within(card).getByText('Please enter institution name')).toBeInTheDocument();
    // The two matches are the start year and the end year, which share the same message.
    expect(within(card).getAllByText('Required')).toHaveLength(2);
  });
});
