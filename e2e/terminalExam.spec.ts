import os from 'node:os'
import path from 'node:path'

import type { Page } from '@playwright/test'

import './fakes/main-server/scenarios'
import { roomSampleExamId, roomSampleExamineeId, roomSampleUserId } from './fakes/room-server/scenarios'
import { drawAccountPhoto } from './support/accountPhoto'
import { answerAlert } from './support/alert'
import { expect, test } from './support/fixtures'
import type { AppPage } from './support/fixtures'
import type { RoomServer } from './fakes/room-server/server'
import { leaveFor } from './support/leave'
import { answerAlertsToHome, newTerminalWindow, openAtRoom } from './support/terminal'

const screenshots = process.env.SCREENSHOT_DIR ?? os.tmpdir()
const shot = (page: Page, name: string) =>
  page.screenshot({ path: path.join(screenshots, `terminal-exam-${name}.png`) })

const questionText = (app: AppPage) => app.byTestId('terminal.exam.question')
const option = (app: AppPage, i: number) => app.byTestId(`terminal.exam.option.${i}`)

/** From the terminal home to the exam screen's first question: with status 1 the exam step opens it itself. */
async function enterExamStep(app: AppPage, fakeRoom: RoomServer) {
  await openAtRoom(app, fakeRoom, 'TerminalIndex')
  await app.byTestId('terminal.index.step.100').click()
  await app.waitForStackRoute('TerminalExamProgress')
  await expect(questionText(app)).toContainText('第1题', { timeout: 20_000 })
}

test('the terminal exam: answers, a late question, a leave, a requested face check, a dropped channel, a reload and the hand-in', async ({
  browser,
  fakeMain,
  fakeRoom,
}) => {
  test.setTimeout(180_000)
  fakeMain.reset()
  fakeRoom.reset('theoryExam')
  const app = await newTerminalWindow(browser, fakeMain)
  try {
    await app.page.context().grantPermissions(['camera'])
    // The account photo every face check is compared with.
    const user = fakeMain.server.state.data.users[0]
    user.avatarUrl = 'https://photos.mingheng.example/1001.jpg'
    user.avatar = await drawAccountPhoto(app.page)
    await app.open({
      token: fakeMain.tokenFor(roomSampleUserId),
      language: 'zh',
      switches: { terminalFaceComparePort: String(fakeRoom.facePort) },
    })
    // The sample examinee, signed in at the room, the exam step active.
    await enterExamStep(app, fakeRoom)
    await expect(app.page.getByText('考生姓名: 张三')).toBeVisible()
    await expect.poll(() => fakeRoom.log.filter((r) => r.path === 'websocket/student').length).toBe(1)
    await shot(app.page, 'question')

    // Question 2's reply is held back past the next move: question 3 stays, and the tap is question 3's.
    await option(app, 1).click()
    fakeRoom.faults.push({
      path: 'question/get-paper-info',
      query: { questionId: 'T2' },
      delayMs: 2500,
      times: 1,
    })
    await app.byTestId('terminal.exam.next').click()
    await app.byTestId('terminal.exam.next').click()
    await expect(questionText(app)).toContainText('第3题')
    await option(app, 0).click()
    await app.page.waitForTimeout(3000)
    await expect(questionText(app)).toContainText('第3题')
    await app.byTestId('terminal.exam.previous').click()
    await expect(questionText(app)).toContainText('第2题')
    const saved = () =>
      fakeRoom.state.data.answers.map((a) => `${a.questionId}:${(a.answerItem ?? []).join('')}`)
    await expect.poll(saved).toEqual(expect.arrayContaining(['T1:B', 'T3:A']))

    // A short leave: the panel, the record and the violation capture.
    const cdp = await app.page.context().newCDPSession(app.page)
    await leaveFor(app.page, cdp, 1200)
    await expect(app.byTestId('terminal.exam.panel.shortLeave')).toContainText('短时间切屏')
    await shot(app.page, 'short-leave')
    await expect.poll(() => fakeRoom.state.data.cheatRecords.map((r) => r.cheatType)).toEqual([1])
    await expect
      .poll(() => fakeRoom.state.data.pictures.filter((p) => p.fileType === 0 && p.cheatType === 1).length)
      .toBeGreaterThan(0)
    expect(fakeRoom.state.data.pictures.some((p) => p.fileType === 0 && p.cheatType === 0)).toBe(true)

    // The room asks for a face check; the examinee confirms twice and the verdict goes back on the channel.
    fakeRoom.state.channels.send(roomSampleExamineeId, { type: 999, msg: '请保持人脸居中' })
    await answerAlert(app, '请保持人脸居中')
    await answerAlert(app, '将对您进行人脸采集')
    await expect
      .poll(() => fakeRoom.state.data.channelReceived.map((m) => m.text), { timeout: 20_000 })
      .toEqual([JSON.stringify({ type: 'success', msg: '人脸比对通过' })])

    // The channel drops: a new one 3 s later.
    fakeRoom.channels.forEach((c) => c.socket.close(1011))
    await expect
      .poll(() => fakeRoom.log.filter((r) => r.path === 'websocket/student').length, { timeout: 10_000 })
      .toBe(2)

    // A reload: the exam opens again with the answers from the room.
    await app.page.reload()
    await enterExamStep(app, fakeRoom)
    await expect(option(app, 1)).toHaveAttribute('aria-checked', 'true')
    await app.byTestId('terminal.exam.openCard').click()
    await expect(app.byTestId('terminal.exam.card')).toBeVisible()
    await app.page.waitForTimeout(600)
    await shot(app.page, 'card')
    await app.byTestId('terminal.exam.card.close').click()

    // The hand-in, then the finish page; nothing is written after the paper is in.
    await option(app, 2).click()
    await app.byTestId('terminal.exam.handIn').click()
    await answerAlert(app, '是否确认提交试卷')
    await answerAlert(app, '您已交卷成功！')
    await app.waitForStackRoute('TerminalExamProgressFinish')
    await expect(app.page.getByText('交卷成功', { exact: true })).toBeVisible()
    await shot(app.page, 'finish')
    const paths = fakeRoom.log.map((r) => r.path)
    const submitted = paths.lastIndexOf('student/submit-paper')
    expect(submitted).toBeGreaterThan(0)
    expect(paths.slice(submitted).filter((p) => p === 'student/save-answer-record')).toEqual([])
    expect(saved()).toEqual(expect.arrayContaining(['T1:C']))
    expect(fakeRoom.state.data.examinees[0].examStatus).toBe(2)

    await app.byTestId('terminal.examFinish.tick').click()
    await app.byTestId('terminal.examFinish.leave').click()
    await answerAlertsToHome(app, '退出考试成功')
  } finally {
    await app.page.context().close()
  }
})

