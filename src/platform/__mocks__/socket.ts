import type { AppSocket, SocketHandlers, SocketService } from '../socket'

export type { AppSocket, SocketHandlers, SocketService } from '../socket'

type FakeSocket = {
  url: string
  sent: string[]
  open: boolean
  /** The code the app closed it with; undefined while it has not. */
  closedWith?: number
  /** The room's side: a message arrives. */
  receive(text: string): void
  /** The room's side: the socket closes with `code`. */
  drop(code: number): void
}

/** Jest double: every socket the app opens, newest last; open at once unless `openAtOnce` is false. */
export const socketDouble = {
  sockets: [] as FakeSocket[],
  openAtOnce: true,
  latest: () => socketDouble.sockets[socketDouble.sockets.length - 1],
  reset() {
    socketDouble.sockets.length = 0
    socketDouble.openAtOnce = true
  },
}

export const socketService: SocketService = {
  open(url: string, handlers: SocketHandlers): AppSocket {
    let closed = false
    const fake: FakeSocket = {
      url,
      sent: [],
      open: socketDouble.openAtOnce,
      receive: (text) => {
        if (!closed) handlers.onMessage(text)
      },
      drop: (code) => {
        if (closed) return
        closed = true
        fake.open = false
        handlers.onClose(code)
      },
    }
    socketDouble.sockets.push(fake)
    return {
      isOpen: () => fake.open && !closed,
      send: (text) => void fake.sent.push(text),
      close(code = 1000) {
        if (closed) return
        closed = true
        fake.open = false
        fake.closedWith = code
      },
    }
  },
}
