/** One open websocket as the app uses it: text frames both ways, a close with its code. */
export type AppSocket = {
  /** True while frames can be sent. */
  isOpen(): boolean
  send(text: string): void
  close(code?: number): void
}

export type SocketHandlers = {
  onMessage(text: string): void
  /** The socket closed, by either side; `code` as the close frame gave it (1006 when there was none). */
  onClose(code: number): void
}

/** Opens websockets; phones and the browser share the standard client. */
export type SocketService = { open(url: string, handlers: SocketHandlers): AppSocket }

export const socketService: SocketService = {
  open(url, handlers) {
    const socket = new WebSocket(url)
    let closed = false
    socket.onmessage = (event) => {
      if (typeof event.data === 'string') handlers.onMessage(event.data)
    }
    // An error alone says nothing new: its close follows and carries the code.
    socket.onerror = () => undefined
    socket.onclose = (event) => {
      if (closed) return
      closed = true
      handlers.onClose(typeof event.code === 'number' ? event.code : 1006)
    }
    return {
      isOpen: () => socket.readyState === WebSocket.OPEN,
      send: (text) => socket.send(text),
      close(code = 1000) {
        if (closed) return
        closed = true
        socket.close(code)
      },
    }
  },
}