test('a slow room: a move before the saved answers come loses none of them, and the hand-in carries the card', async ({
  browser,
  fakeMain,
  fakeRoom,
}) => {
  test.setTimeout(120_000)
  fakeMain.reset()
  fakeRoom.reset('theoryExam')
  const held = (questionId: string, letter: string) => ({
    skillExamId: roomSampleExamId,
    examineeId: roomSampleExamineeId,
    questionId,
    answer: [`${questionId}${letter}`],
    answerItem: [letter],
  })
  // The examinee answered questions 1 and 3 on an earlier visit; the room is slow to say so.
  fakeRoom.state.data.answers = [held('T1', 'C'), held('T3', 'A')]
  fakeRoom.faults.push({ path: 'student/get-answer-record', delayMs: 6000, times: 1 })
  const saved = () =>
    fakeRoom.state.data.answers.map((a) => `${a.questionId}:${(a.answerItem ?? []).join('')}`).sort()
  const app = await newTerminalWindow(browser, fakeMain)
  try {
    await app.open({
      token: fakeMain.tokenFor(roomSampleUserId),
      language: 'zh',
      switches: { terminalFaceComparePort: String(fakeRoom.facePort) },
    })
    await enterExamStep(app, fakeRoom)

    // Question 1 is left before the room has said what it holds: nothing is written over it.
    await app.byTestId('terminal.exam.next').click()
    await expect(questionText(app)).toContainText('第2题')
    await option(app, 1).click()
    await app.byTestId('terminal.exam.next').click()
    await expect(questionText(app)).toContainText('第3题')
    await expect.poll(saved).toEqual(['T1:C', 'T2:B', 'T3:A'])
    expect(fakeRoom.log.filter((r) => r.path === 'student/get-answer-record')).toHaveLength(1)

    // The saved answers come: question 3 shows its answer, the card all three.
    await expect(option(app, 0)).toHaveAttribute('aria-checked', 'true', { timeout: 15_000 })
    await app.byTestId('terminal.exam.openCard').click()
    await expect(app.byTestId('terminal.exam.card')).toBeVisible()
    await app.page.waitForTimeout(600)
    await shot(app.page, 'slow-room-card')
    for (const n of [1, 2, 3])
      await expect(app.byTestId(`terminal.exam.card.number.${n}`)).toHaveCSS(
        'background-color',
        'rgb(67, 205, 128)',
      )
    await app.byTestId('terminal.exam.card.close').click()

    await app.byTestId('terminal.exam.handIn').click()
    await answerAlert(app, '是否确认提交试卷')
    await answerAlert(app, '您已交卷成功！')
    await app.waitForStackRoute('TerminalExamProgressFinish')
    expect(fakeRoom.log.filter((r) => r.path === 'student/submit-paper')).toHaveLength(1)
    expect(saved()).toEqual(['T1:C', 'T2:B', 'T3:A'])
    expect(fakeRoom.state.data.examinees[0].examStatus).toBe(2)
  } finally {
    await app.page.context().close()
  }
})

test('the exam rules: the wait, the tick and the way into the exam', async ({
  browser,
  fakeMain,
  fakeRoom,
}) => {
  test.setTimeout(90_000)
  fakeMain.reset()
  fakeRoom.reset('theoryExam')
  const app = await newTerminalWindow(browser, fakeMain)
  try {
    await app.open({ token: fakeMain.tokenFor(roomSampleUserId), language: 'zh' })
    await openAtRoom(app, fakeRoom, 'TerminalIndex')
    await app.navigate('TerminalExamInstructions', { nodeId: 100 })
    await app.waitForStackRoute('TerminalExamInstructions')
    await expect(app.byTestId('terminal.instructions.enter')).toContainText('请等待')
    await shot(app.page, 'rules')
    await app.byTestId('terminal.instructions.tick').click()
    await expect(app.byTestId('terminal.instructions.enter')).toContainText('进入考试', { timeout: 10_000 })
    await app.byTestId('terminal.instructions.enter').click()
    await app.waitForStackRoute('TerminalExamProgress')
    await expect(questionText(app)).toContainText('第1题', { timeout: 20_000 })
  } finally {
    await app.page.context().close()
  }
})
