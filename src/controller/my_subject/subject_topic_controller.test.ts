/*
 * Checks how the topic list reads its route arguments and opens a topic. openedWith stubs the
 * navigator's arguments and runs onInit, which loads only when subjectId is an integer; the tests
 * then look at the request, the list or the pushed route.
 */
import { appNavigator, type RouteArgs } from '../../framework/navigator';
import { SubjectTopic, SubjectTopicResModel } from '../../model/subject_topic_res_model';
import { GetRequests } from '../../network/get_requests';
import { spyOnAlerts, useEnglish } from '../../test_support';
import { SubjectTopicController } from './subject_topic_controller';

let load: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  useEnglish();
  spyOnAlerts();
  load = vi
    .spyOn(GetRequests, 'fetchSubjectTopics')
    .mockResolvedValue(
      SubjectTopicResModel.fromJson({ success: true, message: 'ok', data: [{ id: 1, topic_name: 'Quadrilaterals' }] }),
    );
});

function openedWith(args: RouteArgs): SubjectTopicController {
  // arguments is a getter, so it is stubbed as one, and before onInit, which reads it.
  vi.spyOn(appNavigator, 'arguments', 'get').mockReturnValue(args);
  const controller = new SubjectTopicController();
  controller.onInit();
  return controller;
}

describe('SubjectTopicController', () => {
  it.each<[string, RouteArgs]>([
    ['no arguments', undefined],
    ['a null subject', { subjectId: null }],
    ['a subject id that is no integer', { subjectId: '1' }],
  ])('sends nothing when opened with %s', (_case, args) => {
    const controller = openedWith(args);
    // The string '1' is not converted to a number, so that row sends nothing either.
    expect(load).not.toHaveBeenCalled();
    expect([controller.isLoading, controller.topicList]).toEqual([false, []]);
  });

  it('loads the topics of the subject it was opened with', async () => {
    const controller = openedWith({ subjectId: 1 });
    // The id arrives as a number and goes out as text.
    expect(load).toHaveBeenCalledWith('1');
    await vi.waitFor(() => expect(controller.topicList.map((t) => t.topicName)).toEqual(['Quadrilaterals']));
  });

  it.each<[string, SubjectTopic, unknown[]]>([
    [
      'a named topic',
      SubjectTopic.of({ id: 4, topicName: 'Exponents' }),
      [['/route_subject_topic_details_screen', { subject_topic_details_id: 4, subject_name: 'Exponents' }]],
    ],
    [
      'a topic without a name',
      SubjectTopic.of({ id: 4 }),
      [['/route_subject_topic_details_screen', { subject_topic_details_id: 4, subject_name: '' }]],
    ],
    ['a topic without an id', SubjectTopic.of({ topicName: 'Exponents' }), []],
  ])('opens the materials of %s as expected', (_case, topic, pushes) => {
    const push = vi.spyOn(appNavigator, 'push').mockResolvedValue(undefined);
    // Opened without arguments, so no topics load. A missing name is passed on as an empty string,
    // while a missing id pushes nothing.
    openedWith(undefined).openTopic(topic);
    expect(push.mock.calls).toEqual(pushes);
  });
});
