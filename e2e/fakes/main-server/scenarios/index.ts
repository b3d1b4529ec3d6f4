import type {
  AbnormalReport,
  CheatRecord,
  DictData,
  ExamineeDeclareInfo,
  ExamPhoto,
  ExamStaff,
  FaceCompareResult,
  Instruction,
  InstructionSubscription,
  NewsItem,
  PaperSubmission,
  RoomArrangement,
  SignInInfo,
  SkillExam,
  SkillExamParam,
  SkillExamTicket,
  StaffRecord,
  TheoryPaper,
} from '../../../../src/api/records'
import type { FakeAntiepidemicInfo } from '../routes/antiepidemic'
import type { AnswerSheetStatus, DictType, IdentityType, InstructionType } from '../../../../src/core/types'
import {
  sampleDictionaries,
  sampleExamInformation,
  sampleFaqs,
  sampleNews,
  sampleSuggestions,
} from './content'
import type { FakeFaq, FakeSuggestion } from './content'
import {
  examineeTheorySteps,
  roleBlock,
  roomFor,
  sampleExamStaff,
  sampleInstructions,
  samplePdfBase64,
  theoryExam,
  theoryPaper,
  ticketFor,
} from './exams'
import type { ExamAssignment, ExamExtras, FakeExaminee, FakeStaff, TaskTree } from './exams'
import { accountScenarios } from './account'
import { assessorScenarios } from './assessor'
import { declareScenarios } from './declare'
import { shellScenarios } from './shell'
import { signInScenarios } from './signIn'
import { skillScenarios } from './skill'
import { staffScenarios } from './staff'
import { staffDutyScenarios } from './staffDuties'
import { stepScenarios } from './steps'
import { terminalStaffScenarios } from './terminalStaff'
import { theoryScenarios } from './theory'
import { baseUsers } from './users'
import type { FakeUser } from './users'

export type { FakeUser } from './users'
export * from './exams'
export * from './content'

/** An answer sheet: bound to an examinee once scanned, with the page photos once uploaded. */
export type FakeAnswerSheet = {
  answerPaperId: string
  skillExamId: string
  examineeId?: string
  status: AnswerSheetStatus
  pages: string[]
}

/** An examinee's state in an exam room, as the proctor boards read it. */
export type FakeProctorInfo = { skillExamId: string; examineeId: string; examType: string; status: string }

/**
 * The server-side data of one scenario. Handlers read and change it as the real server would; later
 * families add their own members beside these.
 */
export type Scenario = {
  users: FakeUser[]
  /** Tokens valid from the start (for tests that begin logged in). */
  presetTokens?: Record<string, string>
  examinees: FakeExaminee[]
  staff: FakeStaff[]
  exams: SkillExam[]
  examAssignments: ExamAssignment[]
  taskTrees: TaskTree[]
  /** A fixed sign-status gate for a user, exam and identity; without one the gate is the first step not done. */
  signStatusLimits: { userId: string; skillExamId: string; identityType: IdentityType; nodeId: number }[]
  examExtras: ExamExtras[]
  tickets: (SkillExamTicket & { examineeId: string })[]
  rooms: (RoomArrangement & { roomArrangementId: string })[]
  instructions: (Instruction & { type: InstructionType })[]
  subscriptions: InstructionSubscription[]
  signIns: SignInInfo[]
  proctorInfo: FakeProctorInfo[]
  theoryPapers: { skillExamId: string; paper: TheoryPaper }[]
  answerRecords: { skillExamId: string; examineeId: string; answerContent: string }[]
  submissions: PaperSubmission[]
  skillExamParams: ({ skillExamId: string; examineeId: string } & SkillExamParam)[]
  skillPapers: { skillExamId: string; operatePaperId: string; paperFileUrl: string }[]
  examStaff: { skillExamId: string; staff: ExamStaff[] }[]
  photos: (ExamPhoto & { skill: boolean })[]
  abnormalReports: AbnormalReport[]
  cheatRecords: (CheatRecord & { skill: boolean })[]
  answerSheets: FakeAnswerSheet[]
  staffRecords: (StaffRecord & { userId: string; answer?: string })[]
  declareInfos: (ExamineeDeclareInfo & { userId: string })[]
  antiepidemicInfos: FakeAntiepidemicInfo[]
  news: NewsItem[]
  examInformation: NewsItem[]
  faqs: FakeFaq[]
  dictionaries: Record<DictType, DictData[]>
  suggestions: FakeSuggestion[]
  menus: unknown[]
  /** SMS codes sent, by phone number. */
  smsCodes: Record<string, string>
  /** The phone whose code was checked last: a password recovery without a login changes its account. */
  verifiedPhone?: string
  /** The next face-compare answers, in order (a text is sent as it is); when none is queued the faces match. */
  faceCompareReplies: (FaceCompareResult | string)[]
  [member: string]: unknown
}

