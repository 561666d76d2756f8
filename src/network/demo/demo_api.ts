// The in-app server of this build. Every request of the transport lands in `handle`, waits
// the fixed delay, and is answered from the in-memory store by the first matching row of
// the router table.

import { whenIdle } from '../../framework/idle';
import { CommonResModel } from '../../model/common_res_model';
import { DateTime, parseIsoDateTime } from '../../model/date_time';
import { type Json, type JsonObject, parseIntText, textForm } from '../../model/json_model';
import * as account from './demo_account';
import * as chat from './demo_chat';
import * as classes from './demo_classes';
import * as home from './demo_home';
import * as schedule from './demo_schedule';
import * as subjects from './demo_subjects';
import * as tasks from './demo_tasks';
import { MockDb } from './mock_db';

/** A form body: texts as a rule, plain values for JSON posts. */
export type DemoBody = Record<string, unknown>;
/** File keys to local file paths. */
export type DemoFiles = Record<string, string>;

/** One routed request as a handler sees it. */
export interface DemoRequest {
  /** The endpoint path, "api/teacher/…" without the query. */
  path: string;
  /** For a prefix row, the text after the row's prefix; "" for an exact row. */
  rest: string;
  /** The decoded query parameters. */
  query: Record<string, string>;
  body: DemoBody;
  files: DemoFiles;
}

/** Builds the answer object; never awaits, so requests apply in the order their waits end. */
export type DemoHandler = (req: DemoRequest) => JsonObject;

/** A router row: the path after "api/teacher/", whole ("=") or as a prefix, and its handler. */
export type DemoRow = readonly [path: string, match: '=' | 'prefix', handler: DemoHandler];

/**
 * Orders records by a stored time text (or another text), earliest first unless asked
 * otherwise. Stored time texts order as the times do; ties keep their stored order.
 */
export function byText(key: string | ((record: JsonObject) => unknown), newestFirst = false) {
  const textOf = typeof key === 'string' ? (r: JsonObject) => String(r[key]) : (r: JsonObject) => String(key(r));
  return (a: JsonObject, b: JsonObject): number => {
    const x = textOf(a);
    const y = textOf(b);
    const order = x < y ? -1 : x > y ? 1 : 0;
    return newestFirst ? -order : order;
  };
}

const apiRoot = 'api/teacher/';
const delayMs = 700;

// The table is made at its first use, so handler modules that import DemoApi can be
// loaded in any order.
function routeTable(): readonly DemoRow[] {
  return [
    ['login', '=', account.login],
    ['forgot-password', '=', account.forgotPassword],
    ['create-password', '=', account.createPassword],
    ['change-password', '=', account.changePassword],
    ['profile', '=', account.profile],
    ['edit-profile', '=', account.editProfile],
    ['logout', '=', account.logout],
    ['update-device-token', '=', account.updateDeviceToken],
    ['help', '=', account.help],
    ['notifications', '=', home.notifications],
    ['read-unread-notifications/', 'prefix', home.readUnreadNotification],
    ['mute-notification', '=', home.muteNotification],
    ['check-mute-notification', '=', home.checkMuteNotification],
    ['events', '=', home.events],
    ['holidays', '=', home.holidays],
    ['home-data', '=', home.homeData],
    ['classes', '=', classes.classes],
    ['subjects', '=', classes.subjects],
    ['my-subjects', '=', classes.mySubjects],
    ['class-students/', 'prefix', classes.classStudents],
    ['lesson-materials-details/', 'prefix', subjects.lessonMaterialsDetails],
    ['lesson-materials/', 'prefix', subjects.lessonMaterials],
    ['add-lesson-material', '=', subjects.addLessonMaterial],
    ['delete-lesson-material-topic-data/', 'prefix', subjects.deleteLessonMaterial],
    ['get-task/homework', '=', tasks.homeworkList],
    ['get-task/assignment', '=', tasks.assignmentList],
    ['add-task', '=', tasks.addTask],
    ['edit-task', '=', tasks.editTask],
    ['task-details/', 'prefix', tasks.taskDetails],
    ['student-task/homework', '=', tasks.studentTask],
    ['student-task/assignment', '=', tasks.studentTask],
    ['approve-rework-task/homework', '=', tasks.approveRework],
    ['approve-rework-task/assignment', '=', tasks.approveRework],
    ['get-group-list', '=', chat.getGroupList],
    ['get-group-message/', 'prefix', chat.getGroupMessage],
    ['create-group', '=', chat.createGroup],
    ['send-message/', 'prefix', chat.sendMessage],
    ['delete-group/', 'prefix', chat.deleteGroup],
    ['mute-unmute-chat-notification/', 'prefix', chat.muteUnmuteChat],
    ['user-status/', 'prefix', chat.userStatus],
    ['view-group/', 'prefix', chat.viewGroup],
    ['edit-group/', 'prefix', chat.editGroup],
    ['remove-members-from-group/', 'prefix', chat.removeMembers],
    ['schedules', '=', schedule.schedules],
    ['schedule-details/', 'prefix', schedule.scheduleDetails],
    ['get-schedule-attendance/', 'prefix', schedule.scheduleAttendance],
    ['mark-schedule-attendance/', 'prefix', schedule.markScheduleAttendance],
  ];
}

