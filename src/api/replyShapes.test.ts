import { shownToasts } from '../testing/platformDoubles'
import { readLoginResult, readUserInfo } from './accountApi'
import { readExamList, readRoomInMsg, readTicketContent, readTicketInMsg } from './examApi'
import { signStatusNodeId } from './menuApi'
import { readNewsList } from './newsApi'
import {
  readAnswerContent,
  readHandIn,
  readMarkedAnswers,
  readParentNodes,
  readSkillExamParam,
  readTheoryPaper,
} from './processApi'
import { MalformedReplyError } from './replyShapes'

describe('records carried as JSON text', () => {
  it.each([
    [
      'the room in msg',
      readRoomInMsg({ msg: '{"skillExamRoomNumber":"101"}' }),
      { skillExamRoomNumber: '101' },
    ],
    ['a message instead of the room', readRoomInMsg({ msg: '该考场不存在' }), undefined],
    ['a JSON text that is no record', readRoomInMsg({ msg: '"101"' }), undefined],
    ['the ticket in msg', readTicketInMsg({ msg: '{"skillExamTicketNo":"7"}' }), { skillExamTicketNo: '7' }],
    [
      'the ticket sittings',
      readTicketContent({ skillExamTicketContent: '{"theoryExam":{"room":"101"}}' }),
      { theoryExam: { room: '101' } },
    ],
    ['unreadable sittings', readTicketContent({ skillExamTicketContent: '' }), undefined],
    [
      'the answers in data.answerContent',
      readAnswerContent({ data: { skillExamId: '1', examineeId: '2', answerContent: '[{"dtth":1}]' } }),
      [{ dtth: 1 }],
    ],
    ['no saved answers', readAnswerContent({ data: null }), undefined],
    ['the marked answers in msg', readMarkedAnswers({ msg: '[{"dtzt":2}]' }), [{ dtzt: 2 }]],
    ['a message instead of marked answers', readMarkedAnswers({ msg: '操作成功' }), undefined],
  ])('%s', (_case, read, expected) => {
    expect(read).toEqual(expected)
  })
})

describe('signStatusNodeId reads data.data.nodeId as a number', () => {
  it.each([
    [{ data: { data: { nodeId: 3 } } }, 3],
    [{ data: { data: { nodeId: '12' } } }, 12],
    [{ data: { data: {} } }, undefined],
    [{ data: { data: null } }, undefined],
    [{ data: { data: { nodeId: 'x' } } }, undefined],
    [{}, undefined],
  ])('%j gives %p', (reply, nodeId) => {
    expect(signStatusNodeId(reply)).toBe(nodeId)
  })
})

it('readSkillExamParam takes the record from the top level of the body and leaves the envelope', () => {
  expect(
    readSkillExamParam({
      code: 200,
      msg: 'ok',
      exChangeScreenTime: 30,
      openFace: '1',
      checkExamProgress: false,
      faceCompareTimes: null,
    }),
  ).toEqual({ exChangeScreenTime: 30, openFace: '1', checkExamProgress: false })
})

