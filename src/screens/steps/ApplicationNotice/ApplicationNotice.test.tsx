import AsyncStorage from '@react-native-async-storage/async-storage'
import { act, fireEvent, screen } from '@testing-library/react-native'

import { alertDouble, livenessDouble, shownAlerts, shownToasts } from '../../../testing/platformDoubles'
import {
  advance,
  currentRoute,
  examineeStore,
  ok,
  renderExamRoute,
  settle,
  stubMainServer,
} from '../../exam/testing/renderExamRoute'
import { answerDeclaration, paths, sampleRecord } from '../testing/declareTesting'

let server: ReturnType<typeof stubMainServer>
const toasts = () => shownToasts.map((t) => t.text)
const alertTitles = () => shownAlerts.map((a) => a.title)
const press = (id: string) => fireEvent.press(screen.getByTestId(id))
const shownStep = () =>
  Number(
    screen
      .getByTestId(/^steps\.application\.step\.\d$/)
      .props.testID.split('.')
      .pop(),
  )
const sameFace = ok(JSON.stringify({ error_code: 0, error_msg: 'SUCCESS', score_result: 91.5 }))

beforeEach(async () => {
  jest.useFakeTimers()
  await AsyncStorage.clear()
  server = stubMainServer()
  answerDeclaration(server)
  server.answer('POST', paths.faceCompare, sameFace)
})
afterEach(() => {
  jest.useRealTimers()
})

async function open() {
  const store = examineeStore()
  store.SET_AVATAR('YXZhdGFy')
  await renderExamRoute('ApplicationNotice', { data: 'N' }, { store })
  return store
}

async function tick() {
  press('steps.application.tick')
  await advance(500)
}

async function next() {
  press('steps.application.next')
  await settle()
}

/** The capture of the face step: the camera check, the 1000 ms wait, then the frames. */
async function captureFace(frames: Record<string, string> = { a: 'ZnJhbWUx', b: 'ZnJhbWUy' }) {
  await advance(1000)
  act(() => livenessDouble.emitResult({ remindCode: 0, images: frames }))
  await settle()
}

/** Through the wizard as an examinee who does everything right, up to `step`. */
async function walkTo(step: number, options: { condition?: number; years?: string } = {}) {
  await open()
  if (step === 0) return
  await tick()
  await next()
  if (step === 1) return
  await next()
  if (step === 2) return
  fireEvent.changeText(screen.getByTestId('steps.declaration.years'), options.years ?? '5')
  press(`steps.declaration.condition.${options.condition ?? 1}`)
  await next()
  if (step === 3) return
  press('steps.application.sign')
  await settle()
  await next()
  if (step === 4) return
  await captureFace()
  await next()
  if (step === 5) return
  press('steps.application.sign')
  await settle()
  await next()
  if (step === 6) return
  press('steps.application.submit')
  await settle()
}

it('applies through all eight steps, sending each gate its body', async () => {
  await walkTo(1)
  fireEvent.changeText(screen.getByTestId('steps.information.tel'), '12345')
  fireEvent(screen.getByTestId('steps.information.tel'), 'submitEditing')
  expect(screen.getByTestId('steps.information.telError')).toHaveTextContent('手机号码格式不正确')
  press('steps.information.degree')
  press('steps.information.degree.option.3')
  await next()
  fireEvent.changeText(screen.getByTestId('steps.declaration.years'), '5')
  press('steps.declaration.condition.1')
  await next()
  press('steps.application.sign')
  await settle()
  expect(toasts()).toContain('签署成功！')
  await next()
  await captureFace()
  press('widgets.face.frame.2')
  await next()
  press('steps.application.sign')
  await settle()
  await next()
  press('steps.application.submit')
  await settle()
  expect(shownStep()).toBe(7)
  expect(screen.getByTestId('steps.application.done')).toHaveTextContent(
    '3、考生进入考场前，请准备好准考证，检查自己手机的电量，确保电量60%以上。',
    { exact: false },
  )
  press('steps.application.finish')
  await settle()

  const step1 = {
    skillExamId: 'E1',
    examineeId: 'X1',
    examineeName: '张三',
    certificateTypeId: '1',
    examineeSex: '0',
    educationId: '3',
    examineeSource: '1',
    occupationId: '1',
    // Sent as typed, though it failed the check.
    examineePhone: '12345',
    examineeDeclareInformationId: 'D1',
  }
  expect(server.requests('PUT', paths.edit).map((r) => r.body)).toEqual([
    step1,
    { ...step1, subjectDeclareId: 'C4', occupationYears: '5' },
  ])
  expect(server.requests('PUT', paths.sign).map((r) => r.body)).toEqual([
    { instructionId: 'Y1', skillExamId: 'E1', examineeId: 'X1' },
    { instructionId: 'T1', skillExamId: 'E1', examineeId: 'X1' },
  ])
  expect(server.requests('POST', paths.faceCompare).map((r) => r.body)).toEqual([
    { sourceImageUrl: 'YXZhdGFy', compareImage: 'ZnJhbWUy' },
  ])
  expect(server.requests('PUT', paths.finish).map((r) => r.body)).toEqual([
    { skillExamId: 'E1', examineeId: 'X1' },
  ])
  expect(server.requests('PUT', paths.process).map((r) => r.body)).toEqual([{ nodeId: 4, skillExamId: 'E1' }])
  expect(currentRoute()?.name).toBe('ExamBottomRouter')
})

