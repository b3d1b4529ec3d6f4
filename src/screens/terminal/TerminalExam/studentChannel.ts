import { socketService } from '../../../platform/socket'
import type { AppSocket } from '../../../platform/socket'
import type { StudentChannelMessage } from '../api/terminalRecords'
import { reopensAfter, terminalRules } from './terminalRules'

export const channelGreeting = '欢迎连接学生通道'

/** A message worth showing: JSON {type, msg} with a msg that is neither empty nor the greeting. */
export function readChannelMessage(text: string): StudentChannelMessage | undefined {
  let parsed: unknown
  try {
    parsed = JSON.parse(text)
  } catch {
    return undefined
  }
  if (!parsed || typeof parsed !== 'object') return undefined
  const { type, msg } = parsed as { type?: unknown; msg?: unknown }
  if (msg === undefined || msg === null || msg === '' || msg === channelGreeting) return undefined
  return { type: type as string | number, msg: String(msg) }
}

/**
 * The exam screen's student channel: reopened 3 s after any close but the normal one, for as long as it
 * is not ended; `end` closes it normally and cancels a pending reopening.
 */
export class StudentChannel {
  private socket: AppSocket | undefined
  private reopen: ReturnType<typeof setTimeout> | undefined
  private ended = false

  constructor(
    private readonly url: string,
    private readonly onMessage: (message: StudentChannelMessage) => void,
  ) {}

  open(): void {
    if (this.ended) return
    this.socket = socketService.open(this.url, {
      onMessage: (text) => {
        const message = readChannelMessage(text)
        if (message) this.onMessage(message)
      },
      onClose: (code) => {
        this.socket = undefined
        if (this.ended || !reopensAfter(code)) return
        this.reopen = setTimeout(() => {
          this.reopen = undefined
          this.open()
        }, terminalRules.channelReopenMs)
      },
    })
  }

  /** Sends when the channel is open; a message that cannot go is dropped. */
  send(message: StudentChannelMessage): void {
    if (!this.socket?.isOpen()) return
    try {
      this.socket.send(JSON.stringify(message))
    } catch {
      // Dropped, as when the channel is closed.
    }
  }

  end(): void {
    this.ended = true
    if (this.reopen) clearTimeout(this.reopen)
    this.reopen = undefined
    this.socket?.close(terminalRules.normalClose)
    this.socket = undefined
  }
}
