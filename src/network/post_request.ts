// Requests that send a body (a form, or fields and files). Same shape as the reads: null
// when no answer came, else the decoded model.

import { type BaseResModel, baseResModelFromJson } from '../model/base_Res_model';
import { type ForgotPasswordResModel, forgotPasswordResModelFromJson } from '../model/forgot_password_res_model';
import { type LoginResModel, loginResModelFromJson } from '../model/login_res_model';
import { type MySubjectResModel, mySubjectResModelFromJson } from '../model/my_subject_res_model';
import { type UpdateProfileResModel, updateProfileResModelFromJson } from '../model/update_profile_res_model';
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
}
