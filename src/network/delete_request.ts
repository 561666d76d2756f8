// The two deletes travel as reads of their path, with no body.

import { type BaseResModel, baseResModelFromJson } from '../model/base_Res_model';
import { RemoteService } from './remote_services';
import { teacherPath } from './request_path';

// biome-ignore lint/complexity/noStaticOnlyClass: request operations are called as DeleteRequests.x
export class DeleteRequests {
  // Lesson topics

  /** The type is the material's: "link" or "file". */
  static async deleteSubjectTopicDetails(id: string, type: string): Promise<BaseResModel | null> {
    const res = await RemoteService.simpleGet(teacherPath('delete-lesson-material-topic-data', id, type));
    return res ? baseResModelFromJson(res.response) : null;
  }

  // Chat

  /** Deletes the group with its messages. */
  static async deleteGroupChat(groupId: string): Promise<BaseResModel | null> {
    const res = await RemoteService.simpleGet(teacherPath('delete-group', groupId));
    return res ? baseResModelFromJson(res.response) : null;
  }
}
