import type { RoomServer } from './server'
import { roomSampleExamId } from './scenarios'

/** The text a room terminal shows as its QR code, for a fake room server. */
export function terminalQrText(
  room: Pick<RoomServer, 'port'>,
  {
    ssid = 'Lumenkit-Room-101',
    password = 'room-101-pass',
    skillExamId = roomSampleExamId,
    terminalId = 'T-101',
  } = {},
): string {
  return JSON.stringify({
    wifi: { ssid, password },
    terminal: { terminalId, terminalIp: '127.0.0.1', terminalPort: String(room.port) },
    exam: { skillExamId },
  })
}
