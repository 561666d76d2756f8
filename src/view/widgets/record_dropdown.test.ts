import { chosenPosition } from './record_dropdown';

const classes = [
  { id: 1, name: '5-B' },
  { id: 2, name: '8-A' },
  { id: null, name: 'Unsorted' },
];

describe('chosenPosition', () => {
  it.each([
    ['nothing chosen', null, -1],
    ['the record itself', classes[1], 1],
    // The list was loaded again since the choice: the same id still shows the choice.
    ['a record of an earlier load with the same id', { id: 1, name: '5-B' }, 0],
    ['a record whose id is gone', { id: 9, name: '9-C' }, -1],
    ['an earlier record without id', { id: null, name: 'Unsorted' }, -1],
    ['the record without id itself', classes[2], 2],
  ])('%s → %i', (_, value, want) => {
    expect(chosenPosition(classes, value)).toBe(want);
  });
});
