/*
 * Runs the exam route against a stubbed server with Android's proctoring rules swapped in, and
 * checks which losses of window focus are counted. Each case opens the exam, uses up the untimed
 * first loss and regain of focus, shows something of the app's own, takes the focus away and then
 * compares the PUT bodies sent to `app/skillExamParam`. The clock is faked, so a leave lasts
 * exactly as long as the test advances it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'
import { act, fireEvent, screen } from '@testing-library/react-native'

import { alert } from '../../../platform/alert'
import { alertDouble, appStateDouble } from '../../../testing/platformDoubles'
import { advance, lateReply, renderExamRoute, settle, stubMainServer } from '../testing/renderExamRoute'
import { buildFreshList } from './answerList'
import { testPaper } from './testing/papers'

// The exam screen with Android's proctoring rules: leaves are the window losing and regaining its focus.
jest.mock('./proctoring/platformRules', () => {
  // Everything but `proctoringRules` stays the real module, so the cases exercise the app's own
  // Android rules and not a copy of them.
  const actual = jest.requireActual('./proctoring/platformRules')
  return { ...actual, proctoringRules: actual.rulesByPlatform.android }
})

let server: ReturnType<typeof stubMainServer>
const press = (id: string) => fireEvent.press(screen.getByTestId(id))
/**
 * Gathers every counter update since the test began. Cases compare the whole array, so one PUT too
 * many fails them as surely as a missing one.
 */
const counters = () => server.requests('PUT', 'app/skillExamParam').map((r) => r.body)

async function focus(focused: boolean) {
  act(() => appStateDouble.setWindowFocus(focused))
  await settle()
}

/** The window loses its focus for `ms`, as when a dialog takes it or the examinee leaves the app. */
async function awayFor(ms: number) {
  await focus(false)
  await advance(ms)
  await focus(true)
}

async function openExam() {
  const paper = testPaper(1)
  // Gives the image viewer case a picture to open. It is set before the list is built, so the
  // cached list and the route's data come from the same text.
  paper.theoryQuestionLibrary[0].theoryQuestion.questionContext =
    '<p>看图<img src="https://img.example/1.png"></p>'
  await AsyncStorage.setItem('E1-X1', JSON.stringify(buildFreshList(paper)))
  await renderExamRoute('ExamProcess', { data: paper })
  await advance(0)
  // The first loss and regain of focus after the exam opens is never timed.
  await awayFor(1_000)
}

beforeEach(async () => {
  jest.useFakeTimers()
  await AsyncStorage.clear()
  server = stubMainServer()
  // Both counts start at 0, so the first counted leave shows as 1: 3 seconds away raises
  // `haveExchangeScreenNums`, 20 seconds in the background raises `haveExchangeScreenNumsAfter`.
  server.answer('GET', 'app/skillExamParam/E1/X1', {
    code: 200,
    openFace: 1,
    faceCompareTimes: 0,
    exChangeScreenTime: 10,
    checkExamProgress: true,
    haveExchangeScreenNums: 0,
    haveExchangeScreenNumsAfter: 0,
  })
})

afterEach(() => {
  jest.useRealTimers()
})

describe("on Android, the app's own dialogs are no leave", () => {
  it.each<[string, () => void | Promise<void>, () => void | Promise<void>]>([
    ['the answer sheet', () => press('exam.process.sheetButton'), () => press('exam.process.sheet.close')],
    [
      'the admission ticket',
      () => press('exam.process.ticketButton'),
      () => press('exam.process.ticket.backdrop'),
    ],
    [
      'the image viewer',
      () => press('exam.process.questionText'),
      () => press('exam.process.viewer.image.0'),
    ],
    [
      'the hand-in confirmation',
      () => press('exam.process.handIn'),
      () => press('exam.process.confirm.cancel'),
    ],
    [
      'the panel of unanswered questions',
      () => {
        // The fresh list has no answers yet, so confirming leads on to the panel of unanswered
        // questions.
        press('exam.process.handIn')
        press('exam.process.confirm.confirm')
      },
      () => press('exam.process.panel.cancel'),
    ],
    [
      'the waiting overlay of a slow hand-in that fails',
      async () => {
        // The reply is due after 90 seconds: the test body spends 60 of them away, and the closing
        // step advances the last 30, when the failure takes the overlay down.
        server.answer('POST', 'exam/theoryPaperApp/submitPaper', () =>
          lateReply(90_000, { code: 500, msg: '服务器繁忙' }),
        )
        press('exam.process.handIn')
        press('exam.process.confirm.confirm')
        press('exam.process.panel.confirm')
        await settle()
        expect(screen.getByTestId('exam.process.waiting')).toBeTruthy()
      },
      async () => {
        await advance(30_000)
        expect(screen.queryByTestId('exam.process.waiting')).toBeNull()
      },
    ],
    [
      'an alert ("人脸验证失败！")',
      () => alert.show('人脸验证失败！', undefined, [{ text: '确定' }]),
      () => alertDouble.pressAlertButton('确定'),
    ],
  ])('%s: the time it shows is not timed; a real leave after it is', async (_name, show, close) => {
    await openExam()
    await show()
    await settle()
    await awayFor(60_000)
    expect(counters()).toEqual([])
    await close()
    await settle()
    // The short leave proves that closing the dialog ends its exemption; without it, a rule that
    // stopped timing altogether would pass too.
    await awayFor(3_000)
    expect(counters()).toEqual([expect.objectContaining({ haveExchangeScreenNums: 1 })])
  })

  it('a trip to the background while the answer sheet shows is still timed', async () => {
    await openExam()
    press('exam.process.sheetButton')
    // Focus goes first and the app state follows, so the open sheet excuses the loss of focus but
    // not the trip to the background.
    await focus(false)
    act(() => appStateDouble.setState('background'))
    await advance(20_000)
    act(() => appStateDouble.setState('active'))
    await settle()
    expect(counters()).toEqual([expect.objectContaining({ haveExchangeScreenNumsAfter: 1 })])
    press('exam.process.sheet.close')
    // The focus comes back only after the trip was counted, and must not count the same trip a
    // second time.
    await focus(true)
    expect(counters()).toHaveLength(1)
  })
})
