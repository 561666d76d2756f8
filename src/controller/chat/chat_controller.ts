import { Controller } from '../../framework/controller';

/** Holds the page's place in the route table until its screen is built. */
export class ChatController extends Controller {
  /** The group list; loads nothing until the chat tab is built. */
  async getChats(): Promise<void> {}
}
