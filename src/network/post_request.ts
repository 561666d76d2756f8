// Requests that send a body (a form, or fields and files). Same shape as the reads: null
// when no answer came, else the decoded model.

import {
  type AssignmentHomeworkResModel,
  assignmentHomeworkResModelFromJson,
} from '../model/assignment_homework_res_model';
import { type BaseResModel, baseResModelFromJson } from '../model/base_Res_model';
import { type ForgotPasswordResModel, forgotPasswordResModelFromJson } from '../model/forgot_password_res_model';
import { type GlobalResModel, globalResModelFromJson } from '../model/global_res_model';
import { type LoginResModel, loginResModelFromJson } from '../model/login_res_model';
import { type MySubjectResModel, mySubjectResModelFromJson } from '../model/my_subject_res_model';
import { type ScheduleResModel, scheduleResModelFromJson } from '../model/schedule_res_model';
import {
  type SubmittedHomeworkResModel,
  submittedHomeworkResModelFromJson,
} from '../model/submitted_homework_res_model';
import { type UpdateProfileResModel, updateProfileResModelFromJson } from '../model/update_profile_res_model';
import {
  type ViewAssignHomeworkResModel,
  viewAssignHomeworkResModelFromJson,
} from '../model/view_assign_home_work__res_model';
import { RemoteService } from './remote_services';
import { teacherPath } from './request_path';

// biome-ignore lint/complexity/noStaticOnlyClass: request operations are called as PostRequests.x
export class PostRequests {
  // Account

  /** Body: "email", "password", both trimmed by the caller. */
  static async loginUser(body: Record<string, unknown>): Promise<LoginResModel | null> {
    const res = await RemoteService.simplePost(body, teacherPath('login'));
    return res ? loginResModelFromJson(res.response) : null;
  }

  static async forgotPassword(email: string): Promise<ForgotPasswordResModel | null> {
    const res = await RemoteService.simplePost({ email }, teacherPath('forgot-password'));
    return res ? forgotPasswordResModelFromJson(res.response) : null;
  }

  /** Body: "email", "password", "otp". */
  static async createPassword(body: Record<string, string>): Promise<BaseResModel | null> {
    const res = await RemoteService.simplePost(body, teacherPath('create-password'));
    return res ? baseResModelFromJson(res.response) : null;
  }

  /** Body: "old_password", "new_password", both trimmed. */
  static async changePassword(body: Record<string, string>): Promise<BaseResModel | null> {
    const res = await RemoteService.simplePost(body, teacherPath('change-password'));
    return res ? baseResModelFromJson(res.response) : null;
  }

  /** Fields of the profile form; files "profile" and "banner", or null when nothing was picked. */
  static async updateProfile(
    fields: Record<string, string>,
    files?: Record<string, string> | null,
  ): Promise<UpdateProfileResModel | null> {
    const res = await RemoteService.simplePostWithImage(fields, teacherPath('edit-profile'), files);
    return res ? updateProfileResModelFromJson(res.response) : null;
  }

  // Subjects

  /** Body: "class_id" and "subject_id", each the chosen id as text or "". */
  static async fetchMySubjects(body: Record<string, string>): Promise<MySubjectResModel | null> {
    const res = await RemoteService.simplePost(body, teacherPath('my-subjects'));
    return res ? mySubjectResModelFromJson(res.response) : null;
  }

  // Timetable

  /** Body: "date", the day asked for as "dd-MM-yyyy". */
  static async fetchClassSchedule(body: Record<string, string>): Promise<ScheduleResModel | null> {
    const res = await RemoteService.simplePost(body, teacherPath('schedules'));
    return res ? scheduleResModelFromJson(res.response) : null;
  }

  // Tasks

  /** Body: nothing; or "class_id" and "subject_id" (each "" for any); or "start_date" as "dd-MM-yyyy". */
  static async getHomeworkData(body: Record<string, string>): Promise<AssignmentHomeworkResModel | null> {
    const res = await RemoteService.simplePost(body, teacherPath('get-task/homework'));
    return res ? assignmentHomeworkResModelFromJson(res.response) : null;
  }

  static async getAssignmentData(body: Record<string, string>): Promise<AssignmentHomeworkResModel | null> {
    const res = await RemoteService.simplePost(body, teacherPath('get-task/assignment'));
    return res ? assignmentHomeworkResModelFromJson(res.response) : null;
  }

  /** Body: nothing, or "status" ("" for every student) and "search" when one was typed. */
  static async viewHomework(body: Record<string, string>, id: string): Promise<ViewAssignHomeworkResModel | null> {
    const res = await RemoteService.simplePost(body, teacherPath('task-details/homework', id));
    return res ? viewAssignHomeworkResModelFromJson(res.response) : null;
  }

