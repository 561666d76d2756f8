// Paths of the teacher interface. Ids and types come from callers, so each is encoded as
// one path segment: a stray "/" or "?" can never turn into another endpoint or a query.

const teacherApi = 'api/teacher/';

/** One caller-given value as a path segment; valid ids and types come out unchanged. */
export function pathSegment(value: string | number): string {
  return encodeURIComponent(String(value));
}

/** "api/teacher/" + the endpoint name, then each caller-given segment, encoded. */
export function teacherPath(endpoint: string, ...segments: (string | number)[]): string {
  return [teacherApi + endpoint, ...segments.map(pathSegment)].join('/');
}
