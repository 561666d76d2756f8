import type { Platform } from '../platform/platform';

// The holder keeps its socket for the life of the module, so every test loads a fresh copy.
async function fresh() {
  vi.resetModules();
  const platformModule = await import('../platform');
  const lines: string[] = [];
  const base = platformModule.createBrowserPlatform({ storage: null });
  const p: Platform = { ...base, log: { line: (text) => lines.push(text) } };
  platformModule.setPlatformForTests(p);
  const { SocketHandler } = await import('./socket_handler');
  return { SocketHandler, lines };
}

afterEach(() => {
  vi.doUnmock('socket.io-client');
});

describe('SocketHandler socket', () => {
  it('is created with websocket only, no automatic connection and no reconnection, and never connects', async () => {
    const { SocketHandler } = await fresh();
    await SocketHandler.setSocket();
    const socket = SocketHandler.getSocket();
    expect(socket.io.opts).toMatchObject({ transports: ['websocket'], autoConnect: false, reconnection: false });
    expect((socket as unknown as { nsp: string }).nsp).toBe('/');
    expect(socket.connected).toBe(false);
    expect(socket.active).toBe(false);
    // No engine means no connection was ever attempted.
    expect(socket.io.engine).toBeUndefined();
  });

  it('keeps the first socket on a second setSocket', async () => {
    const { SocketHandler } = await fresh();
    await SocketHandler.setSocket();
    const first = SocketHandler.getSocket();
    await SocketHandler.setSocket();
    expect(SocketHandler.getSocket()).toBe(first);
  });

  it('is not there before start-up creates it', async () => {
    const { SocketHandler } = await fresh();
    expect(() => SocketHandler.getSocket()).toThrow();
  });

  it('logs a failed creation, holds nothing, and getSocket then tries again and fails', async () => {
    vi.doMock('socket.io-client', () => ({
      io: () => {
        throw new Error('no transport');
      },
    }));
    const { SocketHandler, lines } = await fresh();
    await expect(SocketHandler.setSocket()).resolves.toBeUndefined();
    expect(lines).toEqual(['setSocket: exception = Error: no transport']);
    expect(() => SocketHandler.getSocket()).toThrow();
    expect(lines).toHaveLength(2);
  });

  it('gives the socket from getSocket once a creation that failed at start-up succeeds', async () => {
    let attempts = 0;
    vi.doMock('socket.io-client', async (original) => {
      const real = await original<typeof import('socket.io-client')>();
      return {
        io: (...args: Parameters<typeof real.io>) => {
          if (++attempts === 1) throw new Error('busy');
          return real.io(...args);
        },
      };
    });
    const { SocketHandler, lines } = await fresh();
    await SocketHandler.setSocket();
    const socket = SocketHandler.getSocket();
    expect(socket.connected).toBe(false);
    expect(SocketHandler.getSocket()).toBe(socket);
    expect(lines).toEqual(['setSocket: exception = Error: busy']);
  });
});

