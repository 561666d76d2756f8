// The app's one chat socket. It is created but never connected in this build, so the demo backend's
// chat events reach the screens through the socket's own listeners instead of the network.

import type { Socket } from 'socket.io-client';
import { platform } from '../platform';

/** The chat server. A reserved name that never resolves: nothing in this build connects to it. */
const chatServerUrl = 'https://chat.tavelmoor.invalid';

let mSocket: Socket | undefined;
let started: Promise<void> | undefined;
// Kept once fetched, so getSocket can try again after a failed creation without waiting.
let io: typeof import('socket.io-client').io | undefined;

function createSocket(): void {
  if (mSocket || !io) return;
  try {
    mSocket = io(chatServerUrl, { transports: ['websocket'], autoConnect: false, reconnection: false });
  } catch (e) {
    platform().log.line(`setSocket: exception = ${e}`);
  }
}

export class SocketHandler {
  private constructor() {}

  /**
   * Creates the socket once, without connecting; a failure is logged and leaves no socket. The client
   * library is fetched here, so the first screen does not carry it.
   */
  static async setSocket(): Promise<void> {
    if (mSocket) return;
    try {
      io ??= (await import('socket.io-client')).io;
    } catch (e) {
      platform().log.line(`setSocket: exception = ${e}`);
      return;
    }
    createSocket();
  }

  /** Starts `setSocket` once; later calls get the same attempt. */
  static startSetSocket(): Promise<void> {
    started ??= SocketHandler.setSocket();
    return started;
  }

  /** Settles once start-up's attempt to create the socket has ended, whatever its outcome. */
  static whenReady(): Promise<void> {
    return SocketHandler.startSetSocket();
  }

  /** The socket that start-up created, made now if that failed; fails when there is still none. */
  static getSocket(): Socket {
    createSocket();
    if (!mSocket) throw new Error('The chat socket could not be created');
    return mSocket;
  }

  /**
   * Hands an event to the socket's own listeners, in the order they were registered, as if the server
   * had sent it. `emit` is no way to do this: a disconnected socket buffers it for the server.
   */
  static demoPush(event: string, data: Record<string, unknown>): void {
    if (!mSocket) return;
    const socket = mSocket;
    // A copy: a listener may remove itself (a `once`, say) while the event is being delivered.
    for (const listener of [...socket.listeners(event)]) {
      try {
        // Called on the socket, as its own emitter does: a `once` wrapper removes itself through `this`.
        listener.call(socket, data);
      } catch (e) {
        platform().log.line(`demoPush(${event}): ${e}`);
        return;
      }
    }
  }
}
