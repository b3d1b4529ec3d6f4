import { deflateSync } from 'node:zlib'

import QRCode from 'qrcode'

import type { TheoryPaper, TheoryQuestionItem } from '../../../../src/api/records'
import { theoryPicturePath } from '../routes/theory'
import { examTime, examineeTheorySteps, roleBlock, sampleTheoryExamId } from './exams'
import { scenarioFrom } from './index'
import type { Scenario } from './index'

/**
 * The theory exam journey: the sample examinee (user "1001", examinee "2001") has done every step before
 * the exam instructions, and the paper holds each kind of question, one of them with a picture.
 */

export const theoryPaperId = '1760000000000000009'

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

const option = (questionId: string, letter: string, html: string): TheoryQuestionItem => ({
  questionItemId: `${questionId}${letter}`,
  questionItemContent: `<p>${html}</p>`,
  questionItemValue: letter,
})

type Question = { type: '1' | '2' | '3'; text: string; options: string[] }

const kindName = { '1': '单选题', '2': '判断题', '3': '多选题' }

const sampleQuestions = (): Question[] => [
  { type: '1', text: '计算机的中央处理器通常简称为（ ）。', options: ['CPU', 'GPU', 'RAM', 'ROM'] },
  { type: '2', text: '二进制数 1010 等于十进制数 10。', options: ['正确', '错误'] },
  { type: '3', text: '下列设备中，属于输入设备的有（ ）。', options: ['键盘', '鼠标', '显示器', '扫描仪'] },
  {
    type: '1',
    text: `如图所示的电路中，开关断开时灯泡的状态是（ ）。</p><p><img src="/${theoryPicturePath}/circuit.svg">`,
    options: ['常亮', '熄灭', '闪烁', '无法判断'],
  },
  { type: '2', text: '关闭计算机前应先保存正在编辑的文件。', options: ['正确', '错误'] },
  {
    type: '1',
    text: '以下软件中，属于操作系统的是（ ）。',
    options: ['Windows', 'Word', 'Excel', 'Photoshop'],
  },
]

/** The journey's paper: `length` questions cycling the sample ones (a long paper for the benchmark). */
export function theoryJourneyPaper(endTime: string, length = sampleQuestions().length): TheoryPaper {
  const questions = sampleQuestions()
  return {
    theoryPaper: { theoryPaperId, subjectName: '计算机操作员（四级）' },
    theoryExamTime: { skillExamEndTime: endTime },
    theoryQuestionLibrary: Array.from({ length }, (_, i) => {
      const q = questions[i % questions.length]
      const questionId = `17700000000000${String(i + 1).padStart(5, '0')}`
      const letters = q.type === '2' ? ['A', 'B'] : ['A', 'B', 'C', 'D']
      return {
        theoryQuestion: {
          questionId,
          questionType: q.type,
          questionTypeName: kindName[q.type],
          questionContext: `<p>${q.text}</p>`,
          questionScore: q.type === '3' ? 2 : 1,
        },
        theoryQuestionItem: letters.map((letter, k) => option(questionId, letter, q.options[k])),
      }
    }),
  }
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
        exChangeScreenTime: 10,
        faceCompareTimes: 0,
        haveExchangeScreenNums: 0,
        haveExchangeScreenNumsAfter: 0,
        openFace: 1,
        checkExamProgress: true,
        screenFaceLockedNow: '1',
        screenLocked: '1',
        screenTimesLockedNow: '1',
        limitTimeExChangeNums: 2,
        lockScreenExChangeNums: 2,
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
