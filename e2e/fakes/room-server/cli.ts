import { writeFileSync } from 'node:fs'

import QRCode from 'qrcode'

import type { RoomScenarioName } from './scenarios'
import { createRoomServer } from './server'
import { terminalQrText } from './terminalQr'

/**
 * Starts the fake room server: PORT (default 8095), FACE_PORT (default 5000), SCENARIO; QR_PNG, when set,
 * is where the terminal's QR code is written as a picture to scan.
 */
async function main() {
  const room = createRoomServer({
    scenario: (process.env.SCENARIO as RoomScenarioName | undefined) ?? 'default',
  })
  await room.listen(Number(process.env.PORT ?? 8095), Number(process.env.FACE_PORT ?? 5000))
  const qr = terminalQrText(room)
  process.stdout.write(
    `fake room server listening on http://${room.requestIP}/ (face compare on port ${room.facePort})\n`,
  )
  process.stdout.write(`terminal QR code text: ${qr}\n`)
  if (process.env.QR_PNG) {
    writeFileSync(process.env.QR_PNG, await QRCode.toBuffer(qr, { margin: 4, scale: 8 }))
    process.stdout.write(`terminal QR code picture: ${process.env.QR_PNG}\n`)
  }
  if (process.env.QR_TERMINAL === '1')
    process.stdout.write(`${await QRCode.toString(qr, { type: 'terminal', small: true })}\n`)
  const stop = () => void room.close().then(() => process.exit(0))
  process.on('SIGINT', stop)
  process.on('SIGTERM', stop)
}

void main()