/** The sample examinee of `baseUsers`, with one theory exam under way and its four steps not done yet. */
export function defaultScenario(now = Date.now()): Scenario {
  const users = baseUsers()
  const examineeUser = users[0]
  const examinee: FakeExaminee = {
    userId: examineeUser.userId,
    examineeId: '2001',
    examineeName: examineeUser.userName,
    examineeSex: '0',
    examineeCertificateTypeId: examineeUser.certificateType,
    examineeCertificateCode: examineeUser.certificateCode,
  }
  const exam = theoryExam(now)
  const paper = theoryPaper(exam)
  return {
    users,
    examinees: [examinee],
    staff: [],
    exams: [exam],
    examAssignments: [{ userId: examineeUser.userId, skillExamId: exam.skillExamId, identityType: ['0'] }],
    taskTrees: [
      {
        userId: examineeUser.userId,
        skillExamId: exam.skillExamId,
        nodes: [roleBlock('考生', '1', examineeTheorySteps())],
      },
    ],
    signStatusLimits: [],
    examExtras: [{ skillExamId: exam.skillExamId, resumeSet: 0, operatePaperAddress: '' }],
    tickets: [ticketFor(exam, examinee)],
    rooms: [roomFor(exam)],
    instructions: sampleInstructions(),
    subscriptions: [],
    signIns: [],
    proctorInfo: [
      { skillExamId: exam.skillExamId, examineeId: examinee.examineeId, examType: '0', status: '0' },
    ],
    theoryPapers: [{ skillExamId: exam.skillExamId, paper }],
    answerRecords: [],
    submissions: [],
    skillExamParams: [],
    skillPapers: [
      {
        skillExamId: exam.skillExamId,
        operatePaperId: '1750000000000000001',
        paperFileUrl: samplePdfBase64(),
      },
    ],
    examStaff: [{ skillExamId: exam.skillExamId, staff: sampleExamStaff() }],
    photos: [],
    abnormalReports: [],
    cheatRecords: [],
    answerSheets: [
      { answerPaperId: '1740000000000000001', skillExamId: exam.skillExamId, status: '0', pages: [] },
      { answerPaperId: '1740000000000000002', skillExamId: exam.skillExamId, status: '0', pages: [] },
    ],
    staffRecords: [],
    declareInfos: [],
    antiepidemicInfos: [],
    news: sampleNews(),
    examInformation: sampleExamInformation(),
    faqs: sampleFaqs(),
    dictionaries: sampleDictionaries(),
    suggestions: sampleSuggestions(examineeUser.userId),
    menus: [],
    smsCodes: {},
    faceCompareReplies: [],
  }
}

/** A scenario made from the default one and then changed: `scenarioFrom((s) => { s.exams = [] })`. */
export function scenarioFrom(change: (scenario: Scenario) => void): () => Scenario {
  return () => {
    const scenario = defaultScenario()
    change(scenario)
    return scenario
  }
}

// Made when first asked for, not at load: the scenario files import their helpers from this one, so a
// table made while one of them is still loading (a spec that imports it first) would lack its scenarios.
const scenarioTable = () => ({
  default: () => defaultScenario(),
  ...theoryScenarios,
  ...shellScenarios,
  ...skillScenarios,
  ...stepScenarios,
  ...declareScenarios,
  ...signInScenarios,
  ...staffScenarios,
  ...staffDutyScenarios,
  ...accountScenarios,
  ...assessorScenarios,
  ...terminalStaffScenarios,
})

export type ScenarioName = keyof ReturnType<typeof scenarioTable>

let table: ReturnType<typeof scenarioTable> | undefined

/** The scenario of that name, or undefined for a name no scenario has. */
export const scenarioNamed = (name: ScenarioName): (() => Scenario) | undefined =>
  (table ??= scenarioTable())[name]
