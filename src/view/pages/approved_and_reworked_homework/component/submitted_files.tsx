import type { FileElement } from '../../../../model/assignment_homework_res_model';
import type { TaskStatus } from '../../../../model/submitted_homework_res_model';
import { Helpers, logFailure } from '../../../../utils/helpers';
import { CommonFileListTile } from '../../my_subject/component/common_file_listtile';
import { UploadFileListTile } from './upload_file_list_tile';

/** Downloads a file of the work when its tile is tapped. */
export const download = (file: FileElement) => () =>
  logFailure(Helpers.downloadFile(file.fileName ?? 'NA'), 'Download');

/** The files of one entry of the work's history: upload tiles, or plain file tiles. */
export function SubmittedFiles({ entry, plain }: { entry: TaskStatus; plain?: boolean }) {
  return (
    <>
      {entry.submitedTasks.map((file, index) =>
        plain ? (
          <CommonFileListTile key={file.id ?? index} file={file} downloadMode onDownload={download(file)} />
        ) : (
          <UploadFileListTile
            key={file.id ?? index}
            file={file}
            downloadMode
            onDownload={download(file)}
            onRemove={() => {}}
          />
        ),
      )}
    </>
  );
}