  static async viewAssignment(body: Record<string, string>, id: string): Promise<ViewAssignHomeworkResModel | null> {
    const res = await RemoteService.simplePost(body, teacherPath('task-details/assignment', id));
    return res ? viewAssignHomeworkResModelFromJson(res.response) : null;
  }

  /** Fields of the task form; files "files[position]" of newly picked files (see `taskUploadFiles`). */
  static async addHomeworkAssignmentTask(
    fields: Record<string, string>,
    files?: Record<string, string> | null,
  ): Promise<GlobalResModel | null> {
    const res = await RemoteService.simplePostWithImage(fields, teacherPath('add-task'), files);
    return res ? globalResModelFromJson(res.response) : null;
  }

  /** As adding, plus "id" and "delete_files[n]" for the stored files the teacher removed. */
  static async editHomeworkAssignmentTask(
    fields: Record<string, string>,
    files?: Record<string, string> | null,
  ): Promise<GlobalResModel | null> {
    const res = await RemoteService.simplePostWithImage(fields, teacherPath('edit-task'), files);
    return res ? globalResModelFromJson(res.response) : null;
  }

  // Roll call

  /** Fields "attendance[n][student_id]" and "attendance[n][attendance]" per student; never a file map. */
  static async markAttendanceClass(fields: Record<string, string>, scheduleId: string): Promise<GlobalResModel | null> {
    const res = await RemoteService.simplePostWithImage(fields, teacherPath('mark-schedule-attendance', scheduleId));
    return res ? globalResModelFromJson(res.response) : null;
  }

  // Submission review

  /** Body: "task_id", "student_id". */
  static async viewHomeworkDetail(body: Record<string, string>): Promise<SubmittedHomeworkResModel | null> {
    const res = await RemoteService.simplePost(body, teacherPath('student-task/homework'));
    return res ? submittedHomeworkResModelFromJson(res.response) : null;
  }

  static async viewAssignmentDetail(body: Record<string, string>): Promise<SubmittedHomeworkResModel | null> {
    const res = await RemoteService.simplePost(body, teacherPath('student-task/assignment'));
    return res ? submittedHomeworkResModelFromJson(res.response) : null;
  }

  /** Body: "task_id", "student_id", "feedback", "feedback_type"; "grade" and "due_date" only when given. */
  static async approveReworkStudentHomework(body: Record<string, string>): Promise<GlobalResModel | null> {
    const res = await RemoteService.simplePost(body, teacherPath('approve-rework-task/homework'));
    return res ? globalResModelFromJson(res.response) : null;
  }

  static async approveReworkStudentAssignment(body: Record<string, string>): Promise<GlobalResModel | null> {
    const res = await RemoteService.simplePost(body, teacherPath('approve-rework-task/assignment'));
    return res ? globalResModelFromJson(res.response) : null;
  }

  // Lesson topics

  /**
   * Fields "class_id", "subject_id", "topic_name" and "links[i]" (positions of skipped empty links are kept);
   * files "files[i]".
   */
  static async addLessonMaterial(
    fields: Record<string, string>,
    files: Record<string, string>,
  ): Promise<GlobalResModel | null> {
    const res = await RemoteService.simplePostWithImage(fields, teacherPath('add-lesson-material'), files);
    return res ? globalResModelFromJson(res.response) : null;
  }

  // Chat

  /** Fields "name", "class_id", "subject_id", "student_id[i]"; files {"group_image"} or null when none was picked. */
  static async createGroup(
    fields: Record<string, string>,
    files?: Record<string, string> | null,
  ): Promise<GlobalResModel | null> {
    const res = await RemoteService.simplePostWithImage(fields, teacherPath('create-group'), files);
    return res ? globalResModelFromJson(res.response) : null;
  }

  /** The same form as createGroup. */
  static async editGroupMember(
    fields: Record<string, string>,
    files: Record<string, string> | null | undefined,
    groupId: string,
  ): Promise<GlobalResModel | null> {
    const res = await RemoteService.simplePostWithImage(fields, teacherPath('edit-group', groupId), files);
    return res ? globalResModelFromJson(res.response) : null;
  }

  /** Fields {"student_ids[0]": the one student to remove}; never any file map. */
  static async removeGroupMemberStudents(
    fields: Record<string, string>,
    groupId: string,
  ): Promise<GlobalResModel | null> {
    const res = await RemoteService.simplePostWithImage(fields, teacherPath('remove-members-from-group', groupId));
    return res ? globalResModelFromJson(res.response) : null;
  }

  /** A text: fields "message" and "type" "text" with an empty file map; an image: "type" "image" and files {"message"}. */
  static async sendMessage(
    fields: Record<string, string>,
    files: Record<string, string>,
    groupId: string,
  ): Promise<GlobalResModel | null> {
    const res = await RemoteService.simplePostWithImage(fields, teacherPath('send-message', groupId), files);
    return res ? globalResModelFromJson(res.response) : null;
  }
}
