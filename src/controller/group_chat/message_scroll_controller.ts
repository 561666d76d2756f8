/** What a message list lets its controller do with its scroll position. */
export interface ScrollTarget {
  scrollToEnd(): void;
}

/** Links the conversation's controller to its list, which may not be on screen (the loading view stands). */
export class MessageScrollController {
  #target: ScrollTarget | undefined;

  /** Whether a list is attached now. */
  get hasClients(): boolean {
    return this.#target !== undefined;
  }

  /** Called by the list when it mounts; gives the detach for its unmount. */
  attach(target: ScrollTarget): () => void {
    this.#target = target;
    return () => {
      if (this.#target === target) this.#target = undefined;
    };
  }

  /** Scrolls the attached list to its newest message; nothing when none is attached. */
  scrollToEnd(): void {
    this.#target?.scrollToEnd();
  }
}