it('marks every step shown in the progress display and keeps it marked on the way back', async () => {
  await walkTo(2)
  press('steps.application.previous')
  await settle()
  expect(shownStep()).toBe(1)
  const marked = screen
    .queryAllByTestId(/^steps\.application\.progress\.\d\.shown$/)
    .map((e) => e.props.testID)
  expect(marked).toEqual([0, 1, 2].map((i) => `steps.application.progress.${i}.shown`))
})

describe('the gates', () => {
  it.each<[string, number, { condition?: number; years?: string }, string, number]>([
    ['step 0 without the tick', 0, {}, '请先勾选条例', 0],
    [
      'years below the minimum',
      2,
      { condition: 0, years: '3' },
      '当前填写的职业年限与申报条件不匹配！请重新填写！',
      2,
    ],
    [
      'no years for a minimum of 6',
      2,
      { condition: 0, years: '' },
      '当前填写的职业年限与申报条件不匹配！请重新填写！',
      2,
    ],
    [
      'years that are no whole number',
      2,
      { condition: 2, years: '3.5' },
      '当前填写的职业年限与申报条件不匹配！请重新填写！',
      2,
    ],
  ])('%s: "%s" refused', async (_case, step, options, refusal, stays) => {
    if (step === 0) await open()
    else {
      await walkTo(2)
      fireEvent.changeText(screen.getByTestId('steps.declaration.years'), options.years ?? '')
      press(`steps.declaration.condition.${options.condition}`)
    }
    await next()
    expect([...toasts(), ...alertTitles()]).toContain(refusal)
    expect(shownStep()).toBe(stays)
    expect(server.requests('PUT', paths.edit)).toHaveLength(step === 2 ? 1 : 0)
  })

  it('step 1 sends nothing while its record failed to load, and the record read after 重新加载', async () => {
    let loads = 0
    // The wizard's own opening load answers; the step's load fails once (what was typed there would
    // otherwise go out over the stored record, under no id).
    server.answer('GET', paths.getInfo, () => (++loads === 2 ? 'network' : ok(sampleRecord())))
    await walkTo(1)
    expect(screen.getByTestId('steps.information.load.failed')).toHaveTextContent(
      '报名信息加载失败，请检查网络后重试',
      { exact: false },
    )
    await next()
    expect(shownStep()).toBe(1)
    expect(server.requests('PUT', paths.edit)).toHaveLength(0)
    press('steps.information.load.retry')
    await settle()
    expect(screen.getByTestId('steps.information.sex')).toHaveTextContent('男', { exact: false })
    await next()
    expect(shownStep()).toBe(2)
    expect(server.requests('PUT', paths.edit).map((r) => r.body)).toEqual([
      expect.objectContaining({ examineeDeclareInformationId: 'D1', examineeSex: '0' }),
    ])
  })

  it("the wizard's own record read, answered after the step's, leaves what was typed there", async () => {
    let answerOpening: (reply: unknown) => void = () => undefined
    let loads = 0
    server.answer('GET', paths.getInfo, () =>
      ++loads === 1 ? new Promise((resolve) => (answerOpening = resolve)) : ok(sampleRecord()),
    )
    const store = await open()
    await tick()
    await next()
    fireEvent.changeText(screen.getByTestId('steps.information.name'), '张三丰')
    answerOpening(ok(sampleRecord({ examineeName: '张三' })))
    await settle()
    expect(store.declareInfo.examineeName).toBe('张三丰')
    await next()
    expect(server.requests('PUT', paths.edit).map((r) => r.body)).toEqual([
      expect.objectContaining({ examineeName: '张三丰', examineeDeclareInformationId: 'D1' }),
    ])
  })

  it('step 2 without a condition asks for one; a minimum-free condition takes an empty years text', async () => {
    await walkTo(2)
    await next()
    expect(alertTitles()).toEqual(['请先选择申报条件'])
    press('steps.declaration.condition.2')
    await next()
    expect(shownStep()).toBe(3)
    expect(server.requests('PUT', paths.edit).at(-1)?.body).toMatchObject({
      subjectDeclareId: 'CD',
      occupationYears: '',
    })
  })

  it('a subject without conditions shows "无" and the gate asks for a condition', async () => {
    answerDeclaration(server, sampleRecord(), [])
    await walkTo(2)
    expect(screen.getByTestId('steps.declaration.noConditions')).toHaveTextContent('无')
    await next()
    expect(alertTitles()).toEqual(['请先选择申报条件'])
  })

  it('the face step before a capture asks for one and shows the signed letter of step 3', async () => {
    await walkTo(4)
    await next()
    expect(shownAlerts.at(-1)).toMatchObject({ title: '请先进行人脸识别', message: '' })
    act(() => alertDouble.pressAlertButton('确定'))
    await settle()
    expect(shownStep()).toBe(3)
    expect(screen.getByTestId('steps.application.previous')).toBeTruthy()
    expect(screen.queryByTestId('steps.application.sign')).toBeNull()
    expect(server.requests('POST', paths.faceCompare)).toHaveLength(0)
  })

  it.each([
    ['too low a similarity: a new capture on step 4', { error_code: 0, score_result: '0' }, '验证失败！', 4],
    ['an unusable capture: the wizard is left', { error_code: 222202, score_result: 0 }, '人脸采集失败', -1],
  ])('%s', async (_case, result, title, after) => {
    server.answer('POST', paths.faceCompare, ok(JSON.stringify(result)))
    await walkTo(4)
    await captureFace()
    await next()
    expect(alertTitles()).toEqual([title])
    expect(screen.queryByTestId('steps.application.comparing')).toBeNull()
    const opened = livenessDouble.opened.length
    act(() => alertDouble.pressAlertButton('确定'))
    await settle()
    await advance(1000)
    if (after < 0) {
      expect(currentRoute()?.name).toBe('ExamBottomRouter')
      return
    }
    expect(shownStep()).toBe(after)
    expect(livenessDouble.opened).toHaveLength(opened + 1)
  })

  it.each([
    [
      'a reply the client passed on with code 0',
      { code: 0, data: JSON.stringify({ error_code: 0, score_result: 90 }) },
    ],
    ['data that is not a compare result', ok('not json')],
    ['a failed request', { code: 500, msg: '服务异常' }],
  ])('%s keeps the face step, with the overlay gone', async (_case, reply) => {
    server.answer('POST', paths.faceCompare, reply)
    await walkTo(4)
    await captureFace()
    await next()
    expect(shownStep()).toBe(4)
    expect(alertTitles()).toEqual([])
    expect(screen.queryByTestId('steps.application.comparing')).toBeNull()
  })

  it('a failed submit stays on step 6 with its button', async () => {
    server.answer('PUT', paths.finish, { code: 500, msg: '提交失败' })
    await walkTo(7)
    expect(shownStep()).toBe(6)
    expect(screen.getByTestId('steps.application.submit')).toBeTruthy()
  })
})

