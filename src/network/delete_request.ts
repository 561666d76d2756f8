// The two deletes travel as reads of their path, with no body.

export class DeleteRequests {}
