// Two plain records that no answer carries: an entry of the account menu and one of the attendance legend.

export class AccountOptionsModel {
  constructor(
    /** A translation key. */
    readonly title: string,
    readonly action: () => void,
    /** Asset path of the entry's vector icon. */
    readonly icon: string,
  ) {}
}

export class AttendanceTypeModel {
  constructor(
    /** A translation key. */
    readonly title: string,
    /** An opaque colour as "#RRGGBB". */
    readonly color: string,
  ) {}
}