describe('the shared tick flag', () => {
  it('ticking and unticking warns 500 ms after the second tap; the move is still refused', async () => {
    await open()
    press('steps.application.tick')
    await advance(600)
    press('steps.application.tick')
    await advance(499)
    expect(toasts()).toEqual([])
    await advance(1)
    expect(toasts()).toEqual(['请先勾选协议！'])
    await next()
    expect(toasts()).toEqual(['请先勾选协议！', '请先勾选条例'])
    expect(shownStep()).toBe(0)
  })

  it('arrives ticked at step 3; unticked there it refuses the sign at once and disables it 500 ms later', async () => {
    await walkTo(3)
    const sign = () => screen.getByTestId('steps.application.sign')
    expect(sign()).toBeEnabled()
    press('steps.application.tick')
    press('steps.application.sign')
    await settle()
    expect(toasts()).toEqual(['请先勾选同意相关条例'])
    expect(server.requests('PUT', paths.sign)).toHaveLength(0)
    await advance(500)
    expect(sign()).toBeDisabled()
    press('steps.application.tick')
    await advance(500)
    expect(sign()).toBeEnabled()
  })

  it('"上一步" from step 1 shows step 0 with the box ticked', async () => {
    await walkTo(1)
    press('steps.application.previous')
    await settle()
    expect(shownStep()).toBe(0)
    expect(screen.getByTestId('steps.application.tick').props.accessibilityState).toMatchObject({
      checked: true,
    })
  })

  it('a failed sign leaves the letter unsigned with its tick box and button', async () => {
    server.answer('PUT', paths.sign, { code: 500, msg: '签署失败' })
    await walkTo(3)
    press('steps.application.sign')
    await settle()
    expect(screen.getByTestId('steps.application.sign')).toBeTruthy()
    expect(screen.queryByTestId('steps.application.previous')).toBeNull()
  })
})

