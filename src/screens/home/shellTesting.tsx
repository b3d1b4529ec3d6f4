/*
 * Supplies the records, server answers and mounting helper for tests of the home shell.
 * homeAnswers builds a map keyed by "METHOD path", in the shape stubMainServer takes, from
 * defaults that a test overrides through HomeServer. renderShellRoute then mounts the screens that
 * ask for those answers, so the map must be installed before it runs. probeAnswers stands apart,
 * since it replaces axios.get itself.
 */
import axios from 'axios'

import type { ParentNode, SkillExam } from '../../api/records'
import type { RouteName } from '../../core/navigation/routes'
import type { ScreenMap } from '../../core/navigation/screenRegistry'
import { RootStore } from '../../core/RootStore'
import { renderAppStack } from '../../testing/renderAppStack'
import { ExamBottomRouter } from './ExamBottomRouter'
import { ExamHome } from './ExamHome'
import { ExamMyWork } from './ExamMyWork'
import { MessageAI } from './MessageAI'
import type { StubAnswer } from './testing/renderHomeRoute'

/** The tab router, the home screen and the work and message tabs under test, with the records they load. */

const shellScreens: ScreenMap = {
  ExamBottomRouter,
  ExamHome,
  ExamMyWork,
  MessageAI,
}

/** Mounts the app's stack on `initial` with the shell's screens; every other route shows its placeholder. */
export async function renderShellRoute(initial: RouteName, options: { store?: RootStore } = {}) {
  // A fresh store keeps state from leaking between tests; pass one to prepare it beforehand or to
  // inspect it afterwards.
  const store = options.store ?? new RootStore()
  return renderAppStack(store, shellScreens, [{ name: initial }])
}

/**
 * The only exam in the default answers. Its id also keys the default step tree, so changing it
 * here alone would leave the exam without its steps.
 */
export const examA: SkillExam = {
  skillExamId: 'EXAM-A',
  skillExamName: '计算机操作员（四级）理论考试',
  skillExamNo: 'PC2026-01',
  status: '1',
  examType: '0',
  identityType: ['0'],
  siteArrangementList: [
    {
      examType: '0',
      skillExamStartTime: '2026-03-10 09:00:00',
      skillExamEndTime: '2026-03-10 10:30:00',
      skillExamSite: '第一考点',
    },
  ],
}

/**
 * Differs from examA in status, type and identity, and has two sittings on consecutive days. It is
 * not among the default answers: a test passes it in exams, and its steps in trees under 'EXAM-B'.
 */
export const examB: SkillExam = {
  skillExamId: 'EXAM-B',
  skillExamName: '电工（五级）技能考试',
  skillExamNo: 'DG2026-02',
  status: '0',
  examType: '1',
  identityType: ['1'],
  siteArrangementList: [
    {
      examType: '1',
      skillExamStartTime: '2026-04-01 13:00:00',
      skillExamEndTime: '2026-04-01 15:00:00',
      skillExamSite: '实训楼',
    },
    {
      examType: '1',
      skillExamStartTime: '2026-04-02 09:00:00',
      skillExamEndTime: '2026-04-02 11:00:00',
      skillExamSite: '第二考点',
    },
  ],
}

/**
 * The isPass values Y, N, N cover all three step states: stepStates turns them into done, due and
 * waiting.
 */
export const examineeTree: ParentNode[] = [
  {
    nodeName: '考生流程',
    processId: '1',
    children: [
      {
        path: 'ExamIdentity',
        nodeId: 1,
        isPass: 'Y',
        processId: '1',
        icon: 'idcard',
        menuName: 'examIdentity',
      },
      { path: 'SignQcode', nodeId: 2, isPass: 'N', processId: '1', icon: 'qrcode', menuName: 'signIn' },
      { path: 'ExamInstructions', nodeId: 3, isPass: 'N', processId: '1', icon: 'form', menuName: 'exam' },
    ],
  },
]

/**
 * extra is spread last and beside data, so it can add envelope fields or override code and msg.
 */
