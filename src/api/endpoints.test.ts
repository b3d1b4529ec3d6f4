/**
 * Every endpoint function against the fake main server over a real socket: a wrong method, path, query or
 * body shape fails here.
 *
 * @jest-environment node
 */
import AsyncStorage from '@react-native-async-storage/async-storage'
import { default as axios } from 'axios'

import { createMainServer } from '../../e2e/fakes/main-server/server'
import type { MainServer } from '../../e2e/fakes/main-server/server'
import type { FakeState } from '../../e2e/fakes/main-server/state'
import { mainHttp } from '../core/apiRequest'
import { settings } from '../core/settings'
import { setToken } from '../core/tokenStorage'
import * as accountApi from './accountApi'
import * as antiepidemicApi from './antiepidemicApi'
import * as dictApi from './dictApi'
import * as examApi from './examApi'
import * as menuApi from './menuApi'
import * as newsApi from './newsApi'
import type { FaqFilter } from './records'
import * as processApi from './processApi'

const examId = '1780000000000000001'
const examineeId = '2001'
const ids = { skillExamId: examId, examineeId }
const photo = { ...ids, photoUrl: 'abc%252B' }
const sheetId = '1740000000000000001'

type Expected = {
  method: string
  path: string
  query?: Record<string, string>
  /** The JSON body as sent, or the form fields of a form body. */
  body?: unknown
  form?: boolean
  /** Sent without `Authorization`. */
  anonymous?: boolean
}
type Case = [
  name: string,
  call: () => Promise<unknown>,
  expected: Expected,
  prepare?: (state: FakeState) => void,
]

const bindSheet = (state: FakeState) => {
  state.data.answerSheets[0].examineeId = examineeId
  state.data.answerSheets[0].status = '1'
}

const accountCases: Case[] = [
  [
    'login',
    () =>
      accountApi.login({
        loginType: 1,
        certificateCode: '110101199003070011',
        password: 'Exam@2026',
        versionNo: '1.0.0',
      }),
    {
      method: 'POST',
      path: 'auth/app/login',
      body: {
        loginType: 1,
        certificateCode: '110101199003070011',
        password: 'Exam@2026',
        versionNo: '1.0.0',
      },
      anonymous: true,
    },
  ],
  ['logout', () => accountApi.logout(), { method: 'DELETE', path: 'auth/app/logout' }],
  ['refreshToken', () => accountApi.refreshToken(), { method: 'POST', path: 'auth/app/refresh' }],
  ['getInfo', () => accountApi.getInfo(), { method: 'GET', path: 'system/user/getInfo' }],
  [
    'smsLogin',
    () => accountApi.smsLogin('13800000001'),
    { method: 'POST', path: 'app/sms/smsLogin/13800000001' },
  ],
  ['send', () => accountApi.send('13800000001'), { method: 'POST', path: 'app/sms/send/13800000001' }],
  [
    'bindPhoneNum',
    () => accountApi.bindPhoneNum('13900000009'),
    { method: 'POST', path: 'app/sms/bindPhoneNum/13900000009' },
  ],
  [
    'changePwd',
    () => accountApi.changePwd('13800000001'),
    { method: 'POST', path: 'app/sms/changePwd/13800000001' },
  ],
  [
    'checkPhoneNum',
    () => accountApi.checkPhoneNum('13800000001', '123456'),
    { method: 'POST', path: 'app/sms/check/13800000001/123456' },
  ],
  [
    'updateAppPwd',
    () => accountApi.updateAppPwd({ password: 'n&w pass=1', repeatPassword: 'n&w pass=1' }),
    {
      method: 'PUT',
      path: 'system/user/profile/updateAppPwd',
      body: { password: 'n&w pass=1', repeatPassword: 'n&w pass=1' },
      form: true,
    },
  ],
  [
    'updateAvatar',
    () => accountApi.updateAvatar({ fileUrl: 'abc%252B' }),
    { method: 'POST', path: 'system/user/profile/appAvatar', body: { fileUrl: 'abc%252B' } },
  ],
  [
    'updateByPhoneNumber',
    () => accountApi.updateByPhoneNumber('13900000009'),
    { method: 'PUT', path: 'system/user/updateByPhoneNumber/13900000009' },
  ],
  [
    'getByCertificate',
    () => accountApi.getByCertificate(1, '110101199003070011', 1767225600000),
    {
      method: 'GET',
      path: 'app/appUser/getUserByCertificate',
      query: { certificateTypeId: '1', certificateCode: '110101199003070011', timeStamp: '1767225600000' },
    },
  ],
  [
    'resetPwd',
    () => accountApi.resetPwd('1001', 'n&w pass=1', 1767225600000),
    {
      method: 'PUT',
      path: 'app/appUser/resetPwd',
      query: { userId: '1001', timeStamp: '1767225600000' },
      body: { pwd: 'n&w pass=1' },
      form: true,
    },
  ],
  [
    'updatePhoneNum',
    () => accountApi.updatePhoneNum('1001', '13900000009', 1767225600000),
    {
      method: 'PUT',
      path: 'app/appUser/updatePhoneNum',
      query: { userId: '1001', phoneNum: '13900000009', timeStamp: '1767225600000' },
    },
  ],
  [
    'faceCompareImage',
    () => accountApi.faceCompareImage({ sourceImageUrl: 'c291cmNl', compareImage: 'bmV3' }),
    {
      method: 'POST',
      path: 'app/faceCompareImage',
      body: { sourceImageUrl: 'c291cmNl', compareImage: 'bmV3' },
    },
  ],
  [
    'getSuggestionList',
    () => accountApi.getSuggestionList(),
    { method: 'GET', path: 'system/suggestion/api/getSysSuggestionList' },
  ],
  [
    'getSuggestionDetail',
    () => accountApi.getSuggestionDetail('S1'),
    { method: 'GET', path: 'system/suggestion/S1' },
  ],
  [
    'submitSuggestion',
    () =>
      accountApi.submitSuggestion({
        suggestionTitle: 't',
        suggestionContent: 'c',
        suggestionType: 1,
        phoneValid: true,
      }),
    {
      method: 'POST',
      path: 'system/suggestion',
      body: { suggestionTitle: 't', suggestionContent: 'c', suggestionType: 1, phoneValid: true },
    },
  ],
]

