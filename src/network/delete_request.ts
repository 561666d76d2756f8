// The two deletes travel as reads of their path, with no body.

// biome-ignore lint/complexity/noStaticOnlyClass: request operations are called as DeleteRequests.x
export class DeleteRequests {}
