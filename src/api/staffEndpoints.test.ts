/** The staff families against a stubbed transport: what each function sends, and how the readers take replies. */
import AsyncStorage from '@react-native-async-storage/async-storage'
import type { AxiosAdapter } from 'axios'

import { mainHttp } from '../core/apiRequest'
import { setToken } from '../core/tokenStorage'
import * as proctorApi from './proctorApi'
import * as scoreApi from './scoreApi'
import * as supervisionApi from './supervisionApi'

type Sent = { method: string; url: string; body: unknown }
let sent: Sent[] = []
let reply: unknown = { code: 200, msg: '操作成功' }

beforeEach(async () => {
  await AsyncStorage.clear()
  await setToken('token-staff')
  sent = []
  reply = { code: 200, msg: '操作成功' }
  const adapter: AxiosAdapter = async (config) => {
    sent.push({
      method: (config.method ?? '').toUpperCase(),
      url: config.url ?? '',
      body: typeof config.data === 'string' ? JSON.parse(config.data) : config.data,
    })
    return { data: reply, status: 200, statusText: 'OK', headers: {}, config }
  }
  mainHttp.defaults.adapter = adapter
})

const exam = { skillExamId: 'E1' }
const examinee = { examineeId: 'X1', skillExamId: 'E1' }
const checkRow = { checkId: 1, checkItemContent: '电源', checkItemId: 2, checkContent: '正常', remark: '' }
const feedbackRow = {
  feedbackId: 1,
  feedbackItemContent: '考评员是否守时',
  feedbackItemStandardScore: 10,
  feedbackScore: 8,
  feedbackType: '0',
}
const verdict = {
  supervisionInfoId: 3,
  skillExamId: 'E1',
  examType: '0' as const,
  fileList: ['https://files.example/a.jpg'],
  status: '2' as const,
  remark: '缺少监控',
  requireFile: '1',
}

