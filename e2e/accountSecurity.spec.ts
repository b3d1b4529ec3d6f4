import os from 'node:os'
import path from 'node:path'

import { fakeSmsCode } from './fakes/main-server/routes/account'
import { sampleAccountPhoto } from './fakes/main-server/scenarios/signIn'
import { shellExamineeId } from './fakes/main-server/scenarios/shellAccounts'
import { answerAlert } from './support/alert'
import { captureFace } from './support/face'
import { expect, test } from './support/fixtures'
import type { AppPage } from './support/fixtures'

const screenshots = process.env.SCREENSHOT_DIR ?? os.tmpdir()
const shot = (app: AppPage, name: string) =>
  app.page.screenshot({ path: path.join(screenshots, `account-${name}.png`) })

const examineeId = '110101199003070011'
const lowScore = { error_code: 0, error_msg: 'SUCCESS', score_result: 0 }
const newPassword = 'lumen2027'

/** The new password is the account's: it went to the server in a body, and no request carried it in its address. */
function expectNewPasswordStored(app: AppPage) {
  expect(app.fake.server.state.data.users[0].password).toBe(newPassword)
  const addresses = app.fake.server.log.map((r) => `${r.path}?${JSON.stringify(r.query ?? {})}`)
  expect(addresses.filter((address) => address.includes(newPassword))).toEqual([])
  expect(app.fake.server.log.some((r) => JSON.stringify(r.body ?? '').includes(newPassword))).toBe(true)
}

/** The new password typed twice on the form `form` (a testID prefix), sent by its `submit` button, and the login reached. */
async function setNewPassword(app: AppPage, form: string, submit: string, shotName: string) {
  await app.byTestId(`${form}.password`).fill(newPassword)
  await app.byTestId(`${form}.repeatPassword`).fill(newPassword)
  await shot(app, shotName)
  await app.byTestId(`${form}.${submit}`).click()
  await answerAlert(app, '密码修改成功!', '确定')
  await app.waitForStackRoute('Login')
  expectNewPasswordStored(app)
}

async function pickAlbumPhoto(app: AppPage, add: string, album: string) {
  await app.byTestId(add).click()
  const [chooser] = await Promise.all([app.page.waitForEvent('filechooser'), app.byTestId(album).click()])
  await chooser.setFiles({
    name: 'id-photo.png',
    mimeType: 'image/png',
    buffer: Buffer.from(sampleAccountPhoto(), 'base64'),
  })
}

test('a user still to be certified passes phone, ID photo, face and password, and lands on login', async ({
  app,
}) => {
  app.fake.reset('accountUncertified')
  await app.open({ token: app.fake.tokenFor(shellExamineeId), language: 'zh' })
  await answerAlert(app, '当前用户实名认证并需要修改密码', '确认')
  await app.waitForStackRoute('UserCertification')

  await expect(app.byTestId('account.certification.phone')).toHaveValue('13800000001')
  await app.byTestId('account.certification.codeButton').click()
  await expect(app.byTestId('account.certification.codeButton')).toContainText('s后可重新获取')
  await app.byTestId('account.certification.code').fill(fakeSmsCode)
  await shot(app, 'certification-phone')
  await app.byTestId('account.certification.next').click()

  await expect(app.byTestId('account.certification.photoStep')).toBeVisible()
  await pickAlbumPhoto(app, 'account.certification.photo.add', 'account.certification.photo.album')
  await expect(app.byTestId('account.certification.photo.image')).toBeVisible()
  await shot(app, 'certification-photo')
  await app.byTestId('account.certification.next').click()

  await captureFace(app)
  await shot(app, 'certification-face')
  expect(app.fake.requests('system/user/profile/appAvatar')).toHaveLength(0)
  await app.byTestId('account.certification.next').click()
  await answerAlert(app, '验证成功！', '确定')
  const paths = app.fake.server.log.map((r) => r.path)
  expect(paths.indexOf('app/faceCompareImage')).toBeLessThan(paths.indexOf('system/user/profile/appAvatar'))

  await setNewPassword(app, 'account.certification', 'next', 'certification-password')
  expect(app.fake.server.state.data.users[0].phonenumber).toBe('13800000001')
  await expectNothingTypedLeft(app, 'account.certification', [newPassword, fakeSmsCode])
})

/** The recovery's keypad, closed by `closer`: it stays closed, and the number stays in the line. */
async function typeNumberOnKeypad(
  app: AppPage,
  closer: 'home.login.keypadDone' | 'home.login.keypadBackdrop',
) {
  await app.byTestId('account.changePhone.certificate').click()
  for (const key of examineeId) await app.byTestId(`home.login.key.${key}`).click()
  if (closer === 'home.login.keypadBackdrop')
    await app.byTestId(closer).click({ position: { x: 195, y: 60 } })
  else await app.byTestId(closer).click()
  await expect(app.byTestId('home.login.keypad')).toBeHidden()
  // The line that opened it is no input: closing gives it no focus from which the keypad would open again.
  await app.page.waitForTimeout(600)
  await expect(app.byTestId('home.login.keypad')).toBeHidden()
  await expect(app.byTestId('account.changePhone.certificate')).toHaveText(examineeId)
}

