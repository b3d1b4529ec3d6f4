/*
 * Drives the login, password recovery and "my" screens in a real browser against a fake main
 * server, and checks what the user sees as well as what is stored and sent. A test works the app
 * by test IDs through the `app` fixture, then reads back localStorage and the fake's request log.
 * `openLogin` and `typeOnKeypad` hold the steps shared by anonymous visitors, while `openMy`
 * starts with a token already issued. Checks on the request log follow a visible or polled result
 * of the action, because the app sends its requests asynchronously.
 */
import os from 'node:os'
import path from 'node:path'

import { fakeSmsCode } from './fakes/main-server/routes/account'
import { expect, test } from './support/fixtures'
import type { AppPage } from './support/fixtures'

const screenshots = process.env.SCREENSHOT_DIR ?? os.tmpdir()
/**
 * The "my" screen test expects 138****0001, which is this phone with its middle four digits
 * masked, and it signs in by this `userId`. Change the values together.
 */
const examinee = {
  userId: '1001',
  certificateCode: '110101199003070011',
  password: 'Exam@2026',
  phone: '13800000001',
}

/**
 * Gives null when there is no entry, which is how the tests below recognise a user who is not
 * logged in.
 */
const storedToken = (app: AppPage) => app.page.evaluate(() => localStorage.getItem('Admin-Token'))
/**
 * Reads a flag the page keeps on `window`. The cast only satisfies the type checker, so the call
 * throws if the page has not set up `lumenkitTest`.
 */
const exited = (app: AppPage) =>
  app.page.evaluate(() => (window as unknown as { lumenkitTest: { exited: boolean } }).lumenkitTest.exited)

/** Opens the anonymous home and follows its login button. */
async function openLogin(app: AppPage) {
  await app.open({ language: 'zh' })
  await app.waitForRoute('ExamHome')
  await app.byTestId('home.examHome.login').click()
  await app.waitForRoute('Login')
}

/**
 * Opens the keypad itself, so it must be closed beforehand. It clicks one key per character, which
 * limits `text` to characters that have a key of their own. The final wait for zero keypads keeps
 * the next step from acting while the keypad is still on screen.
 */
async function typeOnKeypad(app: AppPage, text: string) {
  await app.byTestId('home.login.account').click()
  await expect(app.byTestId('home.login.keypad')).toBeVisible()
  for (const key of text) await app.byTestId(`home.login.key.${key}`).click()
  await app.byTestId('home.login.keypadDone').click()
  await expect(app.byTestId('home.login.keypad')).toHaveCount(0)
}

