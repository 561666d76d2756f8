/*
 * Decodes the profile answer through the user-answer field table shared with the login model.
 */
import { decodeObject, record } from './json_model';
import { userAnswerFields } from './login_res_model';

export class GetProfileResModel extends record(userAnswerFields) {}

export const getProfileResModelFromJson = (text: string) => GetProfileResModel.fromJson(decodeObject(text));
