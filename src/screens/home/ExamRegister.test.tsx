/*
 * Renders the registration screen on a cleared phone with a stubbed server, and checks which alert
 * a submit raises. The table runs one submit per row through the same steps: optionally store the
 * flag, render, type, perhaps tick, press, settle. The second test covers the keyboard's return
 * key and the way back to Login.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'
import { fireEvent, screen } from '@testing-library/react-native'

import { shownAlerts } from '../../testing/platformDoubles'
import { clearPhone, currentRoute, renderHomeRoute, settle, stubMainServer } from './testing/renderHomeRoute'

const byId = (id: string) => screen.getByTestId(`home.register.${id}`)
const validId = '110101199003070011'

beforeEach(clearPhone)

describe('ExamRegister', () => {
  // Columns are name, stored flag, number, password, tick and expected alert title. The rows
  // follow the screen's order of checks, so each new-phone row fills in one thing more than the
  // row above. Undefined means no alert.
  it.each([
    ['a new phone, nothing typed', null, '', '', false, '请输入身份证号码'],
    ['a new phone, no password', null, validId, '', false, '请输入密码'],
    ['a new phone, box not ticked', null, validId, 'abc12345', false, '请确认已经阅读并同意隐私政策'],
    ['a new phone, box ticked', null, validId, 'abc12345', true, undefined],
    ['a used phone, no box to tick', 'isEnter', 'not-an-id', 'abc12345', false, undefined],
  ])('%s: %s', async (_case, firstEnter, idNumber, password, tick, expected) => {
    // Stored before rendering, so that the screen already finds a used phone when it mounts.
    if (firstEnter) await AsyncStorage.setItem('First-Enter', firstEnter)
    const server = stubMainServer()
    await renderHomeRoute('ExamRegister')
    fireEvent.changeText(byId('idNumber'), idNumber)
    fireEvent.changeText(byId('password'), password)
    if (tick) fireEvent.press(byId('consent'))
    fireEvent.press(byId('submit'))
    await settle()
    expect(shownAlerts.map((a) => a.title)).toEqual(expected ? [expected] : [])
    // Holds in every row, also where an alert came up: the flag is written before the fields are
    // looked at.
    expect(await AsyncStorage.getItem('First-Enter')).toBe('isEnter')
    expect(server.sent).toEqual([])
    expect(currentRoute()).toBe('ExamRegister')
  })

  it('the password return key registers like the button; "返回登录" opens Login', async () => {
    stubMainServer()
    await renderHomeRoute('ExamRegister')
    fireEvent(byId('password'), 'submitEditing')
    await settle()
    expect(shownAlerts.map((a) => a.title)).toEqual(['请输入身份证号码'])
    fireEvent.press(byId('backToLogin'))
    await settle()
    expect(currentRoute()).toBe('Login')
  })
})
