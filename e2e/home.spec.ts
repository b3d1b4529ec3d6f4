/*
 * Drives the app's start and home screen in a browser against the worker's fake main server. A
 * test seeds a scenario, opens the app with or without a token, then checks what is shown, which
 * route is reached and which requests the fake has logged. Faults are injected before the opening
 * to break the start itself, or after it to break a later request. The order of seed, token and
 * open matters, because the app begins requesting data as soon as it opens.
 */
import os from 'node:os'
import path from 'node:path'

import type { shellScenarios } from './fakes/main-server/scenarios/shell'
import {
  shellExamineeId,
  shellStaffUserId,
  shellTestAccountUserId,
} from './fakes/main-server/scenarios/shellAccounts'
import { expect, test } from './support/fixtures'
import type { AppPage } from './support/fixtures'

const screenshots = process.env.SCREENSHOT_DIR ?? os.tmpdir()

/**
 * Taken from the scenario table itself, so a misspelt or removed scenario name fails type checking
 * instead of a test run.
 */
type ShellScenario = keyof typeof shellScenarios

/** Seeds one of the shell's scenarios into this worker's fake server. */
const seed = (app: AppPage, name: ShellScenario) => app.fake.reset(name)

/** Opens the app logged in as a scenario user, on this phone for the first time (the web has no biometric sensor). */
async function openAs(app: AppPage, name: ShellScenario, userId = shellExamineeId, language = 'zh') {
  // Seeded before the opening, since the first screen is already built from the fake's answers.
  seed(app, name)
  await app.open({ token: app.fake.tokenFor(userId), language })
}

/**
 * The sign-status requests logged so far. A tap on a task step sends one, and its `identityType`
 * tells the role the user acts in: '0' as examinee, '1' as proctor.
 */
const gateRequests = (app: AppPage) => app.fake.requests('app/process/getSignStatus')

test.describe('tab router', () => {
  test('a server out of reach shows the reconnect card; once it answers, "重新连接" builds the tabs', async ({
    app,
  }) => {
    seed(app, 'shellOneExam')
    // This fault carries no `times`, so the test lifts it itself before it taps reconnect.
    app.fake.fault({ path: 'app/test/getSuccess', drop: true })
    await app.open({ token: app.fake.tokenFor(shellExamineeId), language: 'zh' })
    await expect(app.page.getByText('网络连接异常')).toBeVisible()
    await expect(app.page.getByText('请检查您的网络设置')).toBeVisible()
    // The start asks `getSuccess` first and stops when that fails, so the user request must not
    // have been sent.
    expect(app.fake.requests('system/user/getInfo')).toHaveLength(0)
    await app.page.screenshot({ path: path.join(screenshots, 'home-offline.png') })

    // The fault has to go before the tap; otherwise the retry would meet it again and the card
    // would stay.
    app.fake.clearFaults()
    await app.page.getByText('重新连接').click()
    await expect(app.byTestId('home.tabs.ExamHome')).toBeVisible()
    await expect(app.byTestId('home.tabs.MessageAI')).toBeVisible()
    await expect(app.byTestId('home.tabs.ExamMy')).toBeVisible()
    await expect(app.page.getByText('网络连接异常')).toHaveCount(0)
  })

  test('a failing user request also offers to reconnect, instead of a blank screen', async ({ app }) => {
    seed(app, 'shellOneExam')
    // With `times: 1` the first user request fails and the one sent after the tap succeeds, so
    // nothing has to be cleared.
    app.fake.fault({ path: 'system/user/getInfo', code: 500, msg: '服务繁忙', times: 1 })
    await app.open({ token: app.fake.tokenFor(shellExamineeId), language: 'zh' })
    await expect(app.page.getByText('网络连接异常')).toBeVisible()
    await app.page.getByText('重新连接').click()
    await expect(app.byTestId('home.tabs.ExamHome')).toBeVisible()
  })

  test('without a token the home screen shows news only, and its login button opens the login', async ({
    app,
  }) => {
    seed(app, 'shellOneExam')
    await app.open({ language: 'zh' })
    await app.waitForRoute('ExamHome')
    await expect(app.byTestId('home.examHome.news')).toBeVisible()
    await expect(app.page.getByText('考评新闻')).toBeVisible()
    await expect(app.byTestId('home.examHome.infoBar')).toBeVisible()
    await expect(app.byTestId('home.examHome.taskBlock')).toHaveCount(0)
    // A visitor gets the bare `ExamHome` screen without the tab bar; a logged-in user's home is
    // the route `ExamHomeTab`.
    await expect(app.byTestId('home.tabs.ExamHome')).toHaveCount(0)
    expect(app.fake.requests('system/user/getInfo')).toHaveLength(0)
    await app.page.screenshot({ path: path.join(screenshots, 'home-visitor-zh.png') })

    await app.byTestId('home.examHome.login').click()
    await app.waitForRoute('Login')
  })

  test.describe('tabs by user kind', () => {
    // Test name, scenario, user id and the expected tab titles from left to right.
    const kinds: [string, ShellScenario, string, string[]][] = [
      ['staff with a dispatch to confirm', 'shellStaffDispatches', shellStaffUserId, ['工作派遣确认']],
      ['an examinee with a declaration to confirm', 'shellDeclarations', shellExamineeId, ['考生信息确认']],
      ['the test account', 'shellTestAccount', shellTestAccountUserId, ['考试', '我的']],
    ]
    for (const [kind, scenario, userId, titles] of kinds)
      test(kind, async ({ app }) => {
        await openAs(app, scenario, userId)
        const tabs = app.page.locator('[data-testid^="home.tabs."]')
        await expect(tabs).toContainText(titles)
        // `toContainText` with a list accepts further elements between or after the matches, so
        // the count is what rules out an extra tab. For the test account, two titles must mean
        // exactly two tabs.
        await expect(tabs).toHaveCount(titles.length)
      })
  })
})

