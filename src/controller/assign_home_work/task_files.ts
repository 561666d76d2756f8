import { action, makeObservable, observableShallow, runInAction } from 'mobx';
import { FileElement, isStoredFile, taskUploadFiles } from '../../model/assignment_homework_res_model';
import { DemoMedia } from '../../utils/demo_media';
import { Helpers } from '../../utils/helpers';

/** The name after the last "/" of a path. */
function baseName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** A stored file's byte count; a size that is missing or no whole number counts as 0. */
function storedBytes(size: string | null): number {
  return size !== null && /^\d+$/.test(size.trim()) ? Number(size.trim()) : 0;
}

/**
 * The files of the task form: those stored with the task being edited, those picked since, and the
 * stored ones removed, which the save asks the server to delete.
 */
export class TaskFiles {
  files: FileElement[] = [];
  deletedFileIds: (number | null)[] = [];

  /** `isOpen`: whether the form may still take a file that was picked while it was open. */
  constructor(private readonly isOpen: () => boolean) {
    makeObservable(this, {
      files: observableShallow,
      deletedFileIds: observableShallow,
      remove: action,
      clear: action,
      showStored: action,
    });
  }

  async pickDocument(): Promise<void> {
    const path = await DemoMedia.sampleDocument();
    const size = await Helpers.getFileSizeInMB(path);
    this.#add(FileElement.of({ file: path, fileName: baseName(path), fileSize: size }));
  }

  async pickImage(): Promise<void> {
    const photo = await DemoMedia.sampleImage();
    const size = await Helpers.getFileSizeInMB(photo.path);
    this.#add(FileElement.of({ file: photo.path, fileName: photo.name, fileSize: size }));
  }

  /** A stored file taken out is remembered for deletion; a picked one is only dropped. */
  remove(position: number): void {
    const file = this.files[position];
    if (!file) return;
    if (isStoredFile(file)) this.deletedFileIds.push(file.id);
    this.files.splice(position, 1);
  }

  clear(): void {
    this.deletedFileIds = [];
    this.files = [];
  }

  /** The files stored with a task being edited, their sizes in megabytes; replaces what was shown. */
  showStored(stored: readonly FileElement[]): void {
    this.deletedFileIds = [];
    this.files = stored.map((file) =>
      FileElement.of({
        id: file.id,
        file: file.file,
        fileName: file.fileName,
        fileSize: Helpers.bytesToMB(storedBytes(file.fileSize)).toFixed(2),
      }),
    );
  }

  /** The request's file map: each picked file at its position. */
  uploads(): Record<string, string> {
    return taskUploadFiles(this.files);
  }

  /** The request's "delete_files[j]" fields of an edit. */
  deleteFields(): Record<string, string> {
    const fields: Record<string, string> = {};
    this.deletedFileIds.forEach((id, j) => {
      fields[`delete_files[${j}]`] = String(id);
    });
    return fields;
  }

  #add(file: FileElement): void {
    if (!this.isOpen()) return;
    runInAction(() => {
      this.files.push(file);
    });
  }
}