const cases: [string, () => Promise<unknown>, Sent][] = [
  [
    'getProctorInfo',
    () => proctorApi.getProctorInfo({ skillExamId: 'E1', examType: '1', status: 8 }),
    {
      method: 'POST',
      url: 'app/proctorInfo/getProctorInfo',
      body: { skillExamId: 'E1', examType: '1', status: 8 },
    },
  ],
  [
    'getProctorInfoCount',
    () => proctorApi.getProctorInfoCount({ skillExamId: 'E1', examType: '0' }),
    {
      method: 'POST',
      url: 'app/proctorInfo/getProctorInfoCount',
      body: { skillExamId: 'E1', examType: '0' },
    },
  ],
  [
    'getProctorErrorlnfo',
    () => proctorApi.getProctorErrorlnfo({ skillExamId: 'E1', examType: 0, secondNum: 10 }),
    {
      method: 'POST',
      url: 'app/proctorInfo/getProctorErrorInfo',
      body: { skillExamId: 'E1', examType: 0, secondNum: 10 },
    },
  ],
  [
    'getLevelRecognitionInfo',
    () => proctorApi.getLevelRecognitionInfo({ skillExamId: 'E1', recognitionType: '3' }),
    {
      method: 'POST',
      url: 'app/levelRecognitionInfo/getLevelRecognitionInfo',
      body: { skillExamId: 'E1', recognitionType: '3' },
    },
  ],
  [
    'editLevelRecognitionInfo',
    () => proctorApi.editLevelRecognitionInfo({ levelRecognitionId: 0, recognitionSituation: '合格' }),
    {
      method: 'PUT',
      url: 'app/levelRecognitionInfo/editLevelRecognitionInfo',
      body: { levelRecognitionId: 0, recognitionSituation: '合格' },
    },
  ],
  [
    'getExamineePhoto',
    () => proctorApi.getExamineePhoto(examinee),
    { method: 'POST', url: 'examRecord/photo/api/getPhoto', body: examinee },
  ],
  [
    'getExamineePhoto2',
    () => proctorApi.getExamineePhoto2(examinee),
    { method: 'POST', url: 'examRecord/photo/api/getPhoto2', body: examinee },
  ],
  [
    'getExamineeCheatPhoto',
    () => proctorApi.getExamineeCheatPhoto(examinee),
    { method: 'POST', url: 'examRecord/cheatRecord/api/getCheatRecord', body: examinee },
  ],
  [
    'getExamineeCheatPhoto2',
    () => proctorApi.getExamineeCheatPhoto2(examinee),
    { method: 'POST', url: 'examRecord/cheatRecord/api/getCheatRecord2', body: examinee },
  ],
  [
    'resumeTheoryExam',
    () => proctorApi.resumeTheoryExam(examinee),
    { method: 'POST', url: 'exam/theoryPaperApp/resumeTheoryExam', body: examinee },
  ],
  [
    'restartTheoryExam',
    () => proctorApi.restartTheoryExam(examinee),
    { method: 'POST', url: 'exam/theoryPaperApp/restartTheoryExam', body: examinee },
  ],
  [
    'startExam',
    () => proctorApi.startExam('E1'),
    { method: 'PUT', url: 'app/skillExam/updateExamByskillExamId/E1', body: undefined },
  ],
  [
    'startSkillExam',
    () => proctorApi.startSkillExam('E1'),
    { method: 'PUT', url: 'app/skillExam/updateExamByskillExamId2/E1', body: undefined },
  ],
  [
    'getExtraInfo',
    () => proctorApi.getExtraInfo('T9'),
    { method: 'POST', url: 'app/ticket/getExtraInfo/T9', body: undefined },
  ],
  [
    'getCheckRecord',
    () => proctorApi.getCheckRecord(exam),
    { method: 'POST', url: 'app/checkRecord/getCheckRecord', body: exam },
  ],
  [
    'editCheckRecordList',
    () => proctorApi.editCheckRecordList([checkRow, { ...checkRow, checkId: 9 }]),
    {
      method: 'PUT',
      url: 'app/checkRecord/editCheckRecordList',
      body: [checkRow, { ...checkRow, checkId: 9 }],
    },
  ],
  [
    'editCheckRecord',
    () => proctorApi.editCheckRecord(checkRow),
    { method: 'PUT', url: 'app/checkRecord/editCheckRecord', body: checkRow },
  ],
  [
    'getQualityFeedbackList',
    () => proctorApi.getQualityFeedbackList(exam),
    { method: 'POST', url: 'app/paperQualityFeedback/getQualityFeedbackList', body: exam },
  ],
  [
    'editQualityFeedback',
    () => proctorApi.editQualityFeedback({ feedbackItemOptionId: 4, feedbackId: 1 }),
    {
      method: 'PUT',
      url: 'app/paperQualityFeedback/editQualityFeedback',
      body: { feedbackItemOptionId: 4, feedbackId: 1 },
    },
  ],
  [
    'getResponsibilityFeedback (its path ends with a blank)',
    () => proctorApi.getResponsibilityFeedback(exam),
    { method: 'POST', url: 'app/responsibilityFeedback/getResponsibilityFeedback ', body: exam },
  ],
  [
    'editResponsibilityFeedbackList',
    () => proctorApi.editResponsibilityFeedbackList([feedbackRow]),
    { method: 'PUT', url: 'app/responsibilityFeedback/editResponsibilityFeedbackList', body: [feedbackRow] },
  ],
  [
    'editResponsibilityFeedback (its path ends with a blank)',
    () => proctorApi.editResponsibilityFeedback(feedbackRow),
    { method: 'PUT', url: 'app/responsibilityFeedback/editResponsibilityFeedback ', body: feedbackRow },
  ],
  [
    'getExamInvigilate',
    () => proctorApi.getExamInvigilate('E1'),
    { method: 'GET', url: 'exam/theoryPaperApp/getExamInvigilate/E1', body: undefined },
  ],
  [
    'getAssessorInstruction',
    () => scoreApi.getAssessorInstruction(),
    { method: 'POST', url: 'app/instructions/getInstructions/5', body: undefined },
  ],
  [
    'putAssessorInstruction',
    () =>
      scoreApi.putAssessorInstruction({
        instructionId: 'I5',
        skillExamId: 'E1',
        examineeId: 'S1',
        examType: 1,
      }),
    {
      method: 'PUT',
      url: 'app/subscribe',
      body: { instructionId: 'I5', skillExamId: 'E1', examineeId: 'S1', examType: 1 },
    },
  ],
  [
    'getExamineeScores',
    () => scoreApi.getExamineeScores(exam),
    { method: 'POST', url: 'app/scoreRecord/getAllScore', body: exam },
  ],
  [
    'addExamineeScores',
    () => scoreApi.addExamineeScores([{ examineeId: 'X1', skillExamId: 'E1', skillScore: 88 }]),
    {
      method: 'PUT',
      url: 'app/scoreRecord/insertSkillScore',
      body: [{ examineeId: 'X1', skillExamId: 'E1', skillScore: 88 }],
    },
  ],
  [
    'finishExamineeScores',
    () =>
      scoreApi.finishExamineeScores([
        { examineeId: 'X1', skillExamId: 'E1', skillScore: 88, theoryScore: 70 },
      ]),
    {
      method: 'PUT',
      url: 'app/scoreRecord/finishScore',
      body: [{ examineeId: 'X1', skillExamId: 'E1', skillScore: 88, theoryScore: 70 }],
    },
  ],
  [
    'getSupervisionInfoList',
    () => supervisionApi.getSupervisionInfoList({ skillExamId: 'E1', supervisionType: '1', examType: '0' }),
    {
      method: 'POST',
      url: 'app/supervisionInfo/getSupervisionInfoList',
      body: { skillExamId: 'E1', supervisionType: '1', examType: '0' },
    },
  ],
  [
    'submitSuperviseOrNot',
    () => supervisionApi.submitSuperviseOrNot(verdict),
    { method: 'POST', url: 'examRecord/supervisionInfo/supervisionSubmit', body: verdict },
  ],
  [
    'submitSupervise',
    () => supervisionApi.submitSupervise({ supervisionInfoId: 3 }),
    { method: 'POST', url: 'examRecord/supervisionInfo/supervise', body: { supervisionInfoId: 3 } },
  ],
  [
    'scanToCode (its leading slash dropped like any other)',
    () => supervisionApi.scanToCode({ clientId: 'T-01', skillExamId: 'E1' }),
    { method: 'POST', url: 'app/client/clientExam/config', body: { clientId: 'T-01', skillExamId: 'E1' } },
  ],
]

