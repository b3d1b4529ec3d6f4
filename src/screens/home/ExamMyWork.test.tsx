/*
 * Renders two tabs through the shell and checks what they show and where their tiles lead. The
 * assistant page is checked for its header colour and loading state, the workbench for its empty
 * form and for how a tile chooses its route. The workbench cases fill the store directly, so its
 * tiles need no server reply.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'

import { navigationRef } from '../../core/navigation/navigationRef'
import { RootStore } from '../../core/RootStore'
import { renderShellRoute } from './shellTesting'
import { clearPhone, currentRoute, settle, stubMainServer } from './testing/renderHomeRoute'

// Jest hoists this above the imports, so the texts already find a Chinese device language when
// their module loads.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageCode: 'zh' }] }))

beforeEach(clearPhone)

describe('MessageAI', () => {
  it.each([
    ['an examinee', '0', '#1C86EE'],
    ['staff', '1', '#FF8247'],
  ])('shows the assistant page under a header coloured for %s', async (_who, type, colour) => {
    const store = new RootStore()
    store.SET_TOKEN('token-1')
    store.SET_IDENTITY({ type: type as '0' | '1' })
    await renderShellRoute('MessageAI', { store })
    expect(screen.getByText('消息')).toBeTruthy()
    expect(screen.getByText('web https://ai.mingheng.example/html/AI/index.html')).toBeTruthy()
    expect(screen.getByTestId('home.messageAI.page.loading')).toBeTruthy()
    fireEvent.press(screen.getByTestId('home.messageAI.page.finishLoad'))
    expect(screen.queryByTestId('home.messageAI.page.loading')).toBeNull()
    // Climbs two levels from the title to the element carrying the colour; another wrapper around
    // the title in the header would break this lookup.
    const header = screen.getByText('消息').parent?.parent
    expect(header?.props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ backgroundColor: colour })]),
    )
  })
})

describe('ExamMyWork', () => {
  it('shows the empty card when the store has no extra blocks', async () => {
    await renderShellRoute('ExamMyWork')
    expect(screen.getByText('工作台')).toBeTruthy()
    expect(screen.getByText('常用工具:')).toBeTruthy()
  })

  it('opens its steps without the gate: a done step its "Finish" twin, without parameters', async () => {
    const http = stubMainServer()
    const store = new RootStore()
    // The first block has no steps and must still render. The second holds the cases that matter:
    // done with a "Finish" route, done without one, and not done.
    store.SET_EXTRACHILDRENMENUS([
      { nodeName: '监考任务', processId: '2', children: [] },
      {
        nodeName: '巡考',
        processId: '4',
        children: [
          {
            path: 'SupervisorQuality',
            nodeId: 7,
            isPass: 'Y',
            processId: '4',
            icon: 'eye',
            menuName: 'supervisorQuality',
          },
          { path: 'SupervisorMark', nodeId: 8, isPass: 'Y', processId: '4', icon: 'form', menuName: 'x' },
          {
            path: 'SupervisorTakePics',
            nodeId: 9,
            isPass: 'N',
            processId: '4',
            icon: 'camera',
            menuName: 'y',
          },
        ],
      },
    ])
    await renderShellRoute('ExamMyWork', { store })
    expect(screen.getByText('督导员-巡考')).toBeTruthy()
    expect(screen.getByText('质量督导')).toBeTruthy()
    expect(screen.getByTestId('home.examMyWork.step.SupervisorTakePics').props.accessibilityLabel).toBe('due')

    fireEvent.press(screen.getByTestId('home.examMyWork.step.SupervisorQuality'))
    await settle()
    expect(currentRoute()).toBe('SupervisorQualityFinish')
    expect(navigationRef.getCurrentRoute()?.params).toBeUndefined()
    expect(store.nodeId).toBe(7)
    act(() => navigationRef.goBack())
    await settle()

    // This step is done as well, but no SupervisorMarkFinish route exists, so the plain path
    // opens.
    fireEvent.press(screen.getByTestId('home.examMyWork.step.SupervisorMark'))
    await settle()
    expect(currentRoute()).toBe('SupervisorMark')
    // Neither press may ask the server anything; the stub would have recorded a request.
    expect(http.sent).toEqual([])
  })
})