test.describe('home screen', () => {
  test('a logged-in examinee sees the tabs, the exam block and the task tree', async ({ app }) => {
    await openAs(app, 'shellOneExam')
    // this browser has no biometric sensor: the first start lets the user in with a note
    await expect(app.toast()).toHaveText('当前设备不支持识别')
    await expect(app.page.locator('[data-testid^="home.tabs."]')).toContainText(['考试', '消息', '我的'])
    const block = app.byTestId('home.examHome.examBlock')
    await expect(block).toContainText('2026年第一批次计算机操作员（四级）理论考试')
    await expect(block).toContainText('理论考试')
    await expect(block).toContainText('90分钟')
    await expect(block).toContainText('准考证号：202601010010108')
    await expect(app.byTestId('home.examHome.taskBlock')).toContainText('任务状态')
    // The step's state is exposed through its `aria-label`. This scenario has a finished, an open
    // and a locked step, and the step tests below tap these same three.
    await expect(app.byTestId('home.examHome.step.ExamIdentity')).toHaveAttribute('aria-label', 'done')
    await expect(app.byTestId('home.examHome.step.ExamEnvTest')).toHaveAttribute('aria-label', 'due')
    await expect(app.byTestId('home.examHome.step.SignQcode')).toHaveAttribute('aria-label', 'waiting')
    // the tree is not empty: no news block
    await expect(app.byTestId('home.examHome.news')).toHaveCount(0)
    await app.page.waitForTimeout(400)
    await app.page.screenshot({ path: path.join(screenshots, 'home-examinee-zh.png') })
  })

  test('the same screen in English', async ({ app }) => {
    await openAs(app, 'shellOneExam', shellExamineeId, 'en')
    await expect(app.page.locator('[data-testid^="home.tabs."]')).toContainText(['home', 'message', 'my'])
    await expect(app.byTestId('home.examHome.examBlock')).toContainText('Exam information')
    await app.page.waitForTimeout(2500)
    await app.page.screenshot({ path: path.join(screenshots, 'home-examinee-en.png') })
  })

  test('a due step opens; a step beyond the gate does not', async ({ app }) => {
    await openAs(app, 'shellOneExam')
    await expect(app.byTestId('home.examHome.step.SignQcode')).toBeVisible()
    await app.byTestId('home.examHome.step.SignQcode').click()
    // The request leaves some time after the tap, so the log is polled. Exactly one entry shows
    // that the tap was sent to the gate and sent once.
    await expect.poll(() => gateRequests(app).length).toBe(1)
    expect(gateRequests(app)[0].body).toMatchObject({ identityType: '0', userId: shellExamineeId })
    // A route that must not change can't be waited for. Reading it at once would pass even if a
    // navigation were about to happen, so the app gets 300 ms to make the mistake.
    await app.page.waitForTimeout(300)
    expect(await app.currentRoute()).toBe('ExamHomeTab')

    // a second tap of the same role within a second would be refused as a repeat
    await app.page.waitForTimeout(1100)
    // By now 300 + 1100 = 1400 ms have passed since the first tap, which clears the one-second
    // limit.
    await app.byTestId('home.examHome.step.ExamEnvTest').click()
    await app.waitForRoute('ExamEnvTest')
  })

  test('a done step opens its "Finish" twin', async ({ app }) => {
    await openAs(app, 'shellOneExam')
    await app.byTestId('home.examHome.step.ExamIdentity').click()
    // The step's name plus "Finish" is the route for a finished step: `ExamIdentity` leads to
    // `ExamIdentityFinish`.
    await app.waitForRoute('ExamIdentityFinish')
  })

  test('several exams open the selector; a choice makes that exam current', async ({ app }) => {
    await openAs(app, 'shellSeveralExams')
    const selector = app.byTestId('home.examHome.selector')
    await expect(selector).toBeVisible()
    await expect(selector).toContainText('您有多场考试，请先选择其中一场考试：')
    await expect(selector).toContainText('地点：明衡实训基地、明衡职业技能鉴定中心')
    await app.page.waitForTimeout(300)
    await app.page.screenshot({ path: path.join(screenshots, 'home-selector-zh.png') })

    // Exam indexes start at 0, so this picks the second exam. The block then has to show that
    // exam's title, and the tree its skill sign-in step.
    await app.byTestId('home.examHome.selector.exam.1').click()
    await expect(selector).toHaveCount(0)
    await expect(app.byTestId('home.examHome.examBlock')).toContainText('2026年第二批次电工（五级）技能考试')
    await expect(app.byTestId('home.examHome.step.SignSkillQcode')).toBeVisible()
  })

  test('an examinee who is also a proctor works a proctor step as the proctor', async ({ app }) => {
    await openAs(app, 'shellExamineeProctor')
    await expect(app.byTestId('home.examHome.step.ProctorSign')).toBeVisible()
    await app.byTestId('home.examHome.step.ProctorSign').click()
    await app.waitForRoute('ProctorSign')
    // Takes the latest gate request. If none was sent, `?.` yields undefined and the match fails,
    // so the test can't pass by accident.
    expect(gateRequests(app).at(-1)?.body).toMatchObject({ identityType: '1' })
  })

  test('a user without real-name certification is sent to the certification', async ({ app }) => {
    await openAs(app, 'shellUncertified')
    await expect(app.page.getByText('当前用户实名认证并需要修改密码')).toBeVisible()
    // Certification comes before the exams: while the prompt is up, no exam list may have been
    // requested.
    expect(app.fake.requests('examManage/skillExam/api/getExamByUserId')).toHaveLength(0)
    // `exact` is needed because text is otherwise matched as a substring, and longer labels may
    // contain 确认 as well.
    await app.page.getByText('确认', { exact: true }).click()
    await app.waitForRoute('UserCertification')
  })

  test('a session that ends on a later request lands on the login', async ({ app }) => {
    await openAs(app, 'shellOneExam')
    await expect(app.byTestId('home.examHome.step.ExamEnvTest')).toBeVisible()
    // Injected once the home screen is up, so the start runs with a valid session and the 401 hits
    // the gate request of the next tap.
    app.fake.fault({ path: 'app/process/getSignStatus', code: 401, msg: '令牌已过期' })
    await app.byTestId('home.examHome.step.ExamEnvTest').click()
    await app.waitForRoute('Login')
  })
})