describe('replies checked where they enter the app', () => {
  const malformed = '服务器返回数据异常，请稍后重试'
  const step = {
    path: 'SignQcode',
    nodeId: 2,
    isPass: 'N',
    processId: '1',
    icon: 'qrcode',
    menuName: 'signIn',
  }
  const question = (options: unknown) => ({
    theoryQuestion: { questionId: 7, questionType: '1', questionTypeName: '单选题', questionContext: '题' },
    theoryQuestionItem: options,
  })
  const paper = (library: unknown[], extra: object = {}) => ({
    theoryPaper: { theoryPaperId: 'P1', subjectName: '计算机操作员' },
    theoryExamTime: { skillExamEndTime: '2026-01-01 10:00:00' },
    theoryQuestionLibrary: library,
    ...extra,
  })

  it.each<[string, () => unknown, unknown]>([
    [
      'news: null entries skipped, a null title empty',
      () => readNewsList({ data: [null, { newsTitle: null }, 3] }),
      [{ newsTitle: '' }],
    ],
    ['news: a list that is no list', () => readNewsList({ data: { newsTitle: 'x' } }), []],
    ['news: no body at all', () => readNewsList(undefined), []],
    [
      'tree: null blocks and steps skipped, a null children list empty',
      () =>
        readParentNodes({
          code: 200,
          data: [
            null,
            { nodeName: '考生流程', processId: 1, children: [null, step] },
            { nodeName: null, children: null },
          ],
        }),
      [
        { nodeName: '考生流程', processId: '1', children: [{ ...step, nodeId: 2 }] },
        { nodeName: '', processId: '', children: [] },
      ],
    ],
    ['tree: no data is no tasks', () => readParentNodes({ code: 200 }), []],
    [
      'exams: null entries skipped, null codes and arrangements dropped, a time that is no text empty',
      () =>
        readExamList({
          data: [
            null,
            {
              skillExamId: 9,
              skillExamName: null,
              identityType: ['0', null, 1],
              siteArrangementList: [
                null,
                { skillExamSite: 'A' },
                { skillExamStartTime: 20260301090000, skillExamEndTime: '2026-03-01 10:30:00' },
              ],
            },
          ],
        }),
      [
        {
          skillExamId: 9,
          skillExamName: '',
          skillExamNo: '',
          identityType: ['0', '1'],
          siteArrangementList: [
            { skillExamSite: 'A', skillExamStartTime: '', skillExamEndTime: '' },
            { skillExamStartTime: '', skillExamEndTime: '2026-03-01 10:30:00' },
          ],
        },
      ],
    ],
    ['exams: a missing list is no exams', () => readExamList({ code: 200, data: null }), []],
    [
      'paper: a null option list keeps its question with no options; null options and null entries go',
      () =>
        readTheoryPaper(
          paper([question(null), null, question([null, { questionItemId: 1, questionItemValue: 'A' }])]),
        )?.theoryQuestionLibrary.map((q) => [q.theoryQuestion.questionId, q.theoryQuestionItem]),
      [
        [7, []],
        [7, [{ questionItemId: 1, questionItemContent: '', questionItemValue: 'A' }]],
      ],
    ],
    [
      'paper: a question without its record goes',
      () => readTheoryPaper(paper([{ theoryQuestion: null, theoryQuestionItem: [] }]))?.theoryQuestionLibrary,
      [],
    ],
    [
      'paper: a null end time is empty',
      () => readTheoryPaper(paper([], { theoryExamTime: null }))?.theoryExamTime,
      { skillExamEndTime: '' },
    ],
    [
      'paper: no list of questions is no paper',
      () => readTheoryPaper({ theoryPaper: {}, theoryQuestionLibrary: null }),
      undefined,
    ],
    ['paper: a text is no paper', () => readTheoryPaper('N'), undefined],
    [
      'login: the token and its lifetime',
      () => readLoginResult({ code: 200, data: { access_token: 't', expires_in: 720 } }),
      { access_token: 't', expires_in: 720 },
    ],
    [
      'user: the body with its user',
      () => readUserInfo({ code: 200, user: { userId: '1' } }).user,
      { userId: '1' },
    ],
    ['hand-in: a reply without a code', () => readHandIn({ msg: '操作成功' }), true],
    [
      'answers: an empty copy is none',
      () => readAnswerContent({ code: 200, data: { answerContent: '' } }),
      undefined,
    ],
  ])('%s', (_case, read, expected) => {
    expect(read()).toEqual(expected)
    expect(shownToasts).toEqual([])
  })

  it.each<[string, () => unknown]>([
    ['login without data', () => readLoginResult({ code: 200, msg: '操作成功' })],
    ['login with a null token', () => readLoginResult({ code: 200, data: { access_token: null } })],
    ['user without user', () => readUserInfo({ code: 200 })],
    ['user with a user that is a text', () => readUserInfo({ code: 200, user: 'x' })],
    ['an empty hand-in reply', () => readHandIn('')],
    ['a hand-in reply that is a list', () => readHandIn([])],
    ['a garbled server copy', () => readAnswerContent('{"code": 200, "data": ')],
    ['an empty tree reply', () => readParentNodes('')],
    ['an exam list that is an HTML page', () => readExamList('<html>502 Bad Gateway</html>')],
  ])('%s fails with a clear text', (_case, read) => {
    expect(read).toThrow(MalformedReplyError)
    expect(shownToasts.map((t) => t.text)).toEqual([malformed])
  })
})
