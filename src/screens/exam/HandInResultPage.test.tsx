/*
 * Checks the shared hand-in result page through the four routes that show it. The theory routes
 * run through the spinner, the blinking box and a leave that depends on the server's reply; the
 * done pages show the result at once and leave whatever the reply is. Fake timers are on before
 * each render, because the page starts its spinner and blink timers as it mounts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'
import { fireEvent, screen } from '@testing-library/react-native'

import type { RouteName } from '../../core/navigation/routes'
import { appTexts } from '../../i18n/appTexts'
import { shownToasts } from '../../testing/platformDoubles'
import { advance, currentRoute, renderExamRoute, settle, stubMainServer } from './testing/renderExamRoute'

let server: ReturnType<typeof stubMainServer>
/**
 * The bodies of the finish reports sent so far, read anew at each call.
 */
const finishes = () => server.requests('PUT', 'app/process').map((r) => r.body)
const agreeText = () => screen.getByTestId('exam.result.agreeText')

beforeEach(async () => {
  appTexts.locale = 'zh'
  jest.useFakeTimers()
  await AsyncStorage.clear()
  server = stubMainServer()
})

afterEach(() => {
  jest.useRealTimers()
})

describe('the theory hand-in page', () => {
  it.each<RouteName>(['ExamResult', 'ExamProcessFinish'])(
    '%s shows only the spinner for 3 s, then the examinee and the notes with a box that blinks, ticked or not',
    async (route) => {
      await renderExamRoute(route)
      expect(screen.getByText('交卷中，请勿退出！')).toBeTruthy()
      expect(screen.queryByTestId('exam.result.leave')).toBeNull()
      await advance(3000)
      expect(screen.getByText('交卷成功！')).toBeTruthy()
      expect(screen.getByText('姓名：张三')).toBeTruthy()
      expect(screen.getByText('理论考试')).toBeTruthy()
      // Of the text's possible styles, only the faint one contains 0.1, as its opacity.
      const faint = () => JSON.stringify(agreeText().props.style).includes('0.1')
      // Three samples half a second apart must alternate. They are compared with the first one, so
      // the test does not depend on the phase in which the result appears. The tick before the
      // third sample shows that ticking does not stop the blinking.
      const phases = [faint()]
      await advance(500)
      phases.push(faint())
      fireEvent.press(screen.getByTestId('exam.result.agree'))
      await advance(500)
      phases.push(faint())
      expect(phases).toEqual([phases[0], !phases[0], phases[0]])
    },
  )

  it('refuses to leave unticked, every time, and sends nothing', async () => {
    await renderExamRoute('ExamResult')
    await advance(3000)
    fireEvent.press(screen.getByTestId('exam.result.leave'))
    fireEvent.press(screen.getByTestId('exam.result.leave'))
    // One toast per press: the refusal is repeated and not shown just once.
    expect(shownToasts.map((t) => t.text)).toEqual(['请先勾选条例', '请先勾选条例'])
    expect(finishes()).toEqual([])
  })

  it('finishes the step and returns to the tabs; a failed report keeps the examinee on the page', async () => {
    server.answer('PUT', 'app/process', 'network')
    await renderExamRoute('ExamResult')
    await advance(3000)
    fireEvent.press(screen.getByTestId('exam.result.agree'))
    fireEvent.press(screen.getByTestId('exam.result.leave'))
    await settle()
    expect(finishes()).toEqual([{ nodeId: 4, skillExamId: 'E1' }])
    expect(currentRoute()?.name).toBe('ExamResult')
    // The second press works without ticking again: the box stays ticked after a failure, and the
    // guard against double presses has been released.
    server.answer('PUT', 'app/process', { code: 200 })
    await advance(1000)
    fireEvent.press(screen.getByTestId('exam.result.leave'))
    await settle()
    expect(currentRoute()?.name).toBe('ExamBottomRouter')
  })
})

describe('the done pages of a passed step', () => {
  it.each<[RouteName, string]>([
    ['ExamInstructionsFinish', '理论考试'],
    ['ExamPaperPdfViewFinish', '技能考试'],
  ])('%s shows the result at once under "%s" and leaves even when the report fails', async (route, title) => {
    // The report fails here too, yet the page is left. The count below shows that it was still
    // sent, exactly once.
    server.answer('PUT', 'app/process', 'network')
    await renderExamRoute(route, { data: 'Y' })
    expect(screen.getByText(title)).toBeTruthy()
    expect(screen.getByText('交卷成功！')).toBeTruthy()
    expect(screen.queryByText('姓名：张三')).toBeNull()
    fireEvent.press(screen.getByTestId('exam.result.agree'))
    fireEvent.press(screen.getByTestId('exam.result.leave'))
    await settle()
    expect(currentRoute()?.name).toBe('ExamBottomRouter')
    expect(finishes()).toHaveLength(1)
  })
})
