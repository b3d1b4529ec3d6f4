import { act, render, screen } from '@testing-library/react-native'

import { appTexts, languageReady } from '../i18n/appTexts'
import { appStateDouble, shownAlerts } from '../testing/platformDoubles'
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

  it('stops listening when it closes', () => {
    const view = render(<AppStatus />)
    expect(appStateDouble.listenerCount().change).toBe(1)
    view.unmount()
    expect(appStateDouble.listenerCount().change).toBe(0)
    appStateDouble.setState('background')
    expect(shownAlerts).toHaveLength(0)
  })
})
