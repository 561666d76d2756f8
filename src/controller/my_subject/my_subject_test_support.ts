// Test helpers of the subject pages: answers built from plain objects.

import { ClassData, ClassResModel } from '../../model/class_res_model';
import { Subject } from '../../model/my_subject_res_model';
import { SubjectResModel } from '../../model/subject_res_model';

/**
 * Builds class and subject records and wraps them in successful list answers for stubbed requests.
 */
export const classOf = (id: number, name: string) => ClassData.fromJson({ id, name });
export const subjectOf = (id: number, name: string) => Subject.fromJson({ id, name });

/**
 * Records go back to plain JSON first, so the answer is parsed by fromJson and holds new, equal
 * objects.
 */
export const classAnswer = (...classes: ClassData[]) =>
  ClassResModel.fromJson({ success: true, message: 'ok', data: classes.map((c) => c.toJson()) });
export const subjectAnswer = (...subjects: Subject[]) =>
  SubjectResModel.fromJson({ success: true, message: 'ok', data: subjects.map((s) => s.toJson()) });
