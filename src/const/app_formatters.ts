// The form validators' patterns. No global flag: a global pattern remembers where its last match
// ended, so `test` would answer differently for the same text on a second call.

export class AppFormatters {
  private constructor() {}

  /** Anchored at the start only, so text after the address is accepted. */
  static readonly validEmailExp = /^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~]+@[a-zA-Z0-9]+\.[a-zA-Z]+/;

  // biome-ignore lint/complexity/noUselessEscapeInRegex: the pattern's text is kept as it is, escape included.
  static readonly validPasswordExp = /^(?=.*?[A-Z])(?=.*?[a-z])(?=.*?[0-9])(?=.*?[!@#\$&*~]).{8,}$/;

  static readonly validPhoneExp = /(^(?:[+0]9)?[0-9]{10,12}$)/;

  /** Any Latin letter anywhere. */
  static readonly validNameExp = /[a-zA-Z]/;
}
