// The one place that says which requests a task's type goes through, so the student list, the
// submission and the decision of one task never end up on different kinds.

import { FileElement } from '../../model/assignment_homework_res_model';
import type { GlobalResModel } from '../../model/global_res_model';
import { parseIntText } from '../../model/json_model';
import type { SubmittedHomeworkResModel } from '../../model/submitted_homework_res_model';
import type { ViewAssignHomeworkResModel } from '../../model/view_assign_home_work__res_model';
import { PostRequests } from '../../network/post_request';
import { Helpers } from '../../utils/helpers';

type Body = Record<string, string>;

export interface TaskKindRequests {
  /** The translation key of the page title. */
  titleKey: 'homework_detail' | 'assignment_detail';
  details: (body: Body, taskId: string) => Promise<ViewAssignHomeworkResModel | null>;
  submission: (body: Body) => Promise<SubmittedHomeworkResModel | null>;
  decision: (body: Body) => Promise<GlobalResModel | null>;
}

const homework: TaskKindRequests = {
  titleKey: 'homework_detail',
  details: (body, taskId) => PostRequests.viewHomework(body, taskId),
  submission: (body) => PostRequests.viewHomeworkDetail(body),
  decision: (body) => PostRequests.approveReworkStudentHomework(body),
};

const assignment: TaskKindRequests = {
  titleKey: 'assignment_detail',
  details: (body, taskId) => PostRequests.viewAssignment(body, taskId),
  submission: (body) => PostRequests.viewAssignmentDetail(body),
  decision: (body) => PostRequests.approveReworkStudentAssignment(body),
};

/** Only "homework" is homework; any other type, none and "NA" included, goes as an assignment. */
function isHomework(type: string | null | undefined): boolean {
  return type === 'homework';
}

export function requestsOf(type: string | null | undefined): TaskKindRequests {
  return isHomework(type) ? homework : assignment;
}

/**
 * A file to show: the server's byte count as megabytes with two decimals ("204800" → "0.20"); a
 * missing size counts as 0, a size that is no whole number shows as unknown.
 */
export function fileInMB(file: FileElement): FileElement {
  const bytes = file.fileSize == null ? 0 : parseIntText(file.fileSize);
  return FileElement.of({
    id: file.id,
    file: file.file,
    fileName: file.fileName,
    fileSize: bytes === null ? null : Helpers.bytesToMB(bytes).toFixed(2),
  });
}
