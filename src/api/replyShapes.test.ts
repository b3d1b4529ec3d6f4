import { readRoomInMsg, readTicketContent, readTicketInMsg } from './examApi'
import { signStatusNodeId } from './menuApi'
import { readAnswerContent, readMarkedAnswers, readSkillExamParam } from './processApi'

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
