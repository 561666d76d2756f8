// Seeded lesson topics with their links and files.

import type { JsonObject } from '../../model/json_model';

export function seedLessonTopics(): JsonObject[] {
  return [];
}
