/*
 * Checks the class, student and subject answers, which all wrap a list in the same success
 * envelope. Each case builds the envelope around a few partial records, decodes it, and looks at
 * the fields or at what toJson writes. The shared themes are missing nested records, strict number
 * ids, and the class record that three models hold under different names.
 */
import { ClassData, classResModelFromJson } from './class_res_model';
import { ParseError } from './json_model';
import { mySubjectResModelFromJson, Class as SubjectClass } from './my_subject_res_model';
import { Class as StudentClass, selectStudentsResModelFromJson } from './select_student_res_model';
import { subjectResModelFromJson } from './subject_res_model';

const wrap = (data: unknown) => JSON.stringify({ success: true, message: 'Success', data });

describe('class answers', () => {
  // JSON.stringify drops a key whose value is undefined, so the second case tests an answer with
  // no "data" at all, the first an explicit null.
  it.each([null, undefined])('reads data %j as no classes', (data) => {
    expect(classResModelFromJson(wrap(data)).data).toEqual([]);
  });

  // Only null or absence counts as empty; an empty object is still the wrong type.
  it('fails on data that is an object', () => {
    expect(() => classResModelFromJson(wrap({}))).toThrow(ParseError);
  });

  it('writes a class without a name back with name null', () => {
    expect(classResModelFromJson(wrap([{ id: 8, name: null }])).data[0].toJson()).toEqual({
      id: 8,
      user_id: null,
      name: null,
      created_at: null,
      updated_at: null,
    });
  });

  // The three classes must stay interchangeable on the wire. A key added to just one of them would
  // break these comparisons.
  it('converts the three class records alike', () => {
    const json = { id: 8, user_id: 1, name: '8-A', created_at: '2026-05-30T00:00:00.000', updated_at: null };
    const written = [ClassData, StudentClass, SubjectClass].map((C) => C.fromJson(json).toJson());
    expect(written[1]).toEqual(written[0]);
    expect(written[2]).toEqual(written[0]);
  });
});

describe('student answers', () => {
  // Null and {} are kept apart: the first gives no class, the second a class whose five fields are
  // all null. Code must therefore not take a present class for a named one.
  it('reads a student with no class, and one with an empty class', () => {
    const [a, b] = selectStudentsResModelFromJson(
      wrap([
        { id: 1, class: null },
        { id: 2, class: {} },
      ]),
    ).data;
    expect(a.class).toBeNull();
    expect(b.class?.toJson()).toEqual({ id: null, user_id: null, name: null, created_at: null, updated_at: null });
  });

  // The valid first student does not rescue the list; one bad id fails the whole answer.
  it('fails when a student id is text', () => {
    expect(() => selectStudentsResModelFromJson(wrap([{ id: 101 }, { id: '101' }]))).toThrow(ParseError);
  });

  // The flag belongs to the screen only. Even after it is set to true, the written keys stay the
  // six from the answer.
  it('starts unselected and never writes the flag', () => {
    const [student] = selectStudentsResModelFromJson(wrap([{ id: 101, name: 'A B' }])).data;
    expect(student.isSelected).toBe(false);
    student.isSelected = true;
    expect(Object.keys(student.toJson())).toEqual(['id', 'name', 'parent_name', 'avatar', 'identification', 'class']);
  });
});

describe('subject answers', () => {
  it('reads a subject without a class and writes class null', () => {
    const [subject] = subjectResModelFromJson(wrap([{ id: 1, name: 'Mathematics', class: null }])).data;
    expect(subject.class).toBeNull();
    expect(subject.toJson()).toMatchObject({ id: 1, class: null });
  });

  it('fails when a class id is text', () => {
    expect(() => subjectResModelFromJson(wrap([{ id: 1, class_id: '8' }]))).toThrow(ParseError);
  });

  // The names come from their own keys, not from the nested record, so they can be shown while
  // subject is null.
  it('keeps the names of a my-subject without its subject record', () => {
    const [mine] = mySubjectResModelFromJson(wrap([{ id: 11, subject_name: 'Mathematics', class_name: '8-A' }])).data;
    expect(mine).toMatchObject({ subject: null, subjectName: 'Mathematics', className: '8-A' });
  });
});