const menuNewsDictCases: Case[] = [
  [
    'getSignStatus',
    () => menuApi.getSignStatus({ identityType: '0', skillExamId: examId, userId: '1001' }),
    {
      method: 'POST',
      path: 'app/process/getSignStatus',
      body: { identityType: '0', skillExamId: examId, userId: '1001' },
    },
  ],
  ['getRouters', () => menuApi.getRouters(), { method: 'GET', path: 'system/menu/getRouters' }],
  ['getNewsForApp', () => newsApi.getNewsForApp(), { method: 'POST', path: 'app/news/getNewsForApp' }],
  // URL parsers trim the path's trailing blank on the way: the server sees it without one.
  ['getInfoForApp', () => newsApi.getInfoForApp(), { method: 'POST', path: 'app/news/getInfoForApp' }],
  [
    'getFrequentlyAskedQuestionList',
    () => newsApi.getFrequentlyAskedQuestionList({ questionType: 1, questionTitle: '密码' }),
    {
      method: 'POST',
      path: 'app/askedQuestion/getFrequentlyAskedQuestionList',
      body: { questionType: 1, questionTitle: '密码' },
    },
  ],
  [
    'getFrequentlyAskedQuestionById',
    () => newsApi.getFrequentlyAskedQuestionById('F1'),
    { method: 'GET', path: 'app/askedQuestion/getFrequentlyAskedQuestionById/F1' },
  ],
  [
    'getCertificateType',
    () => dictApi.getCertificateType(),
    { method: 'GET', path: 'app/dict/data/type/certificate_type' },
  ],
  [
    'getDeclareType',
    () => dictApi.getDeclareType(),
    { method: 'GET', path: 'app/dict/data/type/subject_declare_type' },
  ],
  [
    'getEducationType',
    () => dictApi.getEducationType(),
    { method: 'GET', path: 'app/dict/data/type/examinee_education' },
  ],
  [
    'getOccupationType',
    () => dictApi.getOccupationType(),
    { method: 'GET', path: 'app/dict/data/type/examinee_occupation' },
  ],
  ['getSexTypes', () => dictApi.getSexTypes(), { method: 'GET', path: 'app/dict/data/type/sys_user_sex' }],
  [
    'getSourceType',
    () => dictApi.getSourceType(),
    { method: 'GET', path: 'app/dict/data/type/examinee_source' },
  ],
  [
    'appSignature',
    () => dictApi.appSignature({ eleSignatureUrl: 'data:image/png;base64,iVBO' }),
    {
      method: 'POST',
      path: 'system/user/profile/appSignature',
      body: { eleSignatureUrl: 'data:image/png;base64,iVBO' },
    },
  ],
]