describe('SocketHandler.demoPush', () => {
  it('does nothing before any socket exists', async () => {
    const { SocketHandler, lines } = await fresh();
    expect(() => SocketHandler.demoPush('roomAction', { roomId: 1 })).not.toThrow();
    expect(lines).toEqual([]);
  });

  type Setup = (on: (event: string, name: string) => void, off: (event: string) => void) => void;

  it.each<[string, Setup, string[]]>([
    ['no listener', () => {}, []],
    [
      'listeners in the order they were registered',
      (on) => {
        on('roomAction', 'a');
        on('roomAction', 'b');
        on('roomAction', 'c');
      },
      ['a', 'b', 'c'],
    ],
    [
      'a listener registered twice, called twice',
      (on) => {
        on('roomAction', 'a');
        on('roomAction', 'b');
        on('roomAction', 'a');
      },
      ['a', 'b', 'a'],
    ],
    [
      'only the listeners of that event',
      (on) => {
        on('dialogAction', 'list');
        on('roomAction', 'room');
      },
      ['room'],
    ],
    [
      'nobody after the listeners of the event were removed',
      (on, off) => {
        on('roomAction', 'room');
        on('dialogAction', 'list');
        off('roomAction');
      },
      [],
    ],
  ])('a roomAction reaches %s', async (_, setup, want) => {
    const { SocketHandler } = await fresh();
    await SocketHandler.setSocket();
    const socket = SocketHandler.getSocket();
    const calls: string[] = [];
    const named = new Map<string, (data: unknown) => void>();
    const listenerFor = (name: string) => {
      if (!named.has(name)) named.set(name, (data) => calls.push(`${name}:${JSON.stringify(data)}`));
      return named.get(name)!;
    };
    setup(
      (event, name) => socket.on(event, listenerFor(name)),
      (event) => socket.off(event),
    );
    SocketHandler.demoPush('roomAction', { roomId: 7 });
    expect(calls).toEqual(want.map((name) => `${name}:{"roomId":7}`));
  });

  it('still reaches the chat list after the conversation removed its roomAction listeners', async () => {
    const { SocketHandler } = await fresh();
    await SocketHandler.setSocket();
    const socket = SocketHandler.getSocket();
    const calls: unknown[] = [];
    socket.on('roomAction', () => calls.push('room'));
    socket.on('dialogAction', (data: unknown) => calls.push(data));
    socket.off('roomAction');
    SocketHandler.demoPush('roomAction', { roomId: 3 });
    SocketHandler.demoPush('dialogAction', { roomId: 3 });
    expect(calls).toEqual([{ roomId: 3 }]);
  });

  it('delivers every listener once even when one removes itself on the way', async () => {
    const { SocketHandler } = await fresh();
    await SocketHandler.setSocket();
    const socket = SocketHandler.getSocket();
    const calls: string[] = [];
    socket.once('roomAction', () => calls.push('once'));
    socket.on('roomAction', () => calls.push('after'));
    SocketHandler.demoPush('roomAction', { roomId: 1 });
    SocketHandler.demoPush('roomAction', { roomId: 1 });
    expect(calls).toEqual(['once', 'after', 'after']);
  });

  it('stops at a listener that fails, logs it and keeps the error from the caller', async () => {
    const { SocketHandler, lines } = await fresh();
    await SocketHandler.setSocket();
    const socket = SocketHandler.getSocket();
    const calls: string[] = [];
    socket.on('roomAction', () => calls.push('first'));
    socket.on('roomAction', () => {
      throw new Error('boom');
    });
    socket.on('roomAction', () => calls.push('third'));
    expect(() => SocketHandler.demoPush('roomAction', { roomId: 1 })).not.toThrow();
    expect(calls).toEqual(['first']);
    expect(lines).toEqual(['demoPush(roomAction): Error: boom']);
  });

  it('sends nothing towards the server', async () => {
    const { SocketHandler } = await fresh();
    await SocketHandler.setSocket();
    const socket = SocketHandler.getSocket();
    const emit = vi.spyOn(socket, 'emit');
    socket.on('roomAction', () => {});
    SocketHandler.demoPush('roomAction', { roomId: 1 });
    SocketHandler.demoPush('dialogAction', { roomId: 1 });
    expect(emit).not.toHaveBeenCalled();
    expect(socket.sendBuffer).toEqual([]);
    expect(socket.connected).toBe(false);
  });
});

describe('SocketHandler start-up attempt', () => {
  it('starts the creation once, whoever asks first', async () => {
    const { SocketHandler } = await fresh();
    const set = vi.spyOn(SocketHandler, 'setSocket');
    const first = SocketHandler.startSetSocket();
    expect(SocketHandler.whenReady()).toBe(first);
    await first;
    expect(set).toHaveBeenCalledOnce();
    expect(SocketHandler.getSocket()).toBeDefined();
  });
});