test.describe('login', () => {
  test('by certificate number on the keypad and password: the token is stored and the tab router takes over', async ({
    app,
  }) => {
    await openLogin(app)
    await app.page.screenshot({ path: path.join(screenshots, 'login-account.png') })
    await app.byTestId('home.login.account').click()
    await expect(app.byTestId('home.login.keypad')).toBeInViewport()
    // `toBeInViewport` passes as soon as any part of the keypad is inside the viewport, so the
    // pause lets it settle before the picture is taken.
    await app.page.waitForTimeout(500)
    await app.page.screenshot({ path: path.join(screenshots, 'login-keypad.png') })
    // Closed again because `typeOnKeypad` begins by clicking the account field and waiting for the
    // keypad to open.
    await app.byTestId('home.login.keypadDone').click()
    await typeOnKeypad(app, examinee.certificateCode)
    await expect(app.byTestId('home.login.account')).toHaveText(examinee.certificateCode)
    await app.byTestId('home.login.password').fill(examinee.password)
    await app.byTestId('home.login.submit').click()

    await app.waitForStackRoute('ExamBottomRouter')
    await expect(app.byTestId('home.login')).toHaveCount(0)
    expect(await storedToken(app)).toBeTruthy()
    // This way of logging in writes the entry; the separate SMS login screen further down is
    // expected to leave it null.
    expect(await app.page.evaluate(() => localStorage.getItem('First-Enter'))).toBe('isEnter')
    const [login] = app.fake.requests('auth/app/login')
    // `toEqual` compares the whole body, so the unused phone and code must be sent as empty
    // strings and an additional field would fail the test. The version is only required to be a
    // string, so a new release does not break this.
    expect(login.body).toEqual({
      loginType: 1,
      certificateTypeId: 1,
      certificateCode: examinee.certificateCode,
      password: examinee.password,
      phonenumber: '',
      smscode: '',
      versionNo: expect.any(String),
    })
    // Polled because the user's details may be requested only after the tab router is already
    // showing.
    await expect.poll(() => app.fake.requests('system/user/getInfo').length).toBeGreaterThan(0)
  })

  test('a wrong password shows the server message and keeps the user on the login screen', async ({
    app,
  }) => {
    await openLogin(app)
    await typeOnKeypad(app, examinee.certificateCode)
    await app.byTestId('home.login.password').fill('wrong-password')
    // Submits from the keyboard, where the test above uses the button, so both ways are covered.
    await app.byTestId('home.login.password').press('Enter')
    await expect(app.toast()).toHaveText('用户不存在/密码错误')
    expect(await app.currentRoute()).toBe('Login')
    expect(await storedToken(app)).toBeNull()
    // The rejected password stays in its field, so the user can correct it instead of typing it
    // anew.
    await expect(app.byTestId('home.login.password')).toHaveValue('wrong-password')
  })

  test('an empty field is named in an alert and nothing is sent', async ({ app }) => {
    await openLogin(app)
    await app.byTestId('home.login.submit').click()
    await expect(app.page.getByText('请输入账号号码')).toBeVisible()
    // Read after the alert is visible, when the submit has already been handled; an earlier look
    // could find zero merely because nothing had happened yet.
    expect(app.fake.requests('auth/app/login')).toHaveLength(0)
  })

  test('by phone and SMS code on the login screen', async ({ app }) => {
    await openLogin(app)
    await app.byTestId('home.login.tab2').click()
    // Ten digits, one short of a full number. The click on the code field then takes the focus off
    // the phone field, and that brings up the format message; the same move after the corrected
    // number shows that the message goes away.
    await app.byTestId('home.login.phone').fill('1420000000')
    await app.byTestId('home.login.code').click()
    await expect(app.page.getByText('手机号码格式不正确')).toBeVisible()
    await app.byTestId('home.login.phone').fill(examinee.phone)
    await app.byTestId('home.login.code').click()
    await expect(app.page.getByText('手机号码格式不正确')).toHaveCount(0)
    await app.byTestId('home.login.codeButton').click()
    await expect(app.toast()).toHaveText('验证码发送成功！')
    // Matches only the fixed end of the label, since the seconds in front of it count down.
    await expect(app.byTestId('home.login.codeButton')).toContainText('s后可重新获取')
    expect(app.fake.requests(`app/sms/smsLogin/${examinee.phone}`)).toHaveLength(1)
    await app.page.screenshot({ path: path.join(screenshots, 'login-sms-tab.png') })

    await app.byTestId('home.login.code').fill(fakeSmsCode)
    await app.byTestId('home.login.submit').click()
    await app.waitForStackRoute('ExamBottomRouter')
    expect(await storedToken(app)).toBeTruthy()
    // `toMatchObject` looks only at the listed fields. Login type 2 goes with phone and code, and
    // the password is sent empty, the mirror image of the type 1 body above.
    expect(app.fake.requests('auth/app/login')[0].body).toMatchObject({
      loginType: 2,
      phonenumber: examinee.phone,
      smscode: fakeSmsCode,
      password: '',
    })
  })

  test('the SMS login screen asks a new phone for consent before sending a code or logging in', async ({
    app,
  }) => {
    await app.open({ language: 'zh' })
    await app.waitForRoute('ExamHome')
    await app.navigate('AnotherLogin')
    await app.waitForRoute('AnotherLogin')
    await app.byTestId('home.anotherLogin.phone').fill(examinee.phone)
    // The phone is already valid here, so the missing consent is what keeps the button disabled.
    await expect(app.byTestId('home.anotherLogin.codeButton')).toBeDisabled()
    await app.byTestId('home.anotherLogin.code').fill(fakeSmsCode)
    await app.byTestId('home.anotherLogin.submit').click()
    await expect(app.page.getByText('请确认已经阅读并同意隐私政策')).toBeVisible()
    await app.byTestId('app.alert.button.0').click()
    expect(app.fake.requests('auth/app/login')).toHaveLength(0)

    // Consent is a toggle: the first click ticks it, the second unticks it and brings the toast,
    // and the third, after the toast, ticks it again. An even number of clicks would leave the
    // code button disabled.
    await app.byTestId('home.anotherLogin.consent').click()
    await app.byTestId('home.anotherLogin.consent').click()
    await expect(app.toast()).toHaveText('请阅读隐私政策！')
    await app.byTestId('home.anotherLogin.consent').click()
    await expect(app.byTestId('home.anotherLogin.codeButton')).toBeEnabled()
    await app.byTestId('home.anotherLogin.codeButton').click()
    await expect(app.byTestId('home.anotherLogin.codeButton')).toContainText('s后可重新获取')
    await app.page.screenshot({ path: path.join(screenshots, 'login-another.png') })
    await app.byTestId('home.anotherLogin.submit').click()
    await app.waitForStackRoute('ExamBottomRouter')
    expect(await storedToken(app)).toBeTruthy()
    // Unlike the SMS tab of the login screen, this screen leaves the password out altogether; with
    // `toEqual`, an empty one would fail.
    expect(app.fake.requests('auth/app/login')[0].body).toEqual({
      loginType: 2,
      phonenumber: examinee.phone,
      smscode: fakeSmsCode,
      versionNo: expect.any(String),
    })
    expect(await app.page.evaluate(() => localStorage.getItem('First-Enter'))).toBeNull()
  })
})

