// Read requests. Each builds its path, awaits the transport, gives null when no answer
// came and otherwise the decoded model; decoding errors reach the caller.

import { type BaseResModel, baseResModelFromJson } from '../model/base_Res_model';
import { type CalendarEventResModel, calendarEventResModelFromJson } from '../model/calendar_event_res_model';
import { type ChatsResModel, chatsResModelFromJson } from '../model/chats_res_model';
import { type ClassResModel, classResModelFromJson } from '../model/class_res_model';
import {
  type ClassScheduleDetailsResModel,
  classScheduleDetailsResModelFromJson,
} from '../model/class_schedule_details_res_model';
import { type GetProfileResModel, getProfileResModelFromJson } from '../model/get_profile_res_model';
import { type GlobalResModel, globalResModelFromJson } from '../model/global_res_model';
import { type GroupChatViewResModel, groupChatViewResModelFromJson } from '../model/group_chat_view_res_model';
import { type HelpResModel, helpResModelFromJson } from '../model/help_res_model';
import { type HomeResModel, homeResModelFromJson } from '../model/home_res_model';
import {
  type MuteUnMuteNotificationResModel,
  muteUnMuteNotificationResModelFromJson,
} from '../model/mute_unmute_notification_res_model';
import { type NotificationResModel, notificationResModelFromJson } from '../model/notification_res_model';
import {
  type ScheduledAttendanceResModel,
  scheduledAttendanceResModelFromJson,
} from '../model/scheduled_attendance_res_model';
import { type StudentsResModel, selectStudentsResModelFromJson } from '../model/select_student_res_model';
import { type SubjectResModel, subjectResModelFromJson } from '../model/subject_res_model';
import {
  type SubjectTopicDetailsResModel,
  subjectTopicDetailsResModelFromJson,
} from '../model/subject_topic_details_res_model';
import { type SubjectTopicResModel, subjectTopicResModelFromJson } from '../model/subject_topic_res_model';
import { type ViewGroupMemberResModel, viewGroupMemberResModelFromJson } from '../model/view_group_member_res_model';
import { RemoteService } from './remote_services';
import { teacherPath } from './request_path';

/** A calendar path with its month and year query, numbers in plain decimal. */
function monthQuery(endpoint: string, month: number, year: number): string {
  // Numbers go out without padding and without a shift: month 3 of 2026 ends the path with
  // ?month=3&year=2026. A month taken from a JavaScript Date counts from 0, so the caller has to
  // add one first.
  return `${teacherPath(endpoint)}?month=${encodeURIComponent(month)}&year=${encodeURIComponent(year)}`;
}

// biome-ignore lint/complexity/noStaticOnlyClass: request operations are called as GetRequests.x
export class GetRequests {
  // Account

  static async fetchUserProfile(): Promise<GetProfileResModel | null> {
    // The test is on the answer as a whole, not on its content: once an answer exists its response
    // goes to the decoder, even if it is empty. Null therefore means only that no answer came.
    const res = await RemoteService.simpleGet(teacherPath('profile'));
    return res ? getProfileResModelFromJson(res.response) : null;
  }

  // Classes and students

  static async fetchClassesData(): Promise<ClassResModel | null> {
    const res = await RemoteService.simpleGet(teacherPath('classes'));
    return res ? classResModelFromJson(res.response) : null;
  }

  /**
   * The class id travels as a part of the path, so it is passed as text; a caller holding a
   * numeric id converts it first.
   */
  static async fetchStudents(classId: string): Promise<StudentsResModel | null> {
    const res = await RemoteService.simpleGet(teacherPath('class-students', classId));
    return res ? selectStudentsResModelFromJson(res.response) : null;
  }

  // Subjects

  static async fetchSubjects(): Promise<SubjectResModel | null> {
    const res = await RemoteService.simpleGet(teacherPath('subjects'));
    return res ? subjectResModelFromJson(res.response) : null;
  }

  // Roll call

  /** The lesson of the roll call, by the timetable entry's id. */
  static async fetchClassScheduleDetails(id: string): Promise<ClassScheduleDetailsResModel | null> {
    // The id names one entry of the timetable, not a class or a subject.
    const res = await RemoteService.simpleGet(teacherPath('schedule-details', id));
    return res ? classScheduleDetailsResModelFromJson(res.response) : null;
  }

  /**
   * Takes the same schedule id as PostRequests.markAttendanceClass, which sends the roll call, so
   * one id serves both reading and marking.
   */
  static async fetchScheduledAttendance(scheduleId: string): Promise<ScheduledAttendanceResModel | null> {
    const res = await RemoteService.simpleGet(teacherPath('get-schedule-attendance', scheduleId));
    return res ? scheduledAttendanceResModelFromJson(res.response) : null;
  }

  // Notifications, settings and help

  static async fetchNotifications(): Promise<NotificationResModel | null> {
    const res = await RemoteService.simpleGet(teacherPath('notifications'));
    return res ? notificationResModelFromJson(res.response) : null;
  }

  /**
   * The answer is decoded as the general result, not as a notification list, so a caller that
   * needs the list again has to call fetchNotifications.
   */
  static async fetchReadUnreadNotification(id: string): Promise<GlobalResModel | null> {
    const res = await RemoteService.simpleGet(teacherPath('read-unread-notifications', id));
    return res ? globalResModelFromJson(res.response) : null;
  }

