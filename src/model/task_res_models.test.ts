/*
 * Feeds small hand-written answers through the task list, task details and submission decoders and
 * checks what each accepts, refuses and writes back. Most cases wrap their data with `answer`,
 * decode it, then look at the model or at its `toJson()` result; a few build a record directly
 * with `fromJson` or `of`. A separate group checks which attached files `taskUploadFiles` puts
 * into the upload map and under which keys.
 */
import {
  AssignmentHomeworkResModel,
  assignmentHomeworkResModelFromJson,
  FileElement,
  taskUploadFiles,
} from './assignment_homework_res_model';
import type { Json, JsonObject } from './json_model';
import { ParseError } from './json_model';
import { submittedHomeworkResModelFromJson, TaskStatus } from './submitted_homework_res_model';
import { HomeworkData, Task, viewAssignHomeworkResModelFromJson } from './view_assign_home_work__res_model';

/**
 * The envelope is complete because "success" and "message" are required: a ParseError in a case
 * using this helper then comes from `data`.
 */
const answer = (data: Json) => JSON.stringify({ success: true, message: 'Success', data });

describe('task lists and details', () => {
  // Required envelope keys get no default, unlike a record's ordinary fields, which read as empty
  // when absent.
  it.each([
    ['without "success"', '{"message":"x","data":[]}'],
    ['without "message"', '{"success":true,"data":[]}'],
  ])('fail %s', (_, text) => {
    expect(() => assignmentHomeworkResModelFromJson(text)).toThrow(ParseError);
    expect(() => viewAssignHomeworkResModelFromJson(text)).toThrow(ParseError);
  });

  // A list kind turns null into [], so callers can loop at once; a record kind keeps null, so
  // callers must check it first.
  it('read "data" null as no tasks and no details', () => {
    expect(assignmentHomeworkResModelFromJson(answer(null)).data).toEqual([]);
    expect(viewAssignHomeworkResModelFromJson(answer(null)).data).toBeNull();
  });

  it('write empty lists for a task without files, students or teacher subjects', () => {
    const list = AssignmentHomeworkResModel.fromJson({ success: true, message: '', data: [{ teacher_info: {} }] });
    const row = list.data[0].toJson();
    expect(row.files).toEqual([]);
    expect((row.teacher_info as JsonObject).subjects).toEqual([]);
    expect(Task.fromJson({}).toJson().task_students).toEqual([]);
  });

  // The size is a text kind that does not convert numbers. One numeric size deep inside a file
  // makes the whole answer fail, not just that file.
  it.each<[Json, string | 'fail']>([
    ['2048', '2048'],
    [2048, 'fail'],
  ])('reads a file size of %j', (size, want) => {
    const text = answer([{ files: [{ id: 1, file_size: size }] }]);
    if (want === 'fail') expect(() => assignmentHomeworkResModelFromJson(text)).toThrow(ParseError);
    else expect(assignmentHomeworkResModelFromJson(text).data[0].files[0].fileSize).toBe(want);
  });

  // This status is a plain text kind, so "Review" passes here, while the submission model below
  // refuses the same word.
  it('keeps a student status outside the four as it came', () => {
    const m = viewAssignHomeworkResModelFromJson(answer({ task: null, students: [{ status: 'Review' }] }));
    expect(m.data?.students[0].status).toBe('Review');
  });

  it('writes an empty details record as no task and an empty list', () => {
    expect(HomeworkData.of({}).toJson()).toEqual({ task: null, students: [] });
  });
});

describe('taskUploadFiles', () => {
  const file = (path: string) => FileElement.of({ file: path, fileName: path.split('/').pop() ?? '' });

  // The key carries the index in the full list, not a running count: stored addresses sit at 0 and
  // 2, so the picked files stay 1 and 3 instead of becoming 0 and 1.
  it('skips stored files and keeps the positions of the picked ones', () => {
    const files = [
      file('https://files.example/files/a.pdf'),
      file('/tmp/b.pdf'),
      file('http://files.example/files/c.png'),
      file('/tmp/d.png'),
    ];
    expect(taskUploadFiles(files)).toEqual({ 'files[1]': '/tmp/b.pdf', 'files[3]': '/tmp/d.png' });
  });

  // A test for "https" anywhere in the path would take this local file for a stored one and drop
  // it from the upload.
  it('sends a picked file whose path merely contains "https"', () => {
    expect(taskUploadFiles([file('/data/https_notes/sheet.pdf')])).toEqual({
      'files[0]': '/data/https_notes/sheet.pdf',
    });
  });

  it('gives an empty map when nothing new is attached', () => {
    expect(taskUploadFiles([])).toEqual({});
  });
});

describe('SubmittedHomeworkResModel', () => {
  const read = (data: JsonObject) => submittedHomeworkResModelFromJson(answer(data));

  // Matching is by exact enum name: "Review" differs from "review" by case alone and fails, and 2
  // is not taken as an index. Null is the one non-name that passes.
  it.each<[Json, string | null | 'fail']>([
    ['review', 'review'],
    ['approved', 'approved'],
    [null, null],
    ['Review', 'fail'],
    ['done', 'fail'],
    [2, 'fail'],
  ])('reads the status %j', (status, want) => {
    if (want === 'fail') expect(() => read({ status })).toThrow(ParseError);
    else expect(read({ status }).data?.status).toBe(want);
  });

  it('keeps any history status and grades of any kind', () => {
    const m = read({ grade: 4, task_status: [{ status: 'Resubmitted', grade: 'A' }] });
    expect(m.data?.grade).toBe(4);
    expect(m.data?.taskStatus[0].status).toBe('Resubmitted');
    expect(m.data?.taskStatus[0].toJson().grade).toBe('A');
  });

  // An unknown key raises no error and a missing list reads as empty, so "correcting" the spelling
  // in the model would silently lose the files.
  it('reads only "submited_tasks" spelt with one t', () => {
    expect(TaskStatus.fromJson({ submitted_tasks: [{ id: 1 }] }).submitedTasks).toEqual([]);
    expect(TaskStatus.fromJson({ submited_tasks: [{ id: 1 }] }).submitedTasks).toHaveLength(1);
  });

  it('writes its keys in order with dates as ISO text', () => {
    const m = read({ status: 'rework', due_date: '2026-12-16T17:00:00.000', start_date: '2026-12-10' });
    const back = m.data?.toJson() ?? {};
    // Comparing the key arrays checks their order, which comparing the objects would not. Only
    // three keys were given, yet all fourteen are written.
    expect(Object.keys(back)).toEqual([
      'id',
      'task_id',
      'student_id',
      'status',
      'teacher_feedback',
      'submit_at',
      'due_date',
      'start_date',
      'grade',
      'created_at',
      'updated_at',
      'student',
      'task_status',
      'files',
    ]);
    // A date without a time gains midnight, so "2026-12-10" becomes "2026-12-10T00:00:00.000"; no
    // "Z" is added to local times.
    expect([back.status, back.due_date, back.start_date]).toEqual([
      'rework',
      '2026-12-16T17:00:00.000',
      '2026-12-10T00:00:00.000',
    ]);
    expect([back.task_status, back.files]).toEqual([[], []]);
  });

  // A refused request still decodes normally, so callers must look at `success` instead of
  // expecting an exception.
  it('decodes a failure answer with no submission', () => {
    const m = submittedHomeworkResModelFromJson('{"success":false,"message":"Student task not found","data":null}');
    expect([m.success, m.message, m.data]).toEqual([false, 'Student task not found', null]);
  });
});
