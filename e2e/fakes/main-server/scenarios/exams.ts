import type {
  ExamStaff,
  Instruction,
  ParentNode,
  RoomArrangement,
  SiteArrangement,
  SkillExam,
  SkillExamParam,
  SkillExamTicket,
  StepNode,
  TheoryPaper,
} from '../../../../src/api/records'
import type { IdentityType, InstructionType, ProcessRole } from '../../../../src/core/types'

/** Builders of exam data: the default scenario uses them, and later scenarios can start from them. */

const pad = (n: number) => String(n).padStart(2, '0')

/** A local "YYYY-MM-DD hh:mm:ss" text `minutes` from now (the demo's exam is always under way). */
export function examTime(minutes: number, now = Date.now()): string {
  const d = new Date(now + minutes * 60000)
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
}

/** One task step, not done yet. */
export function step(
  path: string,
  menuName: string,
  nodeId: number,
  processId: ProcessRole = '1',
  icon = 'appstore',
): StepNode {
  return { path, nodeId, menuName, processId, icon, isPass: 'N' }
}

export function roleBlock(nodeName: string, processId: ProcessRole, children: StepNode[]): ParentNode {
  return { nodeName, processId, children }
}

/** The examinee's steps of a theory exam, in the exam's order. */
export const examineeTheorySteps = (): StepNode[] => [
  step('ExamIdentity', 'examIdentity', 1, '1', 'idcard'),
  step('ExamEnvTest', 'environment', 2, '1', 'laptop'),
  step('SignQcode', 'signIn', 3, '1', 'qrcode'),
  step('ExamInstructions', 'exam', 4, '1', 'form'),
]

/** A user's exam with the identities the user holds in it. */
export type ExamAssignment = { userId: string; skillExamId: string; identityType: IdentityType[] }

/** A user's task tree in one exam; `finishProcess` marks its steps passed. */
export type TaskTree = { userId: string; skillExamId: string; nodes: ParentNode[] }

/** The examinee record behind an account (the home screen loads it by the token). */
export type FakeExaminee = {
  userId: string
  examineeId: string
  examineeName: string
  examineeSex: string
  examineeCertificateTypeId: string
  examineeCertificateCode: string
}

/** The staff record behind an account. */
export type FakeStaff = {
  userId: string
  staffId: string
  staffName: string
  sex: string
  certificateTypeId: string
  certificateCode: string
  staffPhotoUrl?: string
}

/** Per exam: the arrangement details only the by-exam lookups give, and the skill exam's web page. */
export type ExamExtras = {
  skillExamId: string
  resumeSet?: number | string
  skillArrangementStatus?: number | string
  operatePaperAddress?: string
}

export const sampleTheoryExamId = '1780000000000000001'

export function theoryExam(now = Date.now()): SkillExam {
  return {
    skillExamId: sampleTheoryExamId,
    skillExamName: '2026年第一批次计算机操作员（四级）理论考试',
    skillExamNo: 'PC2026-01',
    status: '1',
    examType: '0',
    subjectId: '31',
    subjectChildrenId: '3101',
    subjectName: '计算机操作员',
    subjectClassValue: '四级',
    siteArrangementList: [theoryArrangement(now)],
  }
}

export function theoryArrangement(now = Date.now()): SiteArrangement {
  return {
    examType: '0',
    skillExamStartTime: examTime(-10, now),
    skillExamEndTime: examTime(80, now),
    skillExamSite: '明衡职业技能鉴定中心',
  }
}

export function ticketFor(
  exam: SkillExam,
  examinee: FakeExaminee,
  room = '101',
): SkillExamTicket & { examineeId: string } {
  const sitting = exam.siteArrangementList[0]
  return {
    examineeId: examinee.examineeId,
    skillExamTicketId: '1790000000000000001',
    skillExamTicketNo: '202601010010108',
    skillExamName: exam.skillExamName,
    examineeName: examinee.examineeName,
    examineeIdCode: examinee.examineeCertificateCode,
    skillExamTicketContent: JSON.stringify({
      theoryExam: {
        site: sitting?.skillExamSite ?? '',
        location: '北京市东城区建国门内大街 18 号',
        time: sitting ? `${sitting.skillExamStartTime} 至 ${sitting.skillExamEndTime}` : '',
        room,
        seat: '08',
        roomAddress: '教学楼 1 层 101 室',
      },
      operateExam: {},
    }),
    // A blank 1 x 1 picture: the fake draws no QR code.
    skillExamTicketQrCode:
      'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
    skillExamNo: exam.skillExamNo,
    examType: exam.examType,
    skillExamId: exam.skillExamId,
    skillExamDeclareId: '1',
  }
}

export function roomFor(
  exam: SkillExam,
  roomNumber = '101',
): RoomArrangement & { roomArrangementId: string } {
  return {
    roomArrangementId: '1770000000000000001',
    skillExamId: exam.skillExamId,
    skillExamNo: exam.skillExamNo,
    examType: exam.examType,
    skillExamSite: exam.siteArrangementList[0]?.skillExamSite ?? '',
    skillExamRoomNumber: roomNumber,
    skillExamLocation: '北京市东城区建国门内大街 18 号',
  }
}

