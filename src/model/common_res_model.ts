/** The transport's answer: the JSON text of one answer, exactly as the answerer encoded it. */
export class CommonResModel {
  constructor(readonly response: string) {}
}
