import { readFileSync } from 'node:fs'
import path from 'node:path'

import type { SkillExamTicket } from '../../../../src/api/records'
import { sampleTheoryExamId } from '../../main-server/scenarios/exams'
import { roomPaperOf, roomQuestion } from './papers'
import { staffRoomScenario } from './staff'

/** One step of a user's timeline at the room. */
export type RoomStep = {
  nodeId: string
  nodeName: string
  status: 'Y' | 'N'
  menuId?: string
  remark?: string
}
/** A user's step tree in one exam: one stage of steps. */
export type RoomTimeline = { skillExamId: string; userId: string; stageName: string; steps: RoomStep[] }

export type RoomExaminee = {
  examineeId: string
  userId: string
  skillExamId: string
  examineeName: string
  examineeSexType: string
  certificateCode: string
  subjectName: string
  subjectClassValue: string
  examineePhotoUrl: string
  /** Numbers, or their texts as some rooms send them. */
  examStatus: number | string
  cheatingStatus: number | string
  loginStatus: string | number
}

export type RoomStaff = { personId: string; personType: string; skillExamId: string; signedIn: boolean }

export type RoomQuestion = {
  questionId: string
  orderNum: number
  questionText: string
  questionTypeName: string
  tmList: { questionItemId: string; questionItemValue: string; questionItemContent: string }[]
}

/** What the answer-sheet bind answers next, instead of its own rule: a `data` text, or a refusal code. */
export type BindReply = { data?: string; code?: number; msg?: string }

export type FaceCompareReply = { isSamePerson?: number; msg?: string; code?: number }

/** Everything the fake room server knows; handlers change it as the real one would. */
export type RoomScenario = {
  exam: {
    skillExamId: string
    skillExamName: string
    examLocation: string
    skillExamDeclareId: string
    started: boolean
  }
  examinees: RoomExaminee[]
  staff: RoomStaff[]
  tickets: (SkillExamTicket & { examineeId: string })[]
  timelines: RoomTimeline[]
  questions: RoomQuestion[]
  answers: {
    skillExamId: string
    examineeId: string
    questionId: string
    answer?: string[]
    answerItem?: string[]
  }[]
  cheatRecords: Record<string, unknown>[]
  pictures: (Record<string, unknown> & { filePath: string })[]
  paper: { operatePaperId: string; fileName: string } | null
  /** Sheets bound to examinees: answerPaperId → examineeId. */
  sheetBindings: Record<string, string>
  bindReplies: BindReply[]
  faceCompareReplies: FaceCompareReply[]
  supervisionItems: { supervisionType: string; supervisionItemContent: string }[]
  supervisionSaved: unknown[]
  feedbackItems: { feedbackType: string; feedbackItemContent: string; feedbackItemStandardScore: number }[]
  feedbackSaved: unknown[]
  /** Messages relayed onto the student channels, and those the phones sent back. */
  relayed: { examineeId?: string; message: unknown }[]
  channelReceived: { examineeId: string; text: string }[]
}

export const roomSampleExamId = sampleTheoryExamId
export const roomSampleUserId = '1001'
export const roomSampleExamineeId = '2001'
export const roomSampleTicketNo = '202601010010108'
export const roomSheetId = '1740000000000000041'
export const roomOtherSheetId = '1740000000000000042'

/** The skill paper the room serves: the regulations PDF of the fixtures. */
export const roomPaperPdf = () => readFileSync(path.resolve(__dirname, '../../../fixtures/regulations.pdf'))

const examineeSteps = (): RoomStep[] => [
  { nodeId: '105', nodeName: '理论签到', status: 'N' },
  { nodeId: '13', nodeName: '答题卡绑定', status: 'N', remark: '扫描答题纸二维码完成绑定' },
  { nodeId: '14', nodeName: '技能考试', status: 'N' },
]