/** A short theory paper with one question of each kind. */
export function theoryPaper(exam: SkillExam, theoryPaperId = '1760000000000000001'): TheoryPaper {
  const option = (questionId: string, letter: string, text: string) => ({
    questionItemId: `${questionId}${letter}`,
    questionItemContent: `<p>${text}</p>`,
    questionItemValue: letter,
  })
  return {
    theoryPaper: { theoryPaperId, subjectName: exam.subjectName ?? '' },
    theoryExamTime: { skillExamEndTime: exam.siteArrangementList[0]?.skillExamEndTime ?? '' },
    theoryQuestionLibrary: [
      {
        theoryQuestion: {
          questionId: 'Q1',
          questionType: '1',
          questionTypeName: '单选题',
          questionContext: '<p>在 Windows 中，复制选中内容的快捷键是？</p>',
          questionScore: 2,
        },
        theoryQuestionItem: [
          option('Q1', 'A', 'Ctrl + C'),
          option('Q1', 'B', 'Ctrl + V'),
          option('Q1', 'C', 'Ctrl + X'),
          option('Q1', 'D', 'Ctrl + Z'),
        ],
      },
      {
        theoryQuestion: {
          questionId: 'Q2',
          questionType: '2',
          questionTypeName: '判断题',
          questionContext: '<p>关机前应先保存正在编辑的文件。</p>',
          questionScore: 1,
        },
        theoryQuestionItem: [option('Q2', 'A', '正确'), option('Q2', 'B', '错误')],
      },
      {
        theoryQuestion: {
          questionId: 'Q3',
          questionType: '3',
          questionTypeName: '多选题',
          questionContext: '<p>下列属于输入设备的有？</p>',
          questionScore: 3,
        },
        theoryQuestionItem: [
          option('Q3', 'A', '键盘'),
          option('Q3', 'B', '鼠标'),
          option('Q3', 'C', '显示器'),
          option('Q3', 'D', '扫描仪'),
        ],
      },
    ],
  }
}

/**
 * The phone's own defaults for the proctoring parameters, as the server keeps them for a new examinee.
 * Written out rather than taken from the app, so that a fallback the app gets wrong shows in the tests.
 */
export const defaultSkillExamParam = (): SkillExamParam => ({
  exChangeScreenTime: 10,
  faceCompareTimes: 1,
  haveExchangeScreenNums: 0,
  haveExchangeScreenNumsAfter: 0,
  openFace: 0,
  checkExamProgress: true,
  screenFaceLockedNow: '1',
  screenLocked: '1',
  screenTimesLockedNow: '1',
  limitTimeExChangeNums: 2,
  lockScreenExChangeNums: 2,
})

export const sampleInstructions = (): (Instruction & { type: InstructionType })[] => [
  {
    type: 1,
    instructionId: '1',
    instructionTitle: '真实性承诺书',
    instructionContent: '<p>本人承诺所填报的个人信息及提交的材料真实、准确、完整。</p>',
    readTime: 5,
  },
  {
    type: 2,
    instructionId: '2',
    instructionTitle: '工作年限承诺书',
    instructionContent: '<p>本人承诺所填报的从业年限真实有效，如有不实，愿承担相应责任。</p>',
    readTime: 5,
  },
  {
    type: 3,
    instructionId: '3',
    instructionTitle: '理论考试须知',
    instructionContent:
      '<p>1. 考试期间请保持面部在摄像头范围内。</p><p>2. 考试期间不得切换应用，离开次数将被记录。</p><p>3. 考试结束前 15 分钟会有提醒，到时自动交卷。</p>',
    readTime: 5,
  },
  {
    type: 4,
    instructionId: '4',
    instructionTitle: '防疫承诺书',
    instructionContent: '<p>本人承诺如实申报健康状况。</p>',
    readTime: 5,
  },
  {
    type: 5,
    instructionId: '5',
    instructionTitle: '考评员工作须知',
    instructionContent: '<p>考评员应严格按照评分标准独立评分。</p>',
    readTime: 5,
  },
]

export const sampleExamStaff = (): ExamStaff[] => [
  { staffId: '3001', staffName: '李监考', staffPhotoUrl: '' },
]

/** A one-page PDF that says "Skill paper", as Base64 text. */
export function samplePdfBase64(): string {
  const stream = 'BT /F1 24 Tf 72 720 Td (Skill paper) Tj ET'
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ]
  let pdf = '%PDF-1.4\n'
  const offsets: number[] = []
  objects.forEach((body, i) => {
    offsets.push(pdf.length)
    pdf += `${i + 1} 0 obj\n${body}\nendobj\n`
  })
  const xref = pdf.length
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`
  for (const offset of offsets) pdf += `${String(offset).padStart(10, '0')} 00000 n \n`
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`
  return Buffer.from(pdf, 'latin1').toString('base64')
}
