import AsyncStorage from '@react-native-async-storage/async-storage'
import { act, fireEvent, screen } from '@testing-library/react-native'

import { shownToasts } from '../../../testing/platformDoubles'
import { currentRoute, examineeStore, settle, stubMainServer } from '../../exam/testing/renderExamRoute'
import { renderSignRoute } from './testing'

const signPath = 'app/proctorInfo/sign'

beforeEach(async () => {
  await AsyncStorage.clear()
  // The stack's transitions run on timers: fake time keeps them inside the test's act().
  jest.useFakeTimers()
})
afterEach(() => jest.useRealTimers())

describe('SignFinish and SignSkillFinish', () => {
  it.each([
    ['SignFinish', 'steps.signFinish', 0],
    ['SignSkillFinish', 'steps.signSkillFinish', 1],
  ] as const)(
    '%s reports the sign-in, then finishes the step once the notes are ticked',
    async (route, id, examType) => {
      const server = stubMainServer()
      const { store } = await renderSignRoute(route, undefined, { placeholders: ['ExamBottomRouter'] })
      expect(server.requests('PUT', signPath).map((r) => r.body)).toEqual([
        { skillExamId: 'E1', examineeId: 'X1', examType },
      ])
      expect(screen.getByTestId(`${id}.done`)).toHaveTextContent(/签到完成!/)
      expect(screen.getByText(/^4、考试过程中禁止交头接耳/)).toBeTruthy()

      fireEvent.press(screen.getByTestId(`${id}.finish`))
      expect(shownToasts.map((t) => t.text)).toEqual(['请先勾选条例'])
      expect(server.requests('PUT', 'app/process')).toEqual([])
      fireEvent.press(screen.getByTestId(`${id}.agree`))
      fireEvent.press(screen.getByTestId(`${id}.finish`))
      await settle()
      expect(server.requests('PUT', 'app/process').map((r) => r.body)).toEqual([
        { nodeId: store.nodeId, skillExamId: 'E1' },
      ])
      expect(currentRoute()?.name).toBe('ExamBottomRouter')
    },
  )

  it('a refused sign-in shows the server error and offers to send again or go back to the tasks', async () => {
    const server = stubMainServer()
    server.answer('PUT', signPath, { code: 500, msg: '考生状态异常' })
    await renderSignRoute('SignFinish')
    expect(screen.queryByTestId('steps.signFinish.done')).toBeNull()
    expect(screen.queryByTestId('steps.signFinish.finish')).toBeNull()
    expect(screen.getByTestId('steps.signFinish.failed')).toHaveTextContent(/考生状态异常/)

    server.answer('PUT', signPath, { code: 200, msg: '操作成功' })
    // A second later: the same request sooner would be refused as a repeat.
    act(() => jest.advanceTimersByTime(1000))
    fireEvent.press(screen.getByTestId('steps.signFinish.retry'))
    await settle()
    expect(server.requests('PUT', signPath)).toHaveLength(2)
    expect(screen.getByTestId('steps.signFinish.done')).toHaveTextContent(/签到完成!/)
    expect(server.requests('PUT', 'app/process')).toEqual([])
  })

  it('the way back after a refusal leads to the task tree without finishing the step', async () => {
    const server = stubMainServer()
    server.answer('PUT', signPath, 'network')
    await renderSignRoute('SignFinish')
    fireEvent.press(screen.getByTestId('steps.signFinish.home'))
    await settle()
    expect(currentRoute()?.name).toBe('ExamBottomRouter')
    expect(server.requests('PUT', 'app/process')).toEqual([])
  })

  it('staff send no sign-in report', async () => {
    const server = stubMainServer()
    const store = examineeStore()
    store.SET_IDENTITY({ ...store.identity, type: '1', id: 'S1' })
    await renderSignRoute('SignFinish', undefined, { store })
    expect(server.sent).toEqual([])
    expect(screen.getByTestId('steps.signFinish.done')).toBeTruthy()
  })

  it.each([
    ['SignQcodeFinish', 'steps.signQcodeFinish'],
    ['SignSkillQcodeFinish', 'steps.signSkillQcodeFinish'],
  ] as const)('%s shows the notes, sends nothing and leads to the tabs', async (route, id) => {
    const server = stubMainServer()
    await renderSignRoute(route, { data: 'Y' })
    expect(screen.getByTestId(`${id}.done`)).toBeTruthy()
    expect(screen.queryByTestId(`${id}.agree`)).toBeNull()
    fireEvent.press(screen.getByTestId(`${id}.finish`))
    await settle()
    expect(server.sent).toEqual([])
    expect(currentRoute()?.name).toBe('ExamBottomRouter')
  })
})