/** The sample examinee of the main fake (user 1001, examinee 2001) in its theory exam, at the room. */
export function defaultRoomScenario(): RoomScenario {
  const skillExamId = roomSampleExamId
  return {
    exam: {
      skillExamId,
      skillExamName: '2026年第一批次计算机操作员（四级）',
      examLocation: '北京市东城区建国门内大街 18 号',
      skillExamDeclareId: '101',
      started: false,
    },
    examinees: [
      {
        examineeId: roomSampleExamineeId,
        userId: roomSampleUserId,
        skillExamId,
        examineeName: '张三',
        examineeSexType: '0',
        certificateCode: '110101199003070011',
        subjectName: '计算机操作员',
        subjectClassValue: '四级',
        examineePhotoUrl: '/photos/2001.jpg',
        examStatus: 0,
        cheatingStatus: 0,
        loginStatus: '0',
      },
    ],
    staff: [],
    tickets: [
      {
        examineeId: roomSampleExamineeId,
        skillExamId,
        skillExamTicketId: '1790000000000000041',
        skillExamTicketNo: roomSampleTicketNo,
        skillExamName: '明衡职业技能鉴定中心',
        examineeName: '张三',
        examineeIdCode: '110101199003070011',
        skillExamDeclareId: '101',
        skillExamNo: 'PC2026-01',
        examType: '1',
        skillExamTicketQrCode: '',
        skillExamTicketContent: JSON.stringify({
          theoryExam: {
            site: '明衡职业技能鉴定中心',
            location: '北京市东城区建国门内大街 18 号',
            time: '2026-05-20 09:00 至 11:00',
            room: '101',
            seat: '08',
          },
          operateExam: {
            site: '明衡实训基地',
            location: '北京市东城区实训路 6 号',
            time: '2026-05-20 13:00 至 15:00',
            room: '实训 3',
            seat: '12',
          },
        }),
      },
    ],
    timelines: [{ skillExamId, userId: roomSampleUserId, stageName: '考试阶段', steps: examineeSteps() }],
    questions: [
      roomQuestion('Q1', 1, '单选题', '<p>计算机的中央处理器简称为？</p>', ['CPU', 'GPU']),
      roomQuestion('Q2', 2, '多选题', '<p>以下哪些是输入设备？</p>', ['键盘', '鼠标', '显示器']),
      roomQuestion('Q3', 3, '判断题', '<p>内存断电后数据会丢失。</p>', ['正确', '错误']),
    ],
    answers: [],
    cheatRecords: [],
    pictures: [],
    paper: { operatePaperId: '1750000000000000041', fileName: 'skill-paper.pdf' },
    sheetBindings: { [roomOtherSheetId]: 'another-examinee' },
    bindReplies: [],
    faceCompareReplies: [],
    supervisionItems: [
      { supervisionType: '1', supervisionItemContent: '考场布置符合要求' },
      { supervisionType: '2', supervisionItemContent: '监考员到岗' },
    ],
    supervisionSaved: [],
    feedbackItems: [
      { feedbackType: '0', feedbackItemContent: '考评技术', feedbackItemStandardScore: 10 },
      { feedbackType: '1', feedbackItemContent: '考评纪律', feedbackItemStandardScore: 10 },
    ],
    feedbackSaved: [],
    relayed: [],
    channelReceived: [],
  }
}

/** A scenario made from the default one and then changed. */
export const roomScenarioFrom = (change: (s: RoomScenario) => void) => (): RoomScenario => {
  const s = defaultRoomScenario()
  change(s)
  return s
}

export const roomScenarios = {
  default: defaultRoomScenario,
  /** The examinee signed in before: the sign-in step done, the binding due. */
  signedIn: roomScenarioFrom((s) => {
    s.examinees[0].loginStatus = '1'
    s.timelines[0].steps[0].status = 'Y'
  }),
  /** The examinee already has another sheet bound: the next bind asks to rebind. */
  boundBefore: roomScenarioFrom((s) => {
    s.sheetBindings = { [roomOtherSheetId]: roomSampleExamineeId }
  }),
  /** Signed in and in the theory exam (step 100 active, status 1) with a paper of 45 questions. */
  theoryExam: roomScenarioFrom((s) => {
    s.examinees[0].loginStatus = '1'
    s.examinees[0].examStatus = 1
    s.timelines[0].steps = [
      { nodeId: '105', nodeName: '理论签到', status: 'Y' },
      { nodeId: '100', nodeName: '理论考试', status: 'N' },
    ]
    s.questions = roomPaperOf(45)
  }),
  /** A room of examinees in every state, with the sample examinee's pictures, and its proctor and supervisor. */
  // Called, not referenced: staff.ts imports this file, and a spec may load staff.ts first.
  staffRoom: () => staffRoomScenario(),
}

export type RoomScenarioName = keyof typeof roomScenarios