async function recoverByFace(
  app: AppPage,
  closer: Parameters<typeof typeNumberOnKeypad>[1] = 'home.login.keypadDone',
) {
  app.fake.reset('accountPhotoOnFile')
  await app.open({ language: 'zh' })
  await app.waitForRoute('ExamHome')
  await app.byTestId('home.examHome.login').click()
  await app.waitForRoute('Login')
  await app.byTestId('home.login.forgot').click()
  await app.waitForStackRoute('ChangePhoneNumber')
  await typeNumberOnKeypad(app, closer)
  await shot(app, 'recovery-number')
  await app.byTestId('account.changePhone.lookUp').click()
  await captureFace(app)
  await shot(app, 'recovery-face')
  await app.byTestId('account.changePhone.compare').click()
}

/** On the login, with the screen `screen` gone and none of `typed` left in any input of the page. */
async function expectNothingTypedLeft(app: AppPage, screen: string, typed: string[]) {
  await app.waitForStackRoute('Login')
  await expect(app.byTestId(screen)).toHaveCount(0)
  const values = await app.page
    .locator('input')
    .evaluateAll((inputs) => inputs.map((input) => (input as HTMLInputElement).value))
  for (const text of typed) expect(values).not.toContain(text)
}

/** Back on the login the recovery was opened from, with nothing typed there left in the page. */
async function expectBackOnLogin(app: AppPage, typed: string[]) {
  await expectNothingTypedLeft(app, 'account.changePhone', typed)
  // The login it came back to is the one that opened it: one step back is the home screen.
  await app.pressBack()
  await app.waitForRoute('ExamHome')
}

test('"忘记密码" by certificate number and face to a new password', async ({ app }) => {
  await recoverByFace(app, 'home.login.keypadBackdrop')
  await answerAlert(app, '请选择您的下一步操作', '修改密码')
  await setNewPassword(app, 'account.changePhone', 'changePassword', 'recovery-password')
  await expectBackOnLogin(app, [newPassword])
})

test('"忘记密码" by face to a new phone number, a wrong code first', async ({ app }) => {
  await recoverByFace(app)
  await answerAlert(app, '请选择您的下一步操作', '换绑手机号')
  await app.byTestId('account.changePhone.phone').fill('13900000088')
  await app.byTestId('account.changePhone.codeButton').click()
  await expect(app.toast()).toContainText('验证码发送成功！')
  await app.byTestId('account.changePhone.code').fill('000000')
  await app.byTestId('account.changePhone.submitPhone').click()
  await answerAlert(app, '验证码错误', 'OK')
  await app.byTestId('account.changePhone.code').fill(fakeSmsCode)
  await shot(app, 'recovery-phone')
  await app.byTestId('account.changePhone.submitPhone').click()
  await answerAlert(app, '手机号码更换成功，是否需要重置密码？', '取消')
  expect(app.fake.server.state.data.users[0].phonenumber).toBe('13900000088')
  await expectBackOnLogin(app, ['13900000088', fakeSmsCode])
})

test.describe('ID-photo change', () => {
  async function openChange(app: AppPage) {
    app.fake.reset('accountPhotoOnFile')
    await app.open({ token: app.fake.tokenFor(shellExamineeId), language: 'zh' })
    await app.waitForRoute('ExamHomeTab')
    await app.navigate('ChangeAvator')
    await app.waitForStackRoute('ChangeAvator')
    await expect(app.byTestId('account.changeAvator.photo.image')).toBeVisible()
    await shot(app, 'avatar-photo')
    await app.byTestId('account.changeAvator.photo.delete').click()
    await pickAlbumPhoto(app, 'account.changeAvator.photo.add', 'account.changeAvator.photo.album')
    await captureFace(app)
  }

  test('a matching face makes the new photo the account photo', async ({ app }) => {
    await openChange(app)
    const before = app.fake.server.state.data.users[0].avatar
    await shot(app, 'avatar-face')
    await app.byTestId('account.changeAvator.compare').click()
    await answerAlert(app, '头像更换成功', '确定')
    expect(app.fake.requests('system/user/profile/appAvatar')).toHaveLength(1)
    expect(app.fake.server.state.data.users[0].avatar).not.toBe(before)
  })

  test('a face of another person keeps the photo on file', async ({ app }) => {
    await openChange(app)
    const before = app.fake.server.state.data.users[0].avatar
    app.fake.server.state.data.faceCompareReplies.push(lowScore)
    await app.byTestId('account.changeAvator.compare').click()
    await answerAlert(app, '相似度不足,请注意上传本人照片！', '确定')
    expect(app.fake.requests('system/user/profile/appAvatar')).toHaveLength(0)
    expect(app.fake.server.state.data.users[0].avatar).toBe(before)
  })
})

test('the password change by SMS', async ({ app }) => {
  app.fake.reset('accountPhotoOnFile')
  await app.open({ token: app.fake.tokenFor(shellExamineeId), language: 'zh' })
  await app.waitForRoute('ExamHomeTab')
  await app.navigate('ChangePassword')
  await app.waitForStackRoute('ChangePassword')
  await app.byTestId('account.changePassword.phone').fill('13800000001')
  await app.byTestId('account.changePassword.codeButton').click()
  await app.byTestId('account.changePassword.code').fill(fakeSmsCode)
  await shot(app, 'sms-phone')
  await app.byTestId('account.changePassword.submit').click()
  await answerAlert(app, '提交成功', '确定')
  await app.waitForStackRoute('UpdateUserInfo')
  await app.byTestId('account.updatePassword.password').fill(newPassword)
  await app.byTestId('account.updatePassword.repeatPassword').fill(newPassword)
  await expect(app.byTestId('widgets.face.frame.1')).toBeVisible({ timeout: 20_000 })
  await shot(app, 'sms-password')
  await app.byTestId('account.updatePassword.submit').click()
  await app.waitForStackRoute('Login')
  expectNewPasswordStored(app)
})
