import { act, render, screen } from '@testing-library/react-native'

import { appTexts, languageReady } from '../i18n/appTexts'
import { alertDouble, appStateDouble, shownAlerts, shownToasts } from '../testing/platformDoubles'
import { AppStatus } from './AppStatus'

beforeAll(async () => {
  await languageReady
  appTexts.locale = 'zh'
})

describe('AppStatus', () => {
  it('shows the state, and on every change the new state and an alert', () => {
    render(<AppStatus />)
    expect(screen.getByTestId('widgets.appStatus.state')).toHaveTextContent('当前App应用状态是: active')
    act(() => appStateDouble.setState('background'))
    act(() => appStateDouble.setState('active'))
    expect(screen.getByTestId('widgets.appStatus.state')).toHaveTextContent('当前App应用状态是: active')
    expect(shownAlerts.map(({ title, message }) => ({ title, message }))).toEqual([
      { title: '切屏提示', message: '您当前状态是:background' },
      { title: '切屏提示', message: '您当前状态是:active' },
    ])
  })

  it('a tap outside the alert dismisses it with the long centred toast', () => {
    render(<AppStatus />)
    act(() => appStateDouble.setState('background'))
    act(() => alertDouble.dismissAlert())
    expect(shownToasts.map(({ text, duration, position }) => [text, duration, position])).toEqual([
      ['您跳出App界面', 'long', 'center'],
    ])
  })

  it('stops listening when it closes', () => {
    const view = render(<AppStatus />)
    expect(appStateDouble.listenerCount().change).toBe(1)
    view.unmount()
    expect(appStateDouble.listenerCount().change).toBe(0)
    appStateDouble.setState('background')
    expect(shownAlerts).toHaveLength(0)
  })
})
