// A stand-in for socket.io-client: each `io()` call makes a socket the test can read (its address,
// options and what it emitted) and speak through (`serverSends`). Use it as the module's mock:
//   jest.mock('socket.io-client', () => jest.requireActual('./__test-utils__/fakeSocketIo').fakeSocketIoModule());
type Handler = (...args: unknown[]) => void;

export type FakeSocket = {
  url: string;
  options: unknown;
  handlers: Map<string, Handler[]>;
  emitted: unknown[][];
  isDisconnected: boolean;
  serverSends(event: string, ...args: unknown[]): void;
};

export function fakeSocketIoModule() {
  const sockets: FakeSocket[] = [];
  const io = jest.fn((url: string, options: unknown) => {
    const handlers = new Map<string, Handler[]>();
    const socket = {
      url,
      options,
      handlers,
      emitted: [] as unknown[][],
      isDisconnected: false,
      on(event: string, fn: Handler) {
        handlers.set(event, [...(handlers.get(event) ?? []), fn]);
        return socket;
      },
      off(event?: string) {
        if (event === undefined) handlers.clear();
        else handlers.delete(event);
        return socket;
      },
      emit(...args: unknown[]) {
        socket.emitted.push(args);
        return socket;
      },
      disconnect() {
        socket.isDisconnected = true;
        return socket;
      },
      serverSends(event: string, ...args: unknown[]) {
        for (const fn of handlers.get(event) ?? []) fn(...args);
      },
    };
    sockets.push(socket);
    return socket;
  });
  return { io, __sockets: sockets };
}

/** The sockets the mocked module has made so far, oldest first. */
export function fakeSockets(): FakeSocket[] {
  return (jest.requireMock('socket.io-client') as { __sockets: FakeSocket[] }).__sockets;
}