const answers = { ...ids, theoryPaperId: '1760000000000000001' }
const submission = {
  ...answers,
  requestAnswerRecordsList: [{ questionId: 'Q1', answerItemId: ['Q1A'] }],
  answerContent: '[]',
}
const abnormal = { ...ids, status: '8', examType: '0' as const }
const cheat = { ...photo, cheatType: 1, cheatTime: 12 }

const processCases: Case[] = [
  [
    'getParentProcess',
    () => processApi.getParentProcess(examId),
    { method: 'GET', path: `app/workProcess/getParentProcess/${examId}` },
  ],
  [
    'finishProcess',
    () => processApi.finishProcess({ nodeId: 1, skillExamId: examId }),
    { method: 'PUT', path: 'app/process', body: { nodeId: 1, skillExamId: examId } },
  ],
  [
    'getPaperId',
    () => processApi.getPaperId(ids),
    { method: 'GET', path: 'exam/theoryPaperApp/getPaperId', query: ids },
  ],
  [
    'getStList',
    () => processApi.getStList(answers),
    { method: 'GET', path: 'app/theoryPaper/getPaper', query: answers },
  ],
  [
    'startExamByExamId',
    () => processApi.startExamByExamId({ ...ids, examType: '0' }),
    { method: 'PUT', path: 'app/proctorInfo/start', body: { ...ids, examType: '0' } },
  ],
  [
    'finishExamByExamId',
    () => processApi.finishExamByExamId({ ...ids, examType: '1' }),
    { method: 'PUT', path: 'app/proctorInfo/finish', body: { ...ids, examType: '1' } },
  ],
  [
    'theoryAnswerRecord',
    () => processApi.theoryAnswerRecord(ids),
    { method: 'POST', path: 'app/theoryAnswerRecord', body: ids },
  ],
  [
    'savetheoryAnswerRecord',
    () => processApi.savetheoryAnswerRecord({ ...ids, answerContent: '%5B%5D' }),
    { method: 'POST', path: 'app/theoryAnswerRecord/save', body: { ...ids, answerContent: '%5B%5D' } },
  ],
  [
    'selectTheoryAnswerRecordListByMark',
    () => processApi.selectTheoryAnswerRecordListByMark({ ...ids, remark: 2 }),
    {
      method: 'POST',
      path: 'app/theoryAnswerRecord/selectTheoryAnswerRecordListByMark',
      body: { ...ids, remark: 2 },
    },
  ],
  [
    'submitPaper',
    () => processApi.submitPaper(submission),
    { method: 'POST', path: 'exam/theoryPaperApp/submitPaper', body: submission },
  ],
  [
    'getProSkillExamParam',
    () => processApi.getProSkillExamParam(examId, examineeId),
    { method: 'GET', path: `app/skillExamParam/${examId}/${examineeId}` },
  ],
  [
    'putProSkillExamParam',
    () => processApi.putProSkillExamParam({ ...ids, haveExchangeScreenNums: 1 }),
    { method: 'PUT', path: 'app/skillExamParam', body: { ...ids, haveExchangeScreenNums: 1 } },
  ],
  [
    'getTheoryArrangementBySkillExamId',
    () => processApi.getTheoryArrangementBySkillExamId(examId),
    { method: 'GET', path: `app/siteArrangement/getTheoryArrangementBySkillExamId/${examId}` },
  ],
  [
    'uploadImage',
    () => processApi.uploadImage(photo),
    { method: 'POST', path: 'examRecord/photo/upload', body: photo },
  ],
  [
    'uploadImageSkill',
    () => processApi.uploadImageSkill(photo),
    { method: 'POST', path: 'examRecord/photo/upload2', body: photo },
  ],
  [
    'applyAbnormal',
    () => processApi.applyAbnormal(abnormal),
    { method: 'PUT', path: 'app/proctorInfo/abnormal', body: abnormal },
  ],
  [
    'cheatRecord',
    () => processApi.cheatRecord(cheat),
    { method: 'POST', path: 'examRecord/cheatRecord/save', body: cheat },
  ],
  [
    'cheatRecordSkill',
    () => processApi.cheatRecordSkill(cheat),
    { method: 'POST', path: 'examRecord/cheatRecord/save2', body: cheat },
  ],
  [
    'getExamStaffbyskillExamId',
    () => processApi.getExamStaffbyskillExamId(examId),
    { method: 'GET', path: `app/skillExamCheat/getExamStaff/${examId}` },
  ],
  [
    'getSkillPaperId',
    () => processApi.getSkillPaperId(ids),
    { method: 'GET', path: 'exam/operatePaperApp/getPaperId', query: ids },
  ],
  [
    'getSkillList',
    () => processApi.getSkillList({ ...ids, operatePaperId: '1750000000000000001' }),
    {
      method: 'GET',
      path: 'app/operatePaper/getPaper',
      query: { ...ids, operatePaperId: '1750000000000000001' },
    },
  ],
]

