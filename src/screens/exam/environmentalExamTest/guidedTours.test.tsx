import { act, fireEvent, screen } from '@testing-library/react-native'

import { navigationRef } from '../../../core/navigation/navigationRef'
import type { RouteName } from '../../../core/navigation/routes'
import { appTexts } from '../../../i18n/appTexts'
import { guidedTourDouble } from '../../../testing/platformDoubles'
import { testPaper } from '../ExamProcess/testing/papers'
import { advance, currentRoute, renderExamRoute, settle } from '../testing/renderExamRoute'

const placeholders: RouteName[] = ['ExamProcess', 'ExamInstructions', 'environmentalExamTestSingle']

const tours = {
  ExamProcessGuide: {
    id: 'exam.processGuide',
    title: '考试引导',
    texts: ['这里是考试时间', '当前考试题号', '考试题目', '题目选项'],
  },
  environmentalExamTest: {
    id: 'exam.mockTour',
    title: '模拟考试测试',
    texts: ['本次为模拟考试，这里是模拟的考试时间', '当前考试题号', '考试题目', '题目选项'],
  },
} as const
type TourRoute = keyof typeof tours

const press = (tourId: string, button: string) =>
  fireEvent.press(screen.getByTestId(`${tourId}.tour.${button}`))

async function open(route: TourRoute, params?: object) {
  await renderExamRoute(route, params as never, { placeholders })
}

beforeEach(() => {
  appTexts.locale = 'zh'
  jest.useFakeTimers()
})

afterEach(() => {
  jest.useRealTimers()
})

describe.each(Object.keys(tours) as TourRoute[])('the tour %s', (route) => {
  const { id, title, texts } = tours[route]

  it('starts at once over four steps in order, each with its name and text', async () => {
    await open(route)
    expect(screen.getByText(title)).toBeTruthy()
    expect(guidedTourDouble.starts).toBe(1)
    const [tour] = guidedTourDouble.tours()
    expect(tour.steps).toEqual([
      { order: 1, name: '考试时间', text: texts[0] },
      { order: 2, name: '考试题号', text: texts[1] },
      { order: 3, name: '考试题目', text: texts[2] },
      { order: 4, name: '题目选项', text: texts[3] },
    ])
    expect(tour.current).toBe(1)
    expect(screen.getByTestId(`${id}.tour.text`)).toHaveTextContent(texts[0])
  })

  it('shows zero on its clock from the first frame and stays there', async () => {
    await open(route)
    expect(screen.getByTestId(`${id}.countdown`)).toHaveTextContent('00:00:00')
    await advance(3000)
    expect(screen.getByTestId(`${id}.countdown`)).toHaveTextContent('00:00:00')
  })

  it('leaves its sample as it is: previous disabled, next going nowhere', async () => {
    await open(route)
    expect(screen.getByTestId(`${id}.previous`)).toBeDisabled()
    fireEvent.press(screen.getByTestId(`${id}.next`))
    fireEvent.press(screen.getByTestId(`${id}.cardButton`))
    await settle()
    expect(currentRoute()?.name).toBe(route)
  })

  it('stops listening when it is left before the end', async () => {
    await open(route)
    expect(guidedTourDouble.stopListeners).toBe(1)
    act(() => navigationRef.goBack())
    await settle()
    expect(guidedTourDouble.stopListeners).toBe(0)
  })
})

describe('the end of the tours', () => {
  it.each([
    ['skip on step 1', [] as string[], 'skip'],
    ['finish on step 4', ['next', 'next', 'next'], 'finish'],
  ])('the mock exam tour opens the first mock question after %s', async (_case, moves, last) => {
    await open('environmentalExamTest')
    moves.forEach((move) => press('exam.mockTour', move))
    press('exam.mockTour', last)
    await settle()
    expect(currentRoute()?.name).toBe('environmentalExamTestSingle')
    expect(currentRoute()?.params).toBeUndefined()
  })

  it('the exam-screen tour opened as a task step leads to the instructions, which fetch the paper', async () => {
    await open('ExamProcessGuide', { data: 'N' })
    press('exam.processGuide', 'skip')
    await settle()
    expect(currentRoute()?.name).toBe('ExamInstructions')
  })

  it('the exam-screen tour handed a paper hands it on to the exam', async () => {
    const paper = testPaper(3)
    await open('ExamProcessGuide', { data: paper })
    ;['next', 'next', 'next'].forEach((move) => press('exam.processGuide', move))
    press('exam.processGuide', 'finish')
    await settle()
    expect(currentRoute()?.name).toBe('ExamProcess')
    expect(currentRoute()?.params).toEqual({ data: paper })
  })

  it('the exam-screen tour shows the question buttons of the current language', async () => {
    appTexts.locale = 'en'
    await open('ExamProcessGuide')
    expect(screen.getByTestId('exam.processGuide.previous')).toHaveTextContent('Previous')
    expect(screen.getByTestId('exam.processGuide.next')).toHaveTextContent('Next')
    expect(screen.getByTestId('exam.processGuide.tour.skip')).toHaveTextContent('跳过')
  })
})
