import { fireEvent, render, screen } from '@testing-library/react-native'
import { useState } from 'react'
import { Modal, Text } from 'react-native'

import { appTexts, languageReady } from '../i18n/appTexts'
import { BottomSheet } from './BottomSheet'
import { ConfirmModal } from './ConfirmModal'
import type { ModalResult } from './ModalResult'
import { NoticeModal } from './NoticeModal'

beforeAll(async () => {
  await languageReady
})
afterEach(() => {
  appTexts.locale = 'zh'
})

describe('ConfirmModal', () => {
  it.each([
    ['confirm', 1],
    ['cancel', 0],
  ] as const)('%s answers {visible: false, status: %d} and leaves hiding to its owner', (button, status) => {
    const answers: ModalResult[] = []
    render(
      <ConfirmModal visible updateParentState={(result) => answers.push(result)}>
        确定交卷吗？
      </ConfirmModal>,
    )
    fireEvent.press(screen.getByTestId(`widgets.confirmModal.${button}`))
    fireEvent.press(screen.getByTestId(`widgets.confirmModal.${button}`))
    expect(answers).toEqual([
      { visible: false, status },
      { visible: false, status },
    ])
    expect(screen.getByText('确定交卷吗？')).toBeOnTheScreen()
  })

  it('closes when its owner takes the answer, and acts on status 1 only', () => {
    const acted = jest.fn()
    function Owner() {
      const [visible, setVisible] = useState(true)
      return (
        <ConfirmModal
          visible={visible}
          updateParentState={(result) => {
            setVisible(result.visible)
            if (result.status === 1) acted()
          }}
        >
          <Text>第一行</Text>
          <Text>第二行</Text>
        </ConfirmModal>
      )
    }
    render(<Owner />)
    expect(screen.getByText('第二行')).toBeOnTheScreen()
    fireEvent.press(screen.getByTestId('widgets.confirmModal.cancel'))
    expect(screen.queryByText('第一行')).not.toBeOnTheScreen()
    expect(acted).not.toHaveBeenCalled()
  })

  it.each([
    ['zh', '确定'],
    ['en', 'confirm'],
    ['zhft', '確定'],
  ])('in %s the confirm caption is %s and the cancel caption stays 取消', (locale, confirm) => {
    appTexts.locale = locale
    render(<ConfirmModal updateParentState={() => undefined}>x</ConfirmModal>)
    expect(screen.getByTestId('widgets.confirmModal.confirm')).toHaveTextContent(confirm)
    expect(screen.getByTestId('widgets.confirmModal.cancel')).toHaveTextContent('取消')
  })

  it('shows nothing while not visible', () => {
    render(
      <ConfirmModal visible={false} updateParentState={() => undefined}>
        隐藏
      </ConfirmModal>,
    )
    expect(screen.queryByText('隐藏')).not.toBeOnTheScreen()
  })
})

describe('NoticeModal', () => {
  it('has one button, which always answers status 1', () => {
    const answers: ModalResult[] = []
    render(
      <NoticeModal updateParentState={(result) => answers.push(result)}>时间已到，考试结束！</NoticeModal>,
    )
    expect(screen.queryByText('取消')).not.toBeOnTheScreen()
    fireEvent.press(screen.getByTestId('widgets.noticeModal.confirm'))
    fireEvent.press(screen.getByTestId('widgets.noticeModal.confirm'))
    expect(answers).toEqual([
      { visible: false, status: 1 },
      { visible: false, status: 1 },
    ])
  })
})

describe('BottomSheet', () => {
  const sheet = (visible: boolean, onClose: () => void) => (
    <BottomSheet visible={visible} dialogName="sheet" onClose={onClose} testID="sheet">
      <Text>答题卡</Text>
    </BottomSheet>
  )

  it.each<[string, () => void]>([
    ['a tap on the dimmed part', () => fireEvent.press(screen.getByTestId('sheet.backdrop'))],
    ['the back request', () => screen.UNSAFE_getByType(Modal).props.onRequestClose()],
  ])('%s asks its owner to close it', (_way, close) => {
    const onClose = jest.fn()
    render(sheet(true, onClose))
    expect(screen.getByTestId('sheet')).toHaveTextContent('答题卡')
    close()
    expect(onClose).toHaveBeenCalledTimes(1)
  })

  it('draws nothing while closed', () => {
    render(sheet(false, jest.fn()))
    expect(screen.queryByTestId('sheet')).not.toBeOnTheScreen()
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull()
  })
})
