/*
 * Checks that a task's type picks one consistent set of requests. Every candidate method of
 * PostRequests is replaced by a spy, the three request functions that requestsOf returns are
 * called, and the names of the spies that ran are compared with the row. Only the exact text
 * "homework" selects the homework set, so "NA", null and undefined expect the same as
 * "assignment".
 */
import { PostRequests } from '../../network/post_request';
import { requestsOf } from './task_kind';

describe('requestsOf', () => {
  // The student list, its reload, the review's load and the decision all take this one map.
  it.each([
    ['homework', 'homework_detail', 'viewHomework', 'viewHomeworkDetail', 'approveReworkStudentHomework'],
    ['assignment', 'assignment_detail', 'viewAssignment', 'viewAssignmentDetail', 'approveReworkStudentAssignment'],
    ['NA', 'assignment_detail', 'viewAssignment', 'viewAssignmentDetail', 'approveReworkStudentAssignment'],
    [null, 'assignment_detail', 'viewAssignment', 'viewAssignmentDetail', 'approveReworkStudentAssignment'],
    [undefined, 'assignment_detail', 'viewAssignment', 'viewAssignmentDetail', 'approveReworkStudentAssignment'],
  ] as const)('sends a task of type %j through %s', async (type, titleKey, details, submission, decision) => {
    // Spies on both kinds, not just the row's three names, so a call that strays to the other kind
    // shows up as an extra name.
    const spies = Object.fromEntries(
      [
        'viewHomework',
        'viewAssignment',
        'viewHomeworkDetail',
        'viewAssignmentDetail',
        'approveReworkStudentHomework',
        'approveReworkStudentAssignment',
      ].map((name) => [name, vi.spyOn(PostRequests, name as 'viewHomework').mockResolvedValue(null)]),
    );
    const requests = requestsOf(type);
    await requests.details({ status: '' }, '3000');
    await requests.submission({ task_id: '3000' });
    await requests.decision({ task_id: '3000' });
    expect(requests.titleKey).toBe(titleKey);
    const called = Object.entries(spies)
      .filter(([, spy]) => spy.mock.calls.length > 0)
      .map(([name]) => name);
    // Sorted on both sides, because the spies come in the order of the list above and the row has
    // its own order.
    expect(called.sort()).toEqual([details, submission, decision].sort());
  });
});
