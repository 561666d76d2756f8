import { format } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';
import { DateTime } from '../model/date_time';
import { ApiUrls } from '../network/ApiUrls';
import { platform } from '../platform';
import { AppAlerts } from './app_alerts';

const bytesPerMB = 1048576;

/**
 * For work a handler starts without waiting for it: a failure goes to the log instead of surfacing as an
 * unhandled rejection. What the teacher sees on failure is the work's own business.
 */
export function logFailure(work: Promise<unknown>, what: string): void {
  work.catch((error: unknown) => platform().log.line(`${what} failed: ${String(error)}`));
}

export class Helpers {
  private constructor() {}

  static bytesToMB(bytes: number): number {
    return bytes / bytesPerMB;
  }

  /**
   * The size of a local file in megabytes, with two decimals ("1.50"). The app's files are read
   * asynchronously, so this waits for the length; a missing file rejects with the file system's error.
   */
  static async getFileSizeInMB(path: string): Promise<string> {
    const bytes = await platform().files.size(path);
    return (bytes / bytesPerMB).toFixed(2);
  }

  /** Nothing is downloaded in the demo build; the teacher is told it was. */
  static async downloadFile(name: string): Promise<void> {
    AppAlerts.success(`Demo: '${name}' downloaded`);
  }

  /** "just now" under a minute ago, the clock time under a day ago, else the date; "" on any failure. */
  static formatTimeDifferenceWithAMPM(time: DateTime | Date): string {
    try {
      const instant = time instanceof DateTime ? time.toLocal().date : time;
      const extraMicros = time instanceof DateTime ? time.micros : 0;
      const diffMicros = (Date.now() - instant.getTime()) * 1000 - extraMicros;
      if (Number.isNaN(diffMicros)) return '';
      if (diffMicros >= 0 && Math.trunc(diffMicros / 1e6) < 60) return 'just now';
      // Always in US English, whatever the app's language.
      if (diffMicros >= 0 && Math.trunc(diffMicros / 3.6e9) < 24) return format(instant, 'h:mm a', { locale: enUS });
      return format(instant, 'MMM d, y', { locale: enUS });
    } catch {
      return '';
    }
  }

  /** The address to load a stored path from: full addresses as they are, else behind the storage base. */
  static getCompleteUrl(path: string | null | undefined): string {
    if (path == null) return '';
    if (path.startsWith('http')) return path;
    return ApiUrls._env + path;
  }
}
