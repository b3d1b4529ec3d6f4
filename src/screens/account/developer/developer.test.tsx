import { fireEvent, screen } from '@testing-library/react-native'
import { Platform } from 'react-native'

import { settings } from '../../../core/settings'
import { hapticsDouble, permissionsDouble, shownToasts } from '../../../testing/platformDoubles'
import { renderAccountRoute, settle, stubMainServer } from '../testing/renderAccountRoute'
import { base64OfText } from './developerLogin'

const toasts = () => shownToasts.map((t) => [t.text, t.duration, t.position])

describe('the developer login', () => {
  it.each([
    ['', ''],
    ['a', 'YQ=='],
    ['dev-user', 'ZGV2LXVzZXI='],
    ['测试', '5rWL6K+V'],
  ])('encodes %j as %j', (text, encoded) => {
    expect(base64OfText(text)).toBe(encoded)
  })

  it('sends the configured name and password with their Base64 texts', async () => {
    const saved = { ...settings }
    Object.assign(settings, { developerTestLoginName: 'dev-user', developerTestPassword: 'pw&1' })
    try {
      const server = stubMainServer()
      server.answer('POST', 'app/auth/login', { code: 500, msg: '登录失败' })
      await renderAccountRoute('ExamRequest')
      fireEvent.press(screen.getByText('测试网络请求'))
      await settle()
      expect(server.sent.map((r) => [r.method, r.url, r.body])).toEqual([
        [
          'POST',
          'app/auth/login',
          { loginNm: 'dev-user', loginPsw: 'pw&1', loginCheckNm: 'ZGV2LXVzZXI=', loginCheckPsw: 'cHcmMQ==' },
        ],
      ])
    } finally {
      Object.assign(settings, saved)
    }
  })

  it('has no name or password built in', () => {
    expect([settings.developerTestLoginName, settings.developerTestPassword]).toEqual(['', ''])
  })
})

describe('the permission demonstration', () => {
  it('vibrates and asks to confirm from either role; cancelling says so', async () => {
    await renderAccountRoute('ExamPermission')
    for (const role of ['role1', 'role2']) {
      fireEvent.press(screen.getByTestId(`account.examPermission.${role}`))
      expect(screen.getByTestId('account.examPermission.confirm')).toBeTruthy()
      fireEvent.press(screen.getByTestId('account.examPermission.confirm.cancel'))
    }
    expect(hapticsDouble.vibrations).toEqual([50, 50])
    expect(toasts()).toEqual([
      ['用户点击了关闭，取消跳转', 'long', 'center'],
      ['用户点击了关闭，取消跳转', 'long', 'center'],
    ])
    fireEvent.press(screen.getByTestId('account.examPermission.role1'))
    fireEvent.press(screen.getByTestId('account.examPermission.confirm.confirm'))
    expect(screen.queryByTestId('account.examPermission.confirm')).toBeNull()
    expect(shownToasts).toHaveLength(2)
  })

  it.each([
    ['granted', '权限已允许'],
    ['denied', '权限被拒绝'],
    ['unavailable', '权限未知'],
  ] as const)('reports a %s vibration permission on Android', async (state, text) => {
    const os = Platform.OS
    Platform.OS = 'android'
    permissionsDouble.states.vibrate = state
    try {
      await renderAccountRoute('ExamPermission')
      expect(shownToasts.map((t) => t.text)).toEqual([text])
    } finally {
      Platform.OS = os
    }
  })
})