const ok = (data?: unknown, extra: object = {}): StubAnswer => ({
  body: { code: 200, msg: '操作成功', data, ...extra },
})

/**
 * The entries vary by link: none, a javascript: address and an https one. The fourth gives the
 * list one entry more than the three before it.
 */
export const sampleNews = [
  { newsId: 'N1', newsTitle: '技能认定工作启动', newsCoverUrl: '' },
  { newsId: 'N2', newsTitle: '考评员座谈会', newsCoverUrl: '', newsLink: 'javascript:alert(1)' },
  { newsId: 'N3', newsTitle: '线上考试指引', newsCoverUrl: '', newsLink: 'https://news.example/3.html' },
  { newsId: 'N4', newsTitle: '第四条不显示', newsCoverUrl: '' },
]

/**
 * A field left out takes its default. user is merged field by field over the default user, while
 * the other fields replace their default whole.
 */
export type HomeServer = {
  user?: Record<string, unknown>
  exams?: SkillExam[]
  trees?: Record<string, ParentNode[]>
  staffRecords?: unknown[]
  declarations?: unknown[]
  examinee?: unknown
  staff?: unknown
}

/** The answers a logged-in user's home screens get; unlisted requests answer an empty code-200 envelope. */
export function homeAnswers(server: HomeServer = {}): Record<string, StubAnswer> {
  // Keys are matched character for character, so the space at the end of the getInfoForApp key
  // counts. examinee is tested against undefined rather than with ??, so a test can pass null and
  // have null sent as the data.
  const answers: Record<string, StubAnswer> = {
    'GET system/user/getInfo': {
      body: {
        code: 200,
        user: {
          userName: '张三',
          userId: '1001',
          nickName: '张三',
          phonenumber: '13800000001',
          userType: '00',
          certificateType: '1',
          certificateCode: '110101199003070011',
          ...server.user,
        },
        roles: ['examinee'],
        permissions: [],
      },
    },
    'GET app/staffRecord/getStaffRecordByUserId': ok(server.staffRecords ?? []),
    'GET app/examineeDeclareInfo/getInfoByUserId': ok(server.declarations ?? []),
    'GET examManage/skillExam/api/getExamByUserId/1.0.0': ok(server.exams ?? [examA]),
    'GET app/examinee/getExamineeByUserId': ok(
      server.examinee === undefined
        ? {
            examineeId: 'E-2001',
            examineeName: '张三',
            examineeSex: '0',
            examineeCertificateTypeId: '1',
            examineeCertificateCode: '110101199003070011',
          }
        : server.examinee,
    ),
    'GET app/staffInfo/getStaffByUserId': ok(server.staff ?? null),
    'POST app/ticket/getTicket': ok({ skillExamTicketNo: '202601010010108' }),
    'POST app/news/getNewsForApp': ok(sampleNews),
    'POST app/news/getInfoForApp ': ok([{ newsId: 'I1', newsTitle: '第一批次理论考试安排公告' }]),
    'POST app/process/getSignStatus': ok({ data: { nodeId: 2 } }),
    'DELETE auth/app/logout': ok(),
  }
  // Adds one answer per exam id, such as GET app/workProcess/getParentProcess/EXAM-A. Passing
  // trees drops the default tree, and an empty object leaves no tree answers.
  for (const [examId, tree] of Object.entries(server.trees ?? { 'EXAM-A': examineeTree }))
    answers[`GET app/workProcess/getParentProcess/${examId}`] = ok(tree)
  return answers
}

/** The connectivity probe goes past the main-server client: it answers or fails here. */
export function probeAnswers(reachable: () => boolean) {
  // Returns the spy so the caller can restore it; until then it catches every axios.get call.
  return jest.spyOn(axios, 'get').mockImplementation(async () => {
    // reachable is asked on each call, so a test can switch the connection off and on midway.
    // Inside an async function the throw becomes a rejected promise, as a real failure would.
    if (!reachable()) throw new Error('Network Error')
    return { data: { code: 200, data: 'success' }, status: 200 }
  })
}