const signIn = {
  skillExamId: examId,
  examType: 0 as const,
  signInLocation: '北京市',
  signInUserId: examineeId,
  signInUserType: '0' as const,
}
const subscription = { instructionId: '3', skillExamId: examId, examineeId, examType: 0 as const }
const bindRequest = { answerPaperId: sheetId, ...ids }

const examCases: Case[] = [
  [
    'getExamByUserId',
    () => examApi.getExamByUserId('1.0.0'),
    { method: 'GET', path: 'examManage/skillExam/api/getExamByUserId/1.0.0' },
  ],
  [
    'getOperatePaperSubject',
    () => examApi.getOperatePaperSubject(examId),
    { method: 'GET', path: `app/operatorSubject/getOperatePaperSubject/${examId}` },
  ],
  [
    'getSkillArrangementBySkillExamId',
    () => examApi.getSkillArrangementBySkillExamId(examId),
    { method: 'GET', path: `app/siteArrangement/getSkillArrangementBySkillExamId/${examId}` },
  ],
  ['getTicket', () => examApi.getTicket(ids), { method: 'POST', path: 'app/ticket/getTicket', body: ids }],
  [
    'getTicketByTicketId',
    () => examApi.getTicketByTicketId('1790000000000000001'),
    { method: 'GET', path: 'app/ticket/getTicketByTicketId/1790000000000000001' },
  ],
  [
    'getRoomArrangementByRoomArrangementId',
    () => examApi.getRoomArrangementByRoomArrangementId('1770000000000000001'),
    { method: 'GET', path: 'app/roomArrangement/getRoomArrangementByRoomArrangementId/1770000000000000001' },
  ],
  [
    'examSignIn',
    () => examApi.examSignIn(signIn),
    { method: 'PUT', path: 'app/signInInfo/signIn', body: signIn },
  ],
  [
    'sign',
    () => examApi.sign({ ...ids, examType: 0 }),
    { method: 'PUT', path: 'app/proctorInfo/sign', body: { ...ids, examType: 0 } },
  ],
  [
    'getExamInstruction',
    () => examApi.getExamInstruction(),
    { method: 'POST', path: 'app/instructions/getInstructions/3' },
  ],
  [
    'putExamInstruction',
    () => examApi.putExamInstruction(subscription),
    { method: 'PUT', path: 'app/subscribe', body: subscription },
  ],
  [
    'getscanQrCodeAnswer',
    () => examApi.getscanQrCodeAnswer(ids),
    { method: 'POST', path: 'app/answerPaperExaminee/getInfo', body: ids },
  ],
  [
    'scanQrCodeAnswer',
    () => examApi.scanQrCodeAnswer(bindRequest),
    { method: 'PUT', path: 'app/answerPaperExaminee/scanQrCode', body: bindRequest },
  ],
  [
    'changeOperateAnswerPaper',
    () => examApi.changeOperateAnswerPaper(bindRequest),
    { method: 'PUT', path: 'app/answerPaperExaminee/changeOperateAnswerPaper', body: bindRequest },
  ],
  [
    'uploadAnswer',
    () => examApi.uploadAnswer({ answerPaperId: sheetId, fileList: ['cGFnZQ=='] }),
    {
      method: 'POST',
      path: 'examRecord/answerPaper/answerPaperUpload',
      body: { answerPaperId: sheetId, fileList: ['cGFnZQ=='] },
    },
    bindSheet,
  ],
  [
    'getOperateAnswerPaperExaminee',
    () => examApi.getOperateAnswerPaperExaminee({ skillExamId: examId, status: '0' }),
    {
      method: 'POST',
      path: 'app/answerPaperExaminee/getOperateAnswerPaperExaminee',
      body: { skillExamId: examId, status: '0' },
    },
  ],
  [
    'getAnswerPaperByAnswerPaperId',
    () => examApi.getAnswerPaperByAnswerPaperId(sheetId),
    { method: 'GET', path: `app/answerPaperExaminee/getAnswerPaperByAnswerPaperId/${sheetId}` },
  ],
  [
    'getStaffRecordByUserId',
    () => examApi.getStaffRecordByUserId(),
    { method: 'GET', path: 'app/staffRecord/getStaffRecordByUserId' },
  ],
  [
    'submitStaffResponse',
    () => examApi.submitStaffResponse({ status: '1', recordId: 'R1' }),
    { method: 'POST', path: 'app/staffRecord/staffResponse', query: { status: '1', recordId: 'R1' } },
    (state) => {
      state.data.staffRecords.push({
        userId: '1001',
        recordId: 'R1',
        status: '0',
        skillExamName: '',
        examType: '0',
        personName: '',
        personType: '',
        skillExamSite: '',
        skillExamLocation: '',
        skillExamStartTime: '',
        skillExamEndTime: '',
      })
    },
  ],
  [
    'getInfoByUserId',
    () => examApi.getInfoByUserId(),
    { method: 'GET', path: 'app/examineeDeclareInfo/getInfoByUserId' },
  ],
]

