import { fireEvent, screen } from '@testing-library/react-native'

import { navigationRef } from '../../../core/navigation/navigationRef'
import type { RouteName } from '../../../core/navigation/routes'
import { appTexts } from '../../../i18n/appTexts'
import { shownToasts } from '../../../testing/platformDoubles'
import {
  advance,
  currentRoute,
  examineeStore,
  renderExamRoute,
  settle,
  stubMainServer,
} from '../testing/renderExamRoute'

const single = 'exam.mockExam.single'
const judge = 'exam.mockExam.judge'
const multiple = 'exam.mockExam.multiple'

const stack = () => navigationRef.getRootState()?.routes.map((r) => r.name) ?? []
const press = (id: string) => fireEvent.press(screen.getByTestId(id))
const clock = (screenId: string) => screen.getByTestId(`${screenId}.countdown`)
const ticked = (index: number) =>
  screen.getByTestId(`exam.process.option.${index}.mark`).props.accessibilityState?.checked === true
const mark = (index: number) => screen.getByTestId(`exam.process.option.${index}.mark`)

async function go(id: string) {
  press(id)
  await settle()
}

beforeEach(() => {
  appTexts.locale = 'zh'
  jest.useFakeTimers()
  jest.setSystemTime(new Date(2026, 4, 12, 9, 30, 0))
})

afterEach(() => {
  jest.useRealTimers()
})

describe('the mock questions', () => {
  it('walk single, judgement and multiple choice to the result page with the buttons of each', async () => {
    await renderExamRoute('environmentalExamTestSingle')
    expect(screen.getByText('模拟考试测试')).toBeTruthy()
    expect(screen.getByTestId(`${single}.remainder`)).toHaveTextContent('剩余2 题')
    expect(screen.getByText('单选题')).toBeTruthy()
    expect(screen.getByTestId(`${single}.previous`)).toBeDisabled()
    expect(screen.getByText('请保持人脸居中')).toBeTruthy()

    await go(`${single}.next`)
    expect(currentRoute()?.name).toBe('environmentalExamTestJudge')
    expect(screen.getByTestId(`${judge}.remainder`)).toHaveTextContent('剩余1 题')
    expect(screen.getByText('正确')).toBeTruthy()
    expect(screen.getByText('错误')).toBeTruthy()

    await go(`${judge}.next`)
    expect(currentRoute()?.name).toBe('environmentalExamTestMultiple')
    expect(screen.getByTestId(`${multiple}.remainder`)).toHaveTextContent('剩余0 题')
    expect(screen.getByTestId(`${multiple}.next`)).toHaveTextContent('完成模拟测试')

    await go(`${multiple}.next`)
    expect(currentRoute()?.name).toBe('environmentalExamTestResult')
    expect(stack()).toEqual([
      'ExamBottomRouter',
      'environmentalExamTestSingle',
      'environmentalExamTestJudge',
      'environmentalExamTestMultiple',
      'environmentalExamTestResult',
    ])
  })

  it('goes back to a question already open, which keeps its clock', async () => {
    await renderExamRoute('environmentalExamTestSingle')
    expect(clock(single)).toHaveTextContent('00:05:00')
    await advance(30_000)
    await go(`${single}.next`)
    await advance(10_000)
    await go(`${judge}.previous`)
    expect(stack()).toEqual(['ExamBottomRouter', 'environmentalExamTestSingle'])
    await advance(1000)
    expect(clock(single)).toHaveTextContent('00:04:19')
  })

  it('forgets the ticks of a multiple-choice screen that was left and is opened anew', async () => {
    await renderExamRoute('environmentalExamTestJudge')
    await go(`${judge}.next`)
    fireEvent.press(mark(0))
    fireEvent.press(mark(3))
    fireEvent.press(mark(3))
    fireEvent.press(mark(4))
    expect([0, 1, 2, 3, 4].map(ticked)).toEqual([true, false, false, false, true])
    await go(`${multiple}.previous`)
    await go(`${judge}.next`)
    expect([0, 1, 2, 3, 4].map(ticked)).toEqual([false, false, false, false, false])
  })

  it.each([
    ['23:57:30', new Date(2026, 11, 31, 23, 57, 30)],
    ['hh:58:10', new Date(2026, 4, 12, 9, 58, 10)],
  ])('opened at %s still gives five minutes, counts down to zero and stays usable', async (_at, now) => {
    jest.setSystemTime(now)
    await renderExamRoute('environmentalExamTestSingle')
    expect(clock(single)).toHaveTextContent('00:05:00')
    await advance(1000)
    expect(clock(single)).toHaveTextContent('00:04:59')
    await advance(299_000)
    expect(clock(single)).toHaveTextContent('00:00:00')
    await advance(5000)
    expect(clock(single)).toHaveTextContent('00:00:00')
    await go(`${single}.next`)
    expect(currentRoute()?.name).toBe('environmentalExamTestJudge')
  })
})

