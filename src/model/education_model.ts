import { type Json, kind, record, textForm } from './json_model';

// Years arrive as text or as numbers depending on who saved the profile; hold them as text.
const yearText = (key: string) =>
  kind.custom<string>(
    key,
    (raw) => (raw == null ? '' : textForm(raw)),
    (v) => v,
  );

// Older profiles saved the flag as 1 or "1".
const currentFlag = (key: string) =>
  kind.custom<boolean>(
    key,
    (raw) => raw === true || raw === 1 || raw === '1',
    (v) => v,
  );

/** One step of the teacher's education; the profile form edits it in place. */
export class EducationEntry extends record({
  degree: kind.textOrEmpty('degree'),
  institution: kind.textOrEmpty('institution'),
  startYear: yearText('start_year'),
  endYear: yearText('end_year'),
  isCurrent: currentFlag('is_current'),
  achievements: kind.textOrEmpty('achievements'),
}) {
  /** The JSON text of the list, in order ("[]" when empty). */
  static encodeList(entries: readonly EducationEntry[]): string {
    return JSON.stringify(entries.map((e) => e.toJson()));
  }

  /** The entries of a profile's "education" text; a text that cannot be read whole gives none. */
  static decodeList(text: string | null | undefined): EducationEntry[] {
    if (!text) return [];
    try {
      const value: Json = JSON.parse(text);
      if (!Array.isArray(value)) return [];
      return value.map((item) => EducationEntry.fromJson(item));
    } catch {
      return [];
    }
  }
}