const antiepidemicCases: Case[] = [
  [
    'getAntiepidemicInfo',
    () => antiepidemicApi.getAntiepidemicInfo(ids),
    { method: 'POST', path: 'app/antiepidemicInfo/getAntiepidemicInformation', body: ids },
  ],
  [
    'submitAntiepidemicInfo',
    () =>
      antiepidemicApi.submitAntiepidemicInfo({
        ...ids,
        healthCodePicUrl: 'aGVhbHRo%253D',
        travelCodePicUrl: 'dHJhdmVs',
      }),
    {
      method: 'POST',
      path: 'examRecord/antiepidemicInfo/api',
      body: { ...ids, healthCodePicUrl: 'aGVhbHRo%253D', travelCodePicUrl: 'dHJhdmVs' },
    },
  ],
]

let fake: MainServer
let token: string

beforeAll(async () => {
  fake = createMainServer({ scenario: 'default' })
  const url = await fake.listen()
  // The React Native test setup stands in for fetch and XHR; requests here go out through Node's http.
  mainHttp.defaults.baseURL = url
  mainHttp.defaults.adapter = 'http'
  axios.defaults.adapter = 'http'
  settings.apiUrl = url
})

afterAll(() => fake.close())

beforeEach(async () => {
  fake.state.seed('default')
  fake.log.length = 0
  await AsyncStorage.clear()
  token = fake.state.issueToken('1001')
  await setToken(token)
})

describe.each([
  ['accountApi', accountCases],
  ['menuApi, newsApi and dictApi', menuNewsDictCases],
  ['processApi', processCases],
  ['examApi', examCases],
  ['antiepidemicApi', antiepidemicCases],
])('%s', (_family, cases) => {
  const rows = cases.map(([name, call, expected, prepare]) => ({ name, call, expected, prepare }))
  it.each(rows)('$name', async ({ call, expected, prepare }) => {
    prepare?.(fake.state)
    const reply = (await call()) as { code?: number }
    expect(reply.code).toBe(200)

    expect(fake.log).toHaveLength(1)
    const [sent] = fake.log
    expect(sent.method).toBe(expected.method)
    expect(sent.path).toBe(expected.path)
    expect(sent.query).toEqual(expected.query ?? {})
    expect(sent.body).toEqual(expected.body)
    if (expected.form) expect(sent.headers['content-type']).toContain('application/x-www-form-urlencoded')
    else if (expected.body !== undefined) expect(sent.headers['content-type']).toContain('application/json')
    expect(sent.headers.authorization).toBe(expected.anonymous ? undefined : `Bearer ${token}`)
  })
})