let rows: readonly DemoRow[] | null = null;

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

// biome-ignore lint/complexity/noStaticOnlyClass: the backend is one static entry, never instantiated
export class DemoApi {
  /** The store every handler reads and changes. */
  static get _db(): MockDb {
    return MockDb.i;
  }

  /** The router table, in matching order. */
  static get routes(): readonly DemoRow[] {
    rows ??= routeTable();
    return rows;
  }

  /** Answers one request after the fixed delay; never throws and never gives nothing. */
  static async handle(path: string, body?: DemoBody | null, files?: DemoFiles | null): Promise<CommonResModel> {
    const waited = new Promise<void>((resolve) => setTimeout(resolve, delayMs));
    // The store and the router table are made while the first request waits, not once its answer is due.
    setTimeout(() => {
      void DemoApi.routes;
      void DemoApi._db;
    }, 0);
    // While the sign-in waits, in idle time, the home tab's answer is made once and dropped: the work lists it
    // reads are seeded, today's lessons get the roll calls their first look fills in, and its code is made
    // ready, rather than when that answer is due.
    if (path === `${apiRoot}login`) whenIdle(() => void home.DemoHome._home(), { timeoutMs: delayMs / 2 });
    await waited;
    let answer: JsonObject;
    try {
      // Reading the path is guarded too: a path that is no URI still gets a failure answer.
      const uri = new URL(`x://h/${path}`);
      const endpoint = uri.pathname.slice(1);
      const query = Object.fromEntries(uri.searchParams.entries());
      answer = DemoApi._route(endpoint, query, body ?? {}, files ?? {});
    } catch (error) {
      answer = DemoApi._fail(`Demo data error: ${errorText(error)}`);
    }
    return new CommonResModel(DemoApi._encode(answer));
  }

  private static _encode(answer: JsonObject): string {
    try {
      return JSON.stringify(answer);
    } catch (error) {
      return JSON.stringify(DemoApi._fail(`Demo data error: ${errorText(error)}`));
    }
  }

  /** The answer object for one endpoint path; handlers may throw, `handle` turns that into a failure. */
  static _route(path: string, query: Record<string, string>, body: DemoBody, files: DemoFiles): JsonObject {
    if (!path.startsWith(apiRoot)) return DemoApi._fail(`Demo: unknown endpoint ${path}`);
    const name = path.slice(apiRoot.length);
    for (const [rowPath, match, handler] of DemoApi.routes) {
      if (match === '=' ? name === rowPath : name.startsWith(rowPath)) {
        return handler({ path, rest: match === '=' ? '' : name.slice(rowPath.length), query, body, files });
      }
    }
    return DemoApi._fail(`Demo: endpoint not mocked: ${path}`);
  }

  /** The data answer. */
  static _ok(data: Json, message = 'Success'): JsonObject {
    return { success: true, message, data };
  }

  /** The failure answer, "data" null. */
  static _fail(message: string): JsonObject {
    return { success: false, message, data: null };
  }

  /** The integer written in the value's text form, or null (a missing value reads as "null"). */
  static _int(value: unknown): number | null {
    return parseIntText(textForm(value));
  }

  /** The path after as many characters as the prefix has; the caller has checked the prefix. */
  static _after(path: string, prefix: string): string {
    return path.slice(prefix.length);
  }

  /** The text after the prefix split at "/", empty pieces dropped. */
  static _segs(path: string, prefix: string): string[] {
    return DemoApi._after(path, prefix)
      .split('/')
      .filter((piece) => piece !== '');
  }

  /**
   * The texts sent under key[0], key[1] and on, in the order of the index. Forms keep the
   * positions of items they leave out, so every index present is read, gaps or not.
   */
  static _indexed(body: DemoBody, key: string): string[] {
    const pattern = new RegExp(`^${escapeRegExp(key)}\\[(0|[1-9]\\d*)\\]$`);
    const found: [number, string][] = [];
    for (const [name, value] of Object.entries(body)) {
      const m = pattern.exec(name);
      if (m && value !== null && value !== undefined) found.push([Number(m[1]), textForm(value)]);
    }
    return found.sort((a, b) => a[0] - b[0]).map(([, text]) => text);
  }

  /** A date from a request value: "dd-MM-yyyy" (ranges carry over) or ISO 8601; null otherwise. */
  static _date(value: unknown): DateTime | null {
    if (value === null || value === undefined) return null;
    const text = textForm(value).trim();
    if (text === '') return null;
    const pieces = text.split('-');
    if (pieces.length === 3 && pieces[0].length <= 2) {
      const [day, month, year] = pieces.map(parseIntText);
      if (day !== null && month !== null && year !== null) {
        const date = new Date(2000, month - 1, day);
        date.setFullYear(year, month - 1, day);
        return new DateTime(date);
      }
    }
    return parseIsoDateTime(text);
  }
}
