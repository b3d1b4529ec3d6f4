import { fireEvent, screen } from '@testing-library/react-native'

import { eachTestOnFakeTime } from '../../testing/fakeTime'
import { lastToast, shownToasts } from '../../testing/platformDoubles'
import {
  currentRoute,
  heldReply,
  ok,
  renderTerminalRoute,
  settle,
  stackNames,
  stubRoomServer,
  terminalStore,
} from './testing/renderTerminalRoute'

const treePath = '/process-node/get-parent-process'
const examineeSignUp = '/student/sign-up'
const staffSignUp = '/staff/sign-in'
const finishPath = '/process/finish-with-parent-check'
const signInTree = (nodeName = '理论签到') => ok([{ children: [{ nodeId: '105', nodeName, status: 'N' }] }])

eachTestOnFakeTime()

async function open(identityType: string, answers: Record<string, unknown>, tickFirst = false) {
  const room = stubRoomServer()
  room.answer('GET', treePath, signInTree())
  for (const [key, reply] of Object.entries(answers)) {
    const [method, path] = key.split(' ')
    room.answer(method, path, reply)
  }
  const held = heldReply()
  if (tickFirst) room.answer('GET', treePath, () => held.promise)
  await renderTerminalRoute('TerminalSignFinish', undefined, {
    store: terminalStore(identityType),
    below: ['TerminalSignExamInfo'],
    placeholders: ['TerminalIndex', 'TerminalSignExamInfo'],
  })
  if (tickFirst) {
    fireEvent.press(screen.getByTestId('terminal.signFinish.tick'))
    held.release(signInTree())
    await settle()
  }
  await settle()
  return room
}

describe('signing in at the room', () => {
  it('an examinee who ticked first: tree, sign-up and finish in turn, then the home', async () => {
    const room = await open('0', {}, true)
    expect(room.paths()).toEqual([`GET ${treePath}`, `GET ${examineeSignUp}`, `PUT ${finishPath}`])
    expect(room.sent[1].query).toEqual({ skillExamId: 'E1', examineeId: 'X1' })
    expect(room.sent[2].body).toEqual({ skillExamId: 'E1', nodeId: '105', userId: 'U1' })
    expect(currentRoute()?.name).toBe('TerminalIndex')
    expect(stackNames()).toEqual(['ExamBottomRouter', 'TerminalSignExamInfo', 'TerminalIndex'])
  })

  it('an examinee who has not ticked is asked to, and goes on only by "退出签到"', async () => {
    await open('0', {})
    expect(lastToast()?.text).toBe('请先勾选条例')
    fireEvent.press(screen.getByTestId('terminal.signFinish.tick'))
    await settle()
    expect(currentRoute()?.name).toBe('TerminalSignFinish')
    fireEvent.press(screen.getByTestId('terminal.signFinish.leave'))
    expect(currentRoute()?.name).toBe('TerminalIndex')
  })

  it('staff sign in with their id and type and go on whatever the tick', async () => {
    const room = await open('1', {})
    expect(room.requests('POST', staffSignUp)[0].query).toEqual({
      skillExamId: 'E1',
      personId: 'S1',
      personType: '1',
    })
    expect(currentRoute()?.name).toBe('TerminalIndex')
  })

  it.each([
    ['an examinee refused with 500', '0', `GET ${examineeSignUp}`, 500],
    ['staff refused with 503', '1', `POST ${staffSignUp}`, 503],
  ])('%s signed in before: straight to the home, no finish', async (_name, type, key, code) => {
    const room = await open(type, { [key]: { code, msg: '已签到' } })
    expect(lastToast()?.text).toBe('您已完成签到，直接进入页面')
    expect(room.requests('PUT', finishPath)).toEqual([])
    expect(currentRoute()?.name).toBe('TerminalIndex')
  })

  it.each([
    [
      'staff refused with 500 is an ordinary failure',
      '1',
      `POST ${staffSignUp}`,
      { code: 500, msg: '服务异常' },
      '服务异常',
    ],
    ['a sign-up without a code', '0', `GET ${examineeSignUp}`, { msg: 'x' }, '签到失败，请稍后再试'],
    ['a finish without a code', '0', `PUT ${finishPath}`, { data: null }, '签到状态提交失败，请稍后再试'],
  ])('%s: the screen stays', async (_name, type, key, reply, text) => {
    await open(type, { [key]: reply }, true)
    expect(lastToast()?.text).toBe(text)
    expect(currentRoute()?.name).toBe('TerminalSignFinish')
  })

  it.each([
    ['fails', 'network'],
    ['has no first step', ok([{ children: [] }])],
  ])('a tree that %s sends neither sign-up nor finish; the notes still show', async (_name, reply) => {
    const room = await open('0', { [`GET ${treePath}`]: reply })
    expect(room.paths()).toEqual([`GET ${treePath}`])
    expect(screen.getByText('签到完成!')).toBeTruthy()
    expect(currentRoute()?.name).toBe('TerminalSignFinish')
  })

  it.each(['理论签到 ', '技能签到'])(
    'a first step named "%s" is finished with an empty node id',
    async (name) => {
      const room = await open('1', { [`GET ${treePath}`]: signInTree(name) })
      expect(room.requests('PUT', finishPath)[0].body).toMatchObject({ nodeId: '' })
    },
  )

  it('"退出签到" before any reply leads on at once; the requests still go out and open nothing', async () => {
    const room = stubRoomServer()
    const held = heldReply()
    room.answer('GET', treePath, () => held.promise)
    await renderTerminalRoute('TerminalSignFinish', undefined, {
      below: ['TerminalSignExamInfo'],
      placeholders: ['TerminalIndex', 'TerminalSignExamInfo'],
    })
    fireEvent.press(screen.getByTestId('terminal.signFinish.leave'))
    held.release(signInTree())
    await settle()
    await settle()
    expect(room.paths()).toEqual([`GET ${treePath}`, `GET ${examineeSignUp}`, `PUT ${finishPath}`])
    expect(stackNames()).toEqual(['ExamBottomRouter', 'TerminalSignExamInfo', 'TerminalIndex'])
    expect(shownToasts.map((t) => t.text)).not.toContain('请先勾选条例')
  })
})
