// Read requests. Each builds its path, awaits the transport, gives null when no answer
// came and otherwise the decoded model; decoding errors reach the caller.

import { type ClassResModel, classResModelFromJson } from '../model/class_res_model';
import {
  type ClassScheduleDetailsResModel,
  classScheduleDetailsResModelFromJson,
} from '../model/class_schedule_details_res_model';
import { type GetProfileResModel, getProfileResModelFromJson } from '../model/get_profile_res_model';
import {
  type ScheduledAttendanceResModel,
  scheduledAttendanceResModelFromJson,
} from '../model/scheduled_attendance_res_model';
import { type StudentsResModel, selectStudentsResModelFromJson } from '../model/select_student_res_model';
import { type SubjectResModel, subjectResModelFromJson } from '../model/subject_res_model';
import { RemoteService } from './remote_services';
import { teacherPath } from './request_path';

// biome-ignore lint/complexity/noStaticOnlyClass: request operations are called as GetRequests.x
export class GetRequests {
  // Account

  static async fetchUserProfile(): Promise<GetProfileResModel | null> {
    const res = await RemoteService.simpleGet(teacherPath('profile'));
    return res ? getProfileResModelFromJson(res.response) : null;
  }

  // Classes and students

  static async fetchClassesData(): Promise<ClassResModel | null> {
    const res = await RemoteService.simpleGet(teacherPath('classes'));
    return res ? classResModelFromJson(res.response) : null;
  }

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
    const res = await RemoteService.simpleGet(teacherPath('schedule-details', id));
    return res ? classScheduleDetailsResModelFromJson(res.response) : null;
  }

  static async fetchScheduledAttendance(scheduleId: string): Promise<ScheduledAttendanceResModel | null> {
    const res = await RemoteService.simpleGet(teacherPath('get-schedule-attendance', scheduleId));
    return res ? scheduledAttendanceResModelFromJson(res.response) : null;
  }
}
