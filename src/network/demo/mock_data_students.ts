// Seeded students, tasks and task-student rows.

import type { JsonObject } from '../../model/json_model';

/** The 26 student records, in store order. */
export function seedStudents(): JsonObject[] {
  return [];
}

/** The 14 task records. */
export function seedTasks(): JsonObject[] {
  return [];
}

/** One row per student of each task's class, following each task's plan. */
export function seedTaskStudents(_tasks: JsonObject[], _students: JsonObject[]): JsonObject[] {
  return [];
}
