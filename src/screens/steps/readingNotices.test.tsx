import AsyncStorage from '@react-native-async-storage/async-storage'
import { fireEvent, screen } from '@testing-library/react-native'

import type { RouteName } from '../../core/navigation/routes'
import { shownToasts } from '../../testing/platformDoubles'
import {
  advance,
  currentRoute,
  examineeStore,
  renderExamRoute,
  stubMainServer,
} from '../exam/testing/renderExamRoute'

const toasts = () => shownToasts.map((t) => t.text)

let server: ReturnType<typeof stubMainServer>

beforeEach(async () => {
  jest.useFakeTimers()
  // The duplicate-submit record lives in storage: a request of the test before must not refuse this one's.
  await AsyncStorage.clear()
  server = stubMainServer()
})
afterEach(() => {
  jest.useRealTimers()
})

type NoticeCase = {
  route: RouteName
  prefix: string
  seconds: number
  word: string
  untickedToast: string
  next: RouteName
}

const notices: NoticeCase[] = [
  {
    route: 'ExamCandidaterules',
    prefix: 'steps.candidateRules',
    seconds: 5,
    word: '确认',
    untickedToast: '请先勾选同意相关条例',
    next: 'ExamPrevention',
  },
  {
    route: 'ExamPrevention',
    prefix: 'steps.prevention',
    seconds: 4,
    word: '确认',
    untickedToast: '请先勾选同意相关条例',
    next: 'ExamPreVentionDetails',
  },
  {
    route: 'EpidemicSign',
    prefix: 'steps.epidemicSign',
    seconds: 3,
    word: '确定',
    untickedToast: '请先勾选条例',
    next: 'EpidemicUpload',
  },
]

describe.each(notices)('$route: forced reading', ({ route, prefix, seconds, word, untickedToast, next }) => {
  async function open() {
    await renderExamRoute(route, undefined, { placeholders: [next] })
  }
  const button = () => screen.getByTestId(`${prefix}.confirm`)

  it(`counts ${seconds} s down once a second, the button disabled until 0`, async () => {
    await open()
    fireEvent.press(screen.getByTestId(`${prefix}.tick`))
    for (let left = seconds; left > 0; left--) {
      expect(button()).toHaveTextContent(`${word}(${left}s)`)
      expect(button()).toBeDisabled()
      fireEvent.press(button())
      await advance(1000)
    }
    expect(button()).toHaveTextContent(word, { exact: true })
    expect(button()).toBeEnabled()
    expect(currentRoute()?.name).toBe(route)
    expect(toasts()).toEqual([])
  })

  it('after the count a press with the tick off shows the toast and stays; unticking brings it back', async () => {
    await open()
    await advance(seconds * 1000)
    fireEvent.press(button())
    expect(toasts()).toEqual([untickedToast])
    expect(currentRoute()?.name).toBe(route)

    fireEvent.press(screen.getByTestId(`${prefix}.tick`))
    fireEvent.press(screen.getByTestId(`${prefix}.tick`))
    fireEvent.press(button())
    expect(toasts()).toEqual([untickedToast, untickedToast])
    expect(currentRoute()?.name).toBe(route)
    expect(server.sent).toEqual([])
  })

  it('ticked, it leads on; coming back finds the tick and the ended count as they were', async () => {
    await open()
    await advance(seconds * 1000)
    fireEvent.press(screen.getByTestId(`${prefix}.tick`))
    fireEvent.press(button())
    await advance(0)
    expect(currentRoute()?.name).toBe(next)

    fireEvent.press(screen.getByTestId('app.placeholder.back'))
    await advance(0)
    expect(currentRoute()?.name).toBe(route)
    expect(button()).toHaveTextContent(word, { exact: true })
    expect(screen.getByTestId(`${prefix}.tick`)).toBeChecked()
  })
})

describe('EpidemicSign: the pledge', () => {
  const subscribePath = 'app/subscribe'

  async function agree(store = examineeStore()) {
    await renderExamRoute('EpidemicSign', undefined, { store, placeholders: ['EpidemicUpload'] })
    await advance(3000)
    fireEvent.press(screen.getByTestId('steps.epidemicSign.tick'))
    fireEvent.press(screen.getByTestId('steps.epidemicSign.confirm'))
    await advance(0)
  }

  it('an examinee signs instruction "4" and leads on once the server has it', async () => {
    await agree()
    expect(server.requests('PUT', subscribePath).map((r) => r.body)).toEqual([
      { instructionId: '4', skillExamId: 'E1', examineeId: 'X1' },
    ])
    expect(toasts()).toEqual(['签署成功！'])
    expect(currentRoute()?.name).toBe('EpidemicUpload')
  })

  it('a refused signature keeps the examinee on the pledge with the server’s error', async () => {
    server.answer('PUT', subscribePath, { code: 500, msg: '签署失败，请重试' })
    await agree()
    expect(toasts()).toEqual(['签署失败，请重试'])
    expect(currentRoute()?.name).toBe('EpidemicSign')
    expect(screen.getByTestId('steps.epidemicSign.confirm')).toBeEnabled()
  })

  it('staff sign nothing and go straight on', async () => {
    const store = examineeStore()
    store.SET_IDENTITY({ type: '1', id: 'S1', name: '李监考' })
    await agree(store)
    expect(server.sent).toEqual([])
    expect(currentRoute()?.name).toBe('EpidemicUpload')
  })
})

it('EpidemicInfo: the button is usable at once, but leads on only with the tick', async () => {
  await renderExamRoute('EpidemicInfo', undefined, { placeholders: ['EpidemicSign'] })
  const button = screen.getByTestId('steps.epidemicInfo.confirm')
  expect(button).toHaveTextContent('签署防疫责任书', { exact: true })
  fireEvent.press(button)
  expect(toasts()).toEqual(['请先勾选条例'])
  fireEvent.press(screen.getByTestId('steps.epidemicInfo.tick'))
  fireEvent.press(button)
  await advance(0)
  expect(currentRoute()?.name).toBe('EpidemicSign')
})
