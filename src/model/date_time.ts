// A calendar date-time as the server's ISO texts carry it. JavaScript's Date keeps
// neither whether the text was local or UTC nor microseconds, and both matter when
// a value is written back, so they travel beside the instant.

export class DateTime {
  constructor(
    /** The instant, to the millisecond. */
    readonly date: Date,
    /** True when the text carried a zone ("Z" or an offset). */
    readonly isUtc: boolean = false,
    /** Microseconds beyond the millisecond, 0 to 999. */
    readonly micros: number = 0,
  ) {}

  static local(year: number, month: number, day = 1, hour = 0, minute = 0, second = 0, ms = 0): DateTime {
    return new DateTime(new Date(year, month - 1, day, hour, minute, second, ms));
  }

  static fromDate(date: Date): DateTime {
    return new DateTime(new Date(date.getTime()));
  }

  static now(): DateTime {
    return new DateTime(new Date());
  }

  get millisecondsSinceEpoch(): number {
    return this.date.getTime();
  }

  get year(): number {
    return this.isUtc ? this.date.getUTCFullYear() : this.date.getFullYear();
  }
  get month(): number {
    return (this.isUtc ? this.date.getUTCMonth() : this.date.getMonth()) + 1;
  }
  get day(): number {
    return this.isUtc ? this.date.getUTCDate() : this.date.getDate();
  }
  get hour(): number {
    return this.isUtc ? this.date.getUTCHours() : this.date.getHours();
  }
  get minute(): number {
    return this.isUtc ? this.date.getUTCMinutes() : this.date.getMinutes();
  }
  get second(): number {
    return this.isUtc ? this.date.getUTCSeconds() : this.date.getSeconds();
  }
  get millisecond(): number {
    return this.isUtc ? this.date.getUTCMilliseconds() : this.date.getMilliseconds();
  }

  /** The same instant as local time. */
  toLocal(): DateTime {
    return this.isUtc ? new DateTime(this.date, false, this.micros) : this;
  }

  /** ISO text in the extended form with milliseconds; microseconds when not zero; "Z" for UTC. */
  toIso8601String(): string {
    const pad = (n: number, w = 2) => String(n).padStart(w, '0');
    const y = this.year;
    const year = y >= 0 && y <= 9999 ? pad(y, 4) : (y < 0 ? '-' : '+') + pad(Math.abs(y), 6);
    const micros = this.micros ? pad(this.micros, 3) : '';
    return (
      `${year}-${pad(this.month)}-${pad(this.day)}T${pad(this.hour)}:${pad(this.minute)}:${pad(this.second)}` +
      `.${pad(this.millisecond, 3)}${micros}${this.isUtc ? 'Z' : ''}`
    );
  }

  toString(): string {
    return this.toIso8601String();
  }
}

// Date only, or date and time with "T" or a blank, optional seconds and fraction, optional zone.
const ISO =
  /^([+-]?\d{4,6})-(\d{2})-(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d+))?)?)?\s*(?:([zZ])|([+-])(\d{2})(?::?(\d{2}))?)?)?$/;

/** Reads ISO-8601 text; returns null for text in any other form. */
export function parseIsoDateTime(text: string): DateTime | null {
  const m = ISO.exec(text);
  if (!m) return null;
  const [, y, mo, d, h, mi, s, frac, z, sign, oh, om] = m;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = h ? Number(h) : 0;
  const minute = mi ? Number(mi) : 0;
  const second = s ? Number(s) : 0;
  // Fractions beyond microseconds are cut off, as the server's own reader does.
  const digits = (frac ?? '').slice(0, 6).padEnd(6, '0');
  const ms = Number(digits.slice(0, 3));
  const micros = Number(digits.slice(3, 6));
  if (z || sign) {
    let utc = Date.UTC(year, month - 1, day, hour, minute, second, ms);
    if (sign) {
      const offset = (Number(oh) * 60 + (om ? Number(om) : 0)) * 60_000;
      utc += sign === '+' ? -offset : offset;
    }
    const date = new Date(utc);
    if (year < 100) date.setUTCFullYear(year);
    return Number.isNaN(date.getTime()) ? null : new DateTime(date, true, micros);
  }
  const date = new Date(year, month - 1, day, hour, minute, second, ms);
  // Two-digit years would otherwise land in the 1900s.
  if (year < 100) date.setFullYear(year);
  return Number.isNaN(date.getTime()) ? null : new DateTime(date, false, micros);
}
