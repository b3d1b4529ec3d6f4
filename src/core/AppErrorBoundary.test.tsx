import { fireEvent, render, screen } from '@testing-library/react-native'
import { Text } from 'react-native'

import { AppErrorBoundary } from './AppErrorBoundary'

let broken = true

function Screen() {
  if (broken) throw new TypeError("Cannot read properties of null (reading 'newsTitle')")
  return <Text>首页</Text>
}

describe('AppErrorBoundary', () => {
  it('shows what happened instead of a white page, and draws the screens afresh on "返回首页"', () => {
    // React reports every caught render error on the console; here that report is expected.
    const reported = jest.spyOn(console, 'error').mockImplementation(() => undefined)
    render(
      <AppErrorBoundary>
        <Screen />
      </AppErrorBoundary>,
    )
    expect(screen.getByText('页面出错了')).toBeTruthy()
    expect(screen.getByTestId('app.errorBoundary.detail')).toHaveTextContent(
      "Cannot read properties of null (reading 'newsTitle')",
    )
    expect(reported).toHaveBeenCalled()
    broken = false
    fireEvent.press(screen.getByTestId('app.errorBoundary.home'))
    expect(screen.getByText('首页')).toBeTruthy()
    expect(screen.queryByTestId('app.errorBoundary')).toBeNull()
    reported.mockRestore()
  })

  it('passes its screens through untouched while nothing fails', () => {
    broken = false
    render(
      <AppErrorBoundary>
        <Screen />
      </AppErrorBoundary>,
    )
    expect(screen.getByText('首页')).toBeTruthy()
  })
})
