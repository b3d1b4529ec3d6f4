import { act, render } from '@testing-library/react-native'
import { createRef } from 'react'
import type { ReactElement } from 'react'
import { Text } from 'react-native'

import { BottomSheet } from '../components/BottomSheet'
import { ConfirmModal } from '../components/ConfirmModal'
import { ExamLoading } from '../components/ExamLoading'
import { Loading } from '../components/Loading'
import type { LoadingHandle } from '../components/Loading'
import { NoticeModal } from '../components/NoticeModal'
import { alertDouble } from '../testing/platformDoubles'
import { alert } from './alert'
import { appDialogs, useAppDialog } from './appDialogs'

const ignore = () => undefined

describe('the register of open dialogs', () => {
  it('counts each entry once, and a second leave of the same entry changes nothing', () => {
    const leaveFirst = appDialogs.enter('first')
    const leaveSecond = appDialogs.enter('second')
    leaveFirst()
    leaveFirst()
    expect(appDialogs.openNames()).toEqual(['second'])
    expect(appDialogs.isAnyOpen()).toBe(true)
    leaveSecond()
    expect(appDialogs.isAnyOpen()).toBe(false)
  })

  it.each<[string, (visible: boolean) => ReactElement]>([
    ['ConfirmModal', (visible) => <ConfirmModal visible={visible} updateParentState={ignore} />],
    ['NoticeModal', (visible) => <NoticeModal visible={visible} updateParentState={ignore} />],
    ['ExamLoading', (visible) => <ExamLoading isVisible={visible} />],
    [
      'BottomSheet',
      (visible) => (
        <BottomSheet visible={visible} dialogName="sheet" onClose={ignore} testID="sheet">
          <Text>答题卡</Text>
        </BottomSheet>
      ),
    ],
  ])('%s is in while it shows and out once hidden or unmounted', (_name, draw) => {
    const view = render(draw(true))
    expect(appDialogs.isAnyOpen()).toBe(true)
    view.rerender(draw(false))
    expect(appDialogs.isAnyOpen()).toBe(false)
    view.rerender(draw(true))
    view.unmount()
    expect(appDialogs.isAnyOpen()).toBe(false)
  })

  it('Loading is in between show and hide', () => {
    const loading = createRef<LoadingHandle>()
    render(<Loading ref={loading}>请稍后...</Loading>)
    expect(appDialogs.isAnyOpen()).toBe(false)
    act(() => loading.current?.show())
    expect(appDialogs.openNames()).toEqual(['loading'])
    act(() => loading.current?.hide())
    expect(appDialogs.isAnyOpen()).toBe(false)
  })

  it('an alert is in until one of its buttons answers it', () => {
    const pressed = jest.fn()
    alert.show('人脸验证失败！', undefined, [{ text: '确定', onPress: pressed }])
    expect(appDialogs.openNames()).toEqual(['alert:人脸验证失败！'])
    alertDouble.pressAlertButton('确定')
    expect(pressed).toHaveBeenCalled()
    expect(appDialogs.isAnyOpen()).toBe(false)
  })

  it('useAppDialog follows its flag', () => {
    function Sheet({ open }: { open: boolean }) {
      useAppDialog(open, 'sheet')
      return null
    }
    const view = render(<Sheet open={false} />)
    expect(appDialogs.isAnyOpen()).toBe(false)
    view.rerender(<Sheet open />)
    expect(appDialogs.openNames()).toEqual(['sheet'])
    view.rerender(<Sheet open={false} />)
    expect(appDialogs.isAnyOpen()).toBe(false)
  })
})

describe('the web alert host', () => {
  it('draws its alert again above a dialog that opens while the alert shows, as a system alert stays on top', () => {
    // The web's alert service publishes to the host; the Jest double stands for the phone's, so publish by hand.
    const { AlertHost } = jest.requireActual<typeof import('./AlertHost')>('./AlertHost')
    const listeners: ((shown: import('./alert').ShownAlert) => void)[] = []
    const subscribe = jest.spyOn(alert, 'subscribe').mockImplementation((listener) => {
      listeners.push(listener)
      return () => undefined
    })
    const draw = (notice: boolean) => (
      <>
        <AlertHost />
        <NoticeModal visible={notice} updateParentState={ignore} />
      </>
    )
    const view = render(draw(false))
    act(() => listeners[0]({ id: 1, title: '提示', buttons: [{ text: '确定' }] }))
    const before = view.getByTestId('app.alert')
    view.rerender(draw(true))
    expect(view.getByTestId('app.alert')).not.toBe(before)
    subscribe.mockRestore()
  })
})