describe('the letters’ ids', () => {
  const yearsLetter = ok({
    instructionId: 'Y1',
    instructionTitle: '工作年限承诺书',
    instructionContent: '<p>年限</p>',
  })
  const signed = () => server.requests('PUT', paths.sign).map((r) => r.body.instructionId)

  it('a sign pressed before its letter has loaded waits for it, and a second press sends nothing more', async () => {
    // The wizard's load of the id and the letter view's load of its text, both held.
    const held: (() => void)[] = []
    server.answer(
      'POST',
      paths.yearsLetter,
      () => new Promise((resolve) => held.push(() => resolve(yearsLetter))),
    )
    await walkTo(3)
    press('steps.application.sign')
    press('steps.application.sign')
    await settle()
    expect(signed()).toEqual([])
    expect(toasts()).not.toContain('签署成功！')

    await act(async () => held.forEach((answer) => answer()))
    await settle()
    expect(signed()).toEqual(['Y1'])
    expect(toasts()).toContain('签署成功！')
  })

  it.each([
    ['fails', { code: 500, msg: '服务器错误' }],
    ['comes without an id', ok(null)],
  ])(
    'a letter whose load %s signs nothing and offers "重新加载", which loads it and its text again',
    async (_case, reply) => {
      server.answer('POST', paths.yearsLetter, reply)
      await walkTo(3)
      expect(screen.getByTestId('steps.application.letter.failed')).toHaveTextContent(
        '承诺书加载失败，请检查网络后重试',
        { exact: false },
      )
      expect(screen.queryByTestId('steps.application.sign')).toBeNull()
      const loads = server.requests('POST', paths.yearsLetter).length

      server.answer('POST', paths.yearsLetter, yearsLetter)
      press('steps.application.letter.retry')
      await settle()
      // The wizard's id and the letter view's text.
      expect(server.requests('POST', paths.yearsLetter)).toHaveLength(loads + 2)
      expect(screen.getByTestId('steps.employment.content')).toHaveTextContent('年限')
      press('steps.application.sign')
      await settle()
      expect(signed()).toEqual(['Y1'])
    },
  )
})

it('the header arrow leaves at any step and sends nothing more', async () => {
  await walkTo(2)
  const sent = server.sent.length
  press('steps.application.back')
  await settle()
  expect(currentRoute()?.name).toBe('ExamBottomRouter')
  expect(server.sent.slice(sent).filter((r) => r.method !== 'GET')).toEqual([])
})
