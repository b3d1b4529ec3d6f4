import { deflateSync } from 'node:zlib'

import QRCode from 'qrcode'

import { defaultSkillExamParam, examTime, examineeTheorySteps, roleBlock, sampleTheoryExamId } from './exams'
import { scenarioFrom } from './index'
import { theoryJourneyPaper } from './theoryPaper'
import type { Scenario } from './index'

/**
 * The theory exam journey: the sample examinee (user "1001", examinee "2001") has done every step before
 * the exam instructions, and the paper holds each kind of question, one of them with a picture.
 */

type Rgb = [number, number, number]

/** A PNG of `width` × `height` whose pixels `paint` gives. */
export function png(width: number, height: number, paint: (x: number, y: number) => Rgb): Buffer {
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1
    return c >>> 0
  })
  const crc = (bytes: Buffer) => {
    let c = 0xffffffff
    for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8)
    return (c ^ 0xffffffff) >>> 0
  }
  const chunk = (type: string, data: Buffer) => {
    const length = Buffer.alloc(4)
    length.writeUInt32BE(data.length)
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data])
    const sum = Buffer.alloc(4)
    sum.writeUInt32BE(crc(body))
    return Buffer.concat([length, body, sum])
  }
  const header = Buffer.alloc(13)
  header.writeUInt32BE(width, 0)
  header.writeUInt32BE(height, 4)
  header[8] = 8
  header[9] = 2
  const rows: Buffer[] = []
  for (let y = 0; y < height; y++) {
    const row = Buffer.alloc(1 + width * 3)
    for (let x = 0; x < width; x++) row.set(paint(x, y), 1 + x * 3)
    rows.push(row)
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ])
}

/** A QR code of `text` as a PNG, black on white with its quiet zone. */
export function qrPng(text: string, scale = 6): Buffer {
  const qr = QRCode.create(text, { errorCorrectionLevel: 'M' })
  const quiet = 4
  const side = qr.modules.size + 2 * quiet
  return png(side * scale, side * scale, (x, y) => {
    const row = Math.floor(y / scale) - quiet
    const col = Math.floor(x / scale) - quiet
    const dark =
      row >= 0 && col >= 0 && row < qr.modules.size && col < qr.modules.size && qr.modules.get(row, col)
    return dark ? [0, 0, 0] : [255, 255, 255]
  })
}

/** The exam with its theory sitting ending `minutesLeft` from now (negative: already over). */
function theoryJourney(minutesLeft: number) {
  return scenarioFrom((s: Scenario) => {
    const endTime = examTime(minutesLeft)
    const exam = s.exams.find((e) => e.skillExamId === sampleTheoryExamId)!
    exam.siteArrangementList = exam.siteArrangementList.map((a) =>
      a.examType === '0' ? { ...a, skillExamStartTime: examTime(-30), skillExamEndTime: endTime } : a,
    )
    s.theoryPapers = [{ skillExamId: sampleTheoryExamId, paper: theoryJourneyPaper(endTime) }]
    const steps = examineeTheorySteps().map((step) =>
      step.path === 'ExamInstructions' ? step : { ...step, isPass: 'Y' as const },
    )
    s.taskTrees = s.taskTrees.map((tree) => ({ ...tree, nodes: [roleBlock('考生', '1', steps)] }))
    // The random face checks have their own journey; here the examinee is never stopped by one.
    const examinee = s.examinees[0]
    s.skillExamParams = [
      {
        skillExamId: sampleTheoryExamId,
        examineeId: examinee.examineeId,
        ...defaultSkillExamParam(),
        faceCompareTimes: 0,
        openFace: 1,
      },
    ]
    s.instructions = s.instructions.map((i) => (i.type === 3 ? { ...i, readTime: 3 } : i))
    s.tickets = s.tickets.map((t) => ({
      ...t,
      skillExamTicketQrCode: qrPng(`明衡${t.skillExamTicketId}`).toString('base64'),
    }))
  })
}

// index.ts registers these on top of its default scenario: build them when a scenario is seeded.
export const theoryScenarios = {
  /** An hour left on the clock. */
  theoryExam: () => theoryJourney(60)(),
  /** The sitting ended a minute ago: the exam ends as soon as it opens. */
  theoryExamOver: () => theoryJourney(-1)(),
}
