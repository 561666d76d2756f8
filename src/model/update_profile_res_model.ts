/*
 * Decodes the profile update answer with the login model's exported fields, so changes there apply
 * here.
 */
import { decodeObject, record } from './json_model';
import { userAnswerFields } from './login_res_model';

export class UpdateProfileResModel extends record(userAnswerFields) {}

export const updateProfileResModelFromJson = (text: string) => UpdateProfileResModel.fromJson(decodeObject(text));
