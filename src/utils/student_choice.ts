import { action, isObservableProp, makeObservable, observable } from 'mobx';
import type { Students } from '../model/select_student_res_model';

/** The id text a student is chosen and sent by; a student without an id cannot be chosen. */
export function studentIdText(student: Students | null | undefined): string | undefined {
  return student?.id == null ? undefined : String(student.id);
}

/** The row's tick becomes observable, so a tap repaints that row and not the whole list. */
export function tickable(student: Students): Students {
  if (!isObservableProp(student, 'isSelected')) makeObservable(student, { isSelected: observable });
  return student;
}

/**
 * The students a form has chosen, in the order they were chosen: by id, so two students of one name
 * stay apart, with the name each chip shows. The ids and the names always move together.
 */
export class StudentChoice {
  ids: string[] = [];
  names: string[] = [];

  constructor() {
    makeObservable(this, {
      ids: observable,
      names: observable,
      add: action,
      remove: action,
      clear: action,
    });
  }

  get isEmpty(): boolean {
    return this.ids.length === 0;
  }

  has(id: string): boolean {
    return this.ids.includes(id);
  }

  /** Each chosen student as a chip shows it. */
  get entries(): { id: string; name: string }[] {
    return this.ids.map((id, index) => ({ id, name: this.names[index] ?? '' }));
  }

  /** Chooses the student once; false when it was chosen already. */
  add(id: string, name: string): boolean {
    if (this.has(id)) return false;
    this.ids.push(id);
    this.names.push(name);
    return true;
  }

  /** Leaves the student out; false when it was not chosen. */
  remove(id: string): boolean {
    const at = this.ids.indexOf(id);
    if (at < 0) return false;
    this.ids.splice(at, 1);
    this.names.splice(at, 1);
    return true;
  }

  clear(): void {
    this.ids = [];
    this.names = [];
  }
}