describe('the answer card', () => {
  const circleColours = (card: string) =>
    [1, 2, 3].map((n) => {
      const style = screen.getByTestId(`${card}.number.${n}`).props.style
      return (Array.isArray(style) ? Object.assign({}, ...style.flat()) : style).backgroundColor
    })

  it.each<[RouteName, string, string, string[]]>([
    ['environmentalExamTestSingle', '答题卡', single, ['#43CD80', '#EE5C42', '#EE5C42']],
    ['environmentalExamTestJudge', 'Answer card', judge, ['#43CD80', '#43CD80', '#EE5C42']],
    ['environmentalExamTestMultiple', '答题卡', multiple, ['#43CD80', '#43CD80', '#43CD80']],
  ])(
    'on %s (in English) is titled %s and shows the questions up to its own green',
    async (route, title, id, colours) => {
      appTexts.locale = 'en'
      await renderExamRoute(route)
      expect(screen.queryByTestId(`${id}.card`)).toBeNull()
      await go(`${id}.cardButton`)
      expect(screen.getByTestId(`${id}.card`)).toHaveTextContent(title, { exact: false })
      expect(circleColours(`${id}.card`)).toEqual(colours)
    },
  )

  it('closes by its icon or the dimmed area, and jumps by a number', async () => {
    await renderExamRoute('environmentalExamTestSingle')
    await go(`${single}.cardButton`)
    await go(`${single}.card.close`)
    expect(screen.queryByTestId(`${single}.card`)).toBeNull()
    await go(`${single}.cardButton`)
    await go(`${single}.card.backdrop`)
    expect(screen.queryByTestId(`${single}.card`)).toBeNull()
    await go(`${single}.cardButton`)
    await go(`${single}.card.number.3`)
    expect(currentRoute()?.name).toBe('environmentalExamTestMultiple')
    await go(`${multiple}.cardButton`)
    await go(`${multiple}.card.number.1`)
    expect(stack()).toEqual(['ExamBottomRouter', 'environmentalExamTestSingle'])
  })
})

describe('the result page', () => {
  it.each<[RouteName, number]>([
    ['environmentalExamTestResult', 2],
    ['ExamEnvTestFinish', 7],
  ])(
    '%s asks for the tick first, then completes the step (node %d) and leads to the tabs at once',
    async (route, nodeId) => {
      const server = stubMainServer()
      server.answer('PUT', 'app/process', () => new Promise(() => undefined))
      const store = examineeStore()
      store.SET_NODEID(nodeId)
      await renderExamRoute(route, undefined, { store })
      expect(screen.getByText('模拟考试测试结束！')).toBeTruthy()
      expect(screen.getByText('考前注意事项')).toBeTruthy()
      await go('exam.mockResult.finish')
      expect(shownToasts.map((t) => [t.text, t.position])).toEqual([['请先勾选条例', 'center']])
      expect(currentRoute()?.name).toBe(route)
      expect(server.requests('PUT', 'app/process')).toEqual([])

      await go('exam.mockResult.agree')
      await go('exam.mockResult.finish')
      expect(server.requests('PUT', 'app/process').map((r) => r.body)).toEqual([
        { nodeId, skillExamId: 'E1' },
      ])
      expect(currentRoute()?.name).toBe('ExamBottomRouter')
    },
  )
})