describe('values written into addresses', () => {
  const odd = 'a b?c#d&e'

  it.each([
    ['a path segment', () => accountApi.getSuggestionDetail(odd), `system/suggestion/${odd}`, {}],
    [
      'two path segments',
      () => processApi.getProSkillExamParam(odd, odd),
      `app/skillExamParam/${odd}/${odd}`,
      {},
    ],
    [
      'a query written into the path',
      () => accountApi.getByCertificate(1, odd, 5),
      'app/appUser/getUserByCertificate',
      { certificateTypeId: '1', certificateCode: odd, timeStamp: '5' },
    ],
  ])('arrive whole when they hold reserved characters: %s', async (_kind, call, path, query) => {
    await call().catch(() => undefined)
    expect(fake.log[0]).toMatchObject({ path, query })
  })

  it('passwords never appear in an address', async () => {
    await accountApi.resetPwd('1001', 'secret-1', 5)
    await accountApi.updateAppPwd({ password: 'secret-2', repeatPassword: 'secret-2' })
    for (const sent of fake.log) expect(JSON.stringify([sent.path, sent.query])).not.toMatch(/secret/)
    expect(fake.state.data.users[0].password).toBe('secret-2')
  })

  it('getInfoForApp asks for its path with the trailing blank', async () => {
    const asked: (string | undefined)[] = []
    const id = mainHttp.interceptors.request.use((config) => {
      asked.push(config.url)
      return config
    })
    await newsApi.getInfoForApp()
    mainHttp.interceptors.request.eject(id)
    expect(asked).toEqual(['app/news/getInfoForApp '])
  })

  it('the news reads and the FAQ search go out again at once: they are reads sent as posts', async () => {
    const faq: FaqFilter = { questionType: 1, questionTitle: '' }
    await newsApi.getNewsForApp()
    await newsApi.getInfoForApp()
    await newsApi.getFrequentlyAskedQuestionList(faq)
    await newsApi.getNewsForApp()
    await newsApi.getInfoForApp()
    await newsApi.getFrequentlyAskedQuestionList(faq)
    expect(fake.log.filter((sent) => /^app\/(news|askedQuestion)\//.test(sent.path))).toHaveLength(6)
  })
})

describe('getSuccess, the connectivity probe', () => {
  it('is a plain get without a token that resolves whatever the status', async () => {
    fake.faults.push({ path: 'app/test/getSuccess', httpStatus: 500, times: 1 })
    const reply = await menuApi.getSuccess()
    expect(reply.status).toBe(500)
    expect(fake.log[0]).toMatchObject({ method: 'GET', path: 'app/test/getSuccess' })
    expect(fake.log[0].headers.authorization).toBeUndefined()
  })

  it('rejects only when no reply comes', async () => {
    fake.faults.push({ path: 'app/test/getSuccess', drop: true, times: 1 })
    await expect(menuApi.getSuccess()).rejects.toBeTruthy()
  })

  it('gives up on a server that takes more than 10 s to answer, and waits for one that takes 2 s', async () => {
    fake.faults.push({ path: 'app/test/getSuccess', delayMs: 2_000, times: 1 })
    await expect(menuApi.getSuccess()).resolves.toMatchObject({ status: 200 })
    fake.faults.push({ path: 'app/test/getSuccess', delayMs: 10_500, times: 1 })
    const started = Date.now()
    await expect(menuApi.getSuccess()).rejects.toThrow('timeout of 10000ms exceeded')
    expect(Date.now() - started).toBeLessThan(10_500)
    // The fake answers late all the same: let it, so that no timer outlives the file.
    await new Promise((resolve) => setTimeout(resolve, 1_000))
  }, 20_000)
})
