// Seeded chat groups and their messages.

import type { JsonObject } from '../../model/json_model';

export function seedGroups(): JsonObject[] {
  return [];
}

export function seedMessages(): JsonObject[] {
  return [];
}
