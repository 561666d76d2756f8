// The help section. Its video and document links stay plain text here: only the platform's
// opener decides which addresses may leave the app.

import { decodeObject, kind, record } from './json_model';

export class HelpItem extends record({
  id: kind.intOrZero('id'),
  question: kind.textOrEmpty('question'),
  answer: kind.textOrEmpty('answer'),
  image: kind.text('image'),
  video: kind.text('video'),
  document: kind.text('document'),
}) {}

export class HelpCategory extends record({
  id: kind.intOrZero('id'),
  title: kind.textOrEmpty('title'),
  help: kind.list('help', HelpItem),
}) {}

/** The help answer carries no "message". */
export class HelpResModel extends record({
  success: kind.boolOrFalse('success'),
  data: kind.list('data', HelpCategory),
}) {}

export const helpResModelFromJson = (text: string) => HelpResModel.fromJson(decodeObject(text));
