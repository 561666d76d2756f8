// Seeded notifications, events and holidays.

import type { JsonObject } from '../../model/json_model';

export function seedNotifications(): JsonObject[] {
  return [];
}

export function seedEvents(): JsonObject[] {
  return [];
}

export function seedHolidays(): JsonObject[] {
  return [];
}