  /** Flips the mute setting; "data" is the new state. */
  static async fetchMuteUnMuteNotification(): Promise<MuteUnMuteNotificationResModel | null> {
    // This read changes state, so it must not be repeated to be sure: two calls in a row leave the
    // setting where it began.
    const res = await RemoteService.simpleGet(teacherPath('mute-notification'));
    return res ? muteUnMuteNotificationResModelFromJson(res.response) : null;
  }

  /**
   * Decoded by the same model as the flip above, so a caller can handle both answers with the same
   * code.
   */
  static async fetchCheckMuteNotification(): Promise<MuteUnMuteNotificationResModel | null> {
    const res = await RemoteService.simpleGet(teacherPath('check-mute-notification'));
    return res ? muteUnMuteNotificationResModelFromJson(res.response) : null;
  }

  static async fetchHelp(): Promise<HelpResModel | null> {
    const res = await RemoteService.simpleGet(teacherPath('help'));
    return res ? helpResModelFromJson(res.response) : null;
  }

  // Home and calendar

  static async fetchScreenHomeData(): Promise<HomeResModel | null> {
    // No date or class is sent along, so what the home screen covers is decided by the side that
    // answers.
    const res = await RemoteService.simpleGet(teacherPath('home-data'));
    return res ? homeResModelFromJson(res.response) : null;
  }

  /** The month as 1 to 12. */
  static async fetchCalendarEvents(month: number, year: number): Promise<CalendarEventResModel | null> {
    // Asks for one month only; a view that spans two months needs a call for each.
    const res = await RemoteService.simpleGet(monthQuery('events', month, year));
    return res ? calendarEventResModelFromJson(res.response) : null;
  }

  /** The month as 1 to 12. */
  static async fetchHolidayEvents(month: number, year: number): Promise<CalendarEventResModel | null> {
    // Holidays share the model and decoder of the calendar events and differ only in the endpoint.
    // The two are separate requests, so one may give null while the other succeeds, and a caller
    // showing both has to allow for that.
    const res = await RemoteService.simpleGet(monthQuery('holidays', month, year));
    return res ? calendarEventResModelFromJson(res.response) : null;
  }

  // Lesson topics

  static async fetchSubjectTopics(subjectId: string): Promise<SubjectTopicResModel | null> {
    // Lists topics by subject id, whereas fetchSubjectTopicDetails below takes the id of a single
    // topic. Both ids are plain strings, so the compiler does not notice when they are swapped.
    const res = await RemoteService.simpleGet(teacherPath('lesson-materials', subjectId));
    return res ? subjectTopicResModelFromJson(res.response) : null;
  }

  static async fetchSubjectTopicDetails(id: string): Promise<SubjectTopicDetailsResModel | null> {
    const res = await RemoteService.simpleGet(teacherPath('lesson-materials-details', id));
    return res ? subjectTopicDetailsResModelFromJson(res.response) : null;
  }

  // Chat

  static async fetchChats(): Promise<ChatsResModel | null> {
    // Gives the list of groups; the messages and members of one group come from the two separate
    // requests below, each made with the group's id.
    const res = await RemoteService.simpleGet(teacherPath('get-group-list'));
    return res ? chatsResModelFromJson(res.response) : null;
  }

  /**
   * The whole conversation is asked for by group id alone: no page or starting point is sent.
   */
  static async fetchGroupChatsView(groupId: string): Promise<GroupChatViewResModel | null> {
    const res = await RemoteService.simpleGet(teacherPath('get-group-message', groupId));
    return res ? groupChatViewResModelFromJson(res.response) : null;
  }

  /**
   * Membership is read apart from the messages, so after PostRequests.editGroupMember or
   * removeGroupMemberStudents this is the request that fetches the members anew.
   */
  static async fetchViewGroupMember(groupId: string): Promise<ViewGroupMemberResModel | null> {
    const res = await RemoteService.simpleGet(teacherPath('view-group', groupId));
    return res ? viewGroupMemberResModelFromJson(res.response) : null;
  }

  /** "online" when the conversation opens, "offline" when it closes; replies to an open group are not unread. */
  static async fetchStatusOnlineOffline(groupId: string, status: string): Promise<BaseResModel | null> {
    // The group comes before the status in the path, and both are strings, so swapped arguments
    // would still compile. The status is passed on unchecked. The demo store keeps a single open
    // group, so the calls have to follow the order in which conversations open and close.
    const res = await RemoteService.simpleGet(teacherPath('user-status', groupId, status));
    return res ? baseResModelFromJson(res.response) : null;
  }

  /** Switches the group's notifications on or off at every call. */
  static async fetchMuteUnMuteChat(groupId: string): Promise<BaseResModel | null> {
    // The call says which group to switch but not which state is wanted, so a caller must not
    // repeat it blindly: a second call undoes the first. The answer is decoded as the base model,
    // unlike the general mute setting, which has a model of its own for the new state.
    const res = await RemoteService.simpleGet(teacherPath('mute-unmute-chat-notification', groupId));
    return res ? baseResModelFromJson(res.response) : null;
  }
}