describe('every endpoint of the staff families', () => {
  it.each(cases)('%s', async (_name, call, expected) => {
    await call()
    expect(sent).toEqual([expected])
  })
})

describe('ids written into paths', () => {
  const odd = 'a b/c?d#e'
  it.each([
    ['startExam', () => proctorApi.startExam(odd), 'app/skillExam/updateExamByskillExamId/'],
    ['startSkillExam', () => proctorApi.startSkillExam(odd), 'app/skillExam/updateExamByskillExamId2/'],
    ['getExtraInfo', () => proctorApi.getExtraInfo(odd), 'app/ticket/getExtraInfo/'],
    ['getExamInvigilate', () => proctorApi.getExamInvigilate(odd), 'exam/theoryPaperApp/getExamInvigilate/'],
  ])('%s encodes its id as one segment', async (_name, call, prefix) => {
    await call()
    expect(sent[0].url).toBe(`${prefix}${encodeURIComponent(odd)}`)
  })
})

it('submitSuperPics sends the photo and resolves with the bare address the server answers', async () => {
  reply = 'https://files.example/supervision/1.jpg'
  await expect(supervisionApi.submitSuperPics({ supervisionFileUrl: 'abc%252B' })).resolves.toBe(
    'https://files.example/supervision/1.jpg',
  )
  expect(sent).toEqual([
    {
      method: 'POST',
      url: 'examRecord/supervisionInfo/uploadMinio',
      body: { supervisionFileUrl: 'abc%252B' },
    },
  ])
})

describe('reply readers', () => {
  it('room rows: non-rows are passed over, missing texts read as empty, codes as texts', () => {
    const rows = proctorApi.readProctorRows({
      data: [null, 7, { examineeId: 11, examineeName: '王小明', status: 2 }, { examineeName: null }],
    })
    expect(rows).toEqual([
      { examineeId: '11', skillExamId: '', examineeName: '王小明', skillExamTicketNo: '', status: '2' },
      { examineeId: '', skillExamId: '', examineeName: '', skillExamTicketNo: '', status: '' },
    ])
    expect(proctorApi.readProctorRows({ data: { rows: [] } })).toEqual([])
    expect(proctorApi.readProctorRows(undefined)).toEqual([])
  })

  it('counts: by code position; a missing or odd position counts 0; no list is no counts', () => {
    expect(proctorApi.readProctorCounts({ data: [1, 2, 3, 4, 5, 6, 7, 8, '9', null] })).toEqual({
      '0': 1,
      '1': 2,
      '2': 3,
      '3': 4,
      '7': 8,
      '8': 9,
      '9': 0,
    })
    expect(proctorApi.readProctorCounts({ data: [3] })).toMatchObject({ '0': 3, '9': 0 })
    expect(proctorApi.readProctorCounts({ data: null })).toBeUndefined()
  })

  it('picture addresses: in order, entries without one passed over', () => {
    expect(
      proctorApi.readPictureUrls({
        data: [{ photoUrl: 'a' }, null, { photoUrl: '' }, { other: 1 }, { photoUrl: 'b' }],
      }),
    ).toEqual(['a', 'b'])
    expect(proctorApi.readPictureUrls({ data: 'nothing' })).toEqual([])
  })

  it.each([
    [
      'a stored text',
      [{ levelRecognitionId: 7, recognitionSituation: '合格' }],
      { levelRecognitionId: 7, recognitionSituation: '合格' },
    ],
    [
      'nothing recorded yet',
      [{ levelRecognitionId: 7, recognitionSituation: null }],
      { levelRecognitionId: 7, recognitionSituation: null },
    ],
    [
      'a record without an id',
      [{ recognitionSituation: '合格' }],
      { levelRecognitionId: 0, recognitionSituation: '合格' },
    ],
    ['an empty list', [], undefined],
    ['no list', null, undefined],
  ])('the recognition record: %s', (_case, data, expected) => {
    expect(proctorApi.readLevelRecognition({ data })).toEqual(expected)
  })
})
