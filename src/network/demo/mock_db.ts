// The demo backend's one in-memory store. Built at the first request that reads it and kept,
// changed in place, until the app ends; nothing is written to the device.

import type { DateTime } from '../../model/date_time';
import type { JsonObject } from '../../model/json_model';
import { DemoSettings } from './demo_settings';
import { MockData } from './mock_data';

export class MockDb {
  private static _instance: MockDb | null = null;

  /** The single store. */
  static get i(): MockDb {
    MockDb._instance ??= new MockDb();
    return MockDb._instance;
  }

  /** Drops the store so the next read seeds a new one; tests start each case from fresh seeds. */
  static reset(): void {
    MockDb._instance = null;
  }

  teacher: JsonObject;
  password: string;
  isMuted: boolean;
  students: JsonObject[];
  private _tasks: JsonObject[] | null = null;
  private _taskStudents: JsonObject[] | null = null;
  events: JsonObject[];
  holidays: JsonObject[];
  private _notifications: JsonObject[] | null = null;
  lessonTopics: JsonObject[];
  groups: JsonObject[];
  messages: JsonObject[];
  /** Schedule id → student id → status text. */
  marks = new Map<number, Map<number, string>>();
  /** Schedule id → when its roll call was taken. */
  markTimes = new Map<number, DateTime>();
  /** The group whose conversation is open, as user-status last reported. */
  openGroup: number | null = null;
  replyCounter: number;
  private idCounter: number;

  private constructor() {
    this.password = DemoSettings.password;
    this.isMuted = true;
    this.replyCounter = 0;
    this.idCounter = 20000;
    this.teacher = MockData.teacher();
    this.students = MockData.students();
    this.events = MockData.events();
    this.holidays = MockData.holidays();
    this.lessonTopics = MockData.lessonTopics();
    this.groups = MockData.groups();
    this.messages = MockData.messages();
  }

  // The lazy lists are dated from their first read, not from the store's construction.
  get tasks(): JsonObject[] {
    this._tasks ??= MockData.tasks();
    return this._tasks;
  }

  get taskStudents(): JsonObject[] {
    this._taskStudents ??= MockData.taskStudents(this.tasks, this.students);
    return this._taskStudents;
  }

  get notifications(): JsonObject[] {
    if (this._notifications === null) {
      void this.tasks;
      this._notifications = MockData.notifications();
    }
    return this._notifications;
  }

  /** The next run-time id: 20000 first, then 20001 and on. */
  nextId(): number {
    return this.idCounter++;
  }
}