test.describe('password recovery', () => {
  test('a wrong code keeps step 1; the right one leads to a new password, which then logs in', async ({
    app,
  }) => {
    await app.open({ language: 'zh' })
    await app.waitForRoute('ExamHome')
    await app.navigate('ForgetPasswordPhone')
    await app.waitForRoute('ForgetPasswordPhone')
    await app.byTestId('home.forgetPhone.phone').fill(examinee.phone)
    await app.byTestId('home.forgetPhone.codeButton').click()
    await expect(app.toast()).toHaveText('验证码发送成功！')
    // Has to differ from `fakeSmsCode`, or the step would succeed and the refusal would not be
    // seen.
    await app.byTestId('home.forgetPhone.code').fill('000000')
    await app.byTestId('home.forgetPhone.submit').click()
    await expect(app.page.getByText('验证码错误')).toBeVisible()
    await app.byTestId('app.alert.button.0').click()
    expect(await app.currentRoute()).toBe('ForgetPasswordPhone')

    await app.byTestId('home.forgetPhone.code').fill(fakeSmsCode)
    await app.byTestId('home.forgetPhone.submit').click()
    await app.waitForRoute('ForgetPasswordChangePass')
    await app.byTestId('home.forgetPass.password').fill('newpass2026')
    // Differs from the first entry only in its last digit, so a check of length or format alone
    // would not catch it.
    await app.byTestId('home.forgetPass.repeatPassword').fill('newpass2027')
    await app.byTestId('home.forgetPass.submit').click()
    await expect(app.page.getByText('两次密码输入不一样')).toBeVisible()
    await app.page.screenshot({ path: path.join(screenshots, 'recovery-mismatch.png') })
    await app.byTestId('home.forgetPass.repeatPassword').fill('newpass2026')
    await app.byTestId('home.forgetPass.submit').click()
    await expect(app.page.getByText('密码修改成功!')).toBeVisible()
    const [change] = app.fake.requests('system/user/profile/updateAppPwd')
    expect(change.body).toEqual({ password: 'newpass2026', repeatPassword: 'newpass2026' })
    // The new password belongs in the body; a query string would put it into the URL.
    expect(JSON.stringify(change.query)).not.toContain('newpass2026')
    await app.byTestId('app.alert.button.0').click()
    await app.waitForRoute('Login')

    // Logging in with the new password shows that the fake server really replaced the old one, as
    // it refuses a wrong password.
    await typeOnKeypad(app, examinee.certificateCode)
    await app.byTestId('home.login.password').fill('newpass2026')
    await app.byTestId('home.login.submit').click()
    await app.waitForStackRoute('ExamBottomRouter')
  })
})

