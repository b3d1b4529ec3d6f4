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

let server: ReturnType<typeof stubMainServer>
const finishes = () => server.requests('PUT', 'app/process').map((r) => r.body)

beforeEach(async () => {
  jest.useFakeTimers()
  await AsyncStorage.clear()
  server = stubMainServer()
})
afterEach(() => {
  jest.useRealTimers()
})

describe('the health questionnaire', () => {
  it('shows the examinee’s own name, masked certificate number and phone', async () => {
    const store = examineeStore()
    store.SET_PHONE_NUMBER('13912345678')
    await renderExamRoute('ExamPreVentionDetails', undefined, { store })
    const person = screen.getByTestId('steps.preventionDetails.person')
    for (const text of ['张三', '110101********0011', '139****5678'])
      expect(person).toHaveTextContent(text, { exact: false })
    expect(person).not.toHaveTextContent('xxx', { exact: false })
  })

  it('"确认" with every field empty and no choice completes the step and sends no answer', async () => {
    await renderExamRoute('ExamPreVentionDetails', undefined, { placeholders: ['ExamBottomRouter'] })
    fireEvent.press(screen.getByTestId('steps.preventionDetails.confirm'))
    await advance(0)
    expect(currentRoute()?.name).toBe('ExamBottomRouter')
    expect(server.sent.map((r) => `${r.method} ${r.url}`)).toEqual([
      'PUT app/process',
      'GET app/workProcess/getParentProcess/E1',
    ])
    expect(finishes()).toEqual([{ nodeId: 4, skillExamId: 'E1' }])
  })

  it('a choice is one of "否" and "是"', async () => {
    await renderExamRoute('ExamPreVentionDetails')
    fireEvent.press(screen.getByTestId('steps.preventionDetails.choice1.1'))
    fireEvent.press(screen.getByTestId('steps.preventionDetails.choice1.0'))
    expect(screen.getByTestId('steps.preventionDetails.choice1.0')).toBeChecked()
    expect(screen.getByTestId('steps.preventionDetails.choice1.1')).not.toBeChecked()
    expect(screen.getByTestId('steps.preventionDetails.choice0.0')).not.toBeChecked()
  })
})

describe.each<[RouteName, string, string]>([
  ['EpidemicInfoFinish', 'steps.epidemicFinish', '防疫信息填写成功！'],
  ['ExamCandidaterulesFinish', 'steps.candidateRulesFinish', '材料签署完成！'],
])('%s', (route, prefix, headline) => {
  it('has no way back but "完 成", which completes the step (again) and returns to the tabs', async () => {
    await renderExamRoute(route, { data: 'Y' }, { placeholders: ['ExamBottomRouter'] })
    expect(screen.getByTestId(`${prefix}.headline`)).toHaveTextContent(headline)
    expect(screen.queryByTestId(`${prefix}.back`)).toBeNull()
    fireEvent.press(screen.getByTestId(`${prefix}.finish`))
    await advance(0)
    expect(finishes()).toEqual([{ nodeId: 4, skillExamId: 'E1' }])
    expect(currentRoute()?.name).toBe('ExamBottomRouter')
  })

  it('a failed completion is the client’s toast; the user is back on the tabs all the same', async () => {
    server.answer('PUT', 'app/process', { code: 500, msg: '流程节点不存在' })
    await renderExamRoute(route, { data: 'Y' }, { placeholders: ['ExamBottomRouter'] })
    fireEvent.press(screen.getByTestId(`${prefix}.finish`))
    await advance(0)
    expect(shownToasts.map((t) => t.text)).toEqual(['流程节点不存在'])
    expect(currentRoute()?.name).toBe('ExamBottomRouter')
  })
})
