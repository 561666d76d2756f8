/*
 * Checks the two lines of a topic row, once with full data and once with an empty topic. The empty
 * one has no date and shows today's, so the clock is fixed before rendering.
 */
import { render, screen } from '@testing-library/react';
import { DateTime } from '../../../../model/date_time';
import { SubjectTopic } from '../../../../model/subject_topic_res_model';
import { TopicsListTile } from './topics_list_tile';

// Gives later tests the real clock back.
afterEach(() => vi.useRealTimers());

describe('TopicsListTile', () => {
  it.each([
    [
      'its name and creation day',
      SubjectTopic.of({ topicName: 'Quadrilaterals', createdAt: DateTime.fromDate(new Date(2025, 1, 17, 10, 0)) }),
      'Quadrilaterals',
      '17-02-2025',
    ],
    ['a blank and today for a topic without name or date', SubjectTopic.of({}), ' ', '12-03-2025'],
  ])('shows %s', (_case, topic, name, day) => {
    // Months count from 0 in `Date`, so 2 is March and the undated topic reads '12-03-2025'.
    vi.useFakeTimers({ now: new Date(2025, 2, 12, 9, 0) });
    render(<TopicsListTile topic={topic} onTap={() => {}} />);
    const [nameLine, dayLine] = screen.getAllByRole('paragraph');
    expect([nameLine.textContent, dayLine.textContent]).toEqual([name, day]);
    // The name line keeps its blank, so a nameless topic still takes its line.
    expect(nameLine.style.whiteSpace).toBe('pre');
    expect(dayLine.style.whiteSpace).toBe('nowrap');
  });
});