test.describe('the "my" screen', () => {
  // Starts from a token, so these tests do not depend on the login screens.
  async function openMy(app: AppPage) {
    await app.open({ token: app.fake.tokenFor(examinee.userId), language: 'zh' })
    await expect(app.byTestId('home.tabs.ExamMy')).toBeVisible()
    await app.byTestId('home.tabs.ExamMy').click()
    await expect(app.byTestId('home.my')).toBeVisible()
  }

  test('shows the masked profile; "切换账号" asks, logs out and lands on the anonymous home', async ({
    app,
  }) => {
    await openMy(app)
    await expect(app.byTestId('home.my.info1')).toHaveText('138****0001')
    await app.page.screenshot({ path: path.join(screenshots, 'my-screen.png') })
    // The home screen under the tabs loaded its news a moment ago; the one about to open would load them
    // again within the client's one-second repeat window, which a person confirming a dialog never is.
    await app.page.waitForTimeout(1100)
    await app.byTestId('home.my.switchAccount').click()
    await expect(app.page.getByText('确认切换账号吗?')).toBeVisible()
    await app.page.waitForTimeout(400)
    await app.page.screenshot({ path: path.join(screenshots, 'my-switch-confirm.png') })
    await app.byTestId('home.my.confirm.confirm').click()
    await expect(app.toast()).toHaveText('退出')
    await app.waitForRoute('ExamHome')
    expect(await storedToken(app)).toBeNull()
    expect(app.fake.requests('auth/app/logout')).toHaveLength(1)
  })

  test('"退出登录" forgets the session on the phone before leaving, even when the server call fails', async ({
    app,
  }) => {
    // Set before the app opens and without a `times` limit, so the logout call is sure to meet it.
    app.fake.fault({ path: 'auth/app/logout', httpStatus: 500 })
    await openMy(app)
    await app.byTestId('home.my.signOut').click()
    await expect.poll(() => exited(app)).toBe(true)
    // The token is gone although the server answered 500, so clearing it does not depend on that
    // reply.
    expect(await storedToken(app)).toBeNull()
    expect(app.fake.requests('auth/app/logout')).toHaveLength(1)

    // A reload keeps localStorage but drops the page's memory. Landing on the anonymous home
    // without tabs shows that no session was left to restore.
    await app.page.reload()
    await app.waitForRoute('ExamHome')
    await expect(app.byTestId('home.tabs.ExamMy')).toHaveCount(0)
  })

  test('the large-text switch is stored and survives a restart', async ({ app }) => {
    await openMy(app)
    await app.byTestId('home.my.largeText').click()
    await expect.poll(() => app.page.evaluate(() => localStorage.getItem('FontScaling-Switch'))).toBe('true')
    await app.page.screenshot({ path: path.join(screenshots, 'my-large-text.png') })
    // After the reload the switch can only be on if the app read the stored value back, since its
    // in-memory state is lost.
    await app.page.reload()
    await expect(app.byTestId('home.tabs.ExamMy')).toBeVisible()
    await app.byTestId('home.tabs.ExamMy').click()
    await expect(app.byTestId('home.my.largeText').getByRole('switch')).toBeChecked()
  })
})
