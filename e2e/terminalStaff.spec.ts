import os from 'node:os'
import path from 'node:path'

import type { Browser, Page } from '@playwright/test'
import { WebSocket } from 'ws'

// The scenario table first: the scenario modules below take their builders from it.
import './fakes/main-server/scenarios'
import { terminalProctorUserId, terminalSupervisorUserId } from './fakes/main-server/scenarios/terminalStaff'
import { roomSampleExamId, roomSampleExamineeId, roomSampleTicketNo } from './fakes/room-server/scenarios'
import { roomProctorUserId, roomSupervisorUserId } from './fakes/room-server/scenarios/staff'
import type { RoomServer } from './fakes/room-server/server'
import { answerAlert } from './support/alert'
import { expect, test } from './support/fixtures'
import type { FakeMain } from './support/fixtures'
import { answerAlertsToHome, enterTerminal, openStep } from './support/terminal'

const screenshots = process.env.SCREENSHOT_DIR ?? os.tmpdir()
const shot = (page: Page, name: string) =>
  page.screenshot({ path: path.join(screenshots, `terminal-staff-${name}.png`) })

const roomStep = (room: RoomServer, userId: string, nodeId: string) =>
  room.state.data.timelines.find((t) => t.userId === userId)?.steps.find((s) => s.nodeId === nodeId)?.status

/** A staff member of the sample exam signed in at the room, on the terminal home. */
async function staffAtTerminal(browser: Browser, fakeMain: FakeMain, room: RoomServer, userId: string) {
  const app = await enterTerminal(browser, fakeMain, room, {
    userId,
    roomScenario: 'staffRoom',
    mainScenario: 'terminalStaff',
  })
  await app.byTestId('terminal.signExamInfo.tick').click()
  await app.byTestId('terminal.signExamInfo.next').click()
  await app.waitForStackRoute('TerminalIndex')
  return app
}

/** A phone's student channel for one examinee, collecting what the room relays to it. */
function studentChannel(room: RoomServer, examineeId: string) {
  const received: unknown[] = []
  const socket = new WebSocket(
    `ws://${room.requestIP}/websocket/student?skillExamId=${roomSampleExamId}&examineeId=${examineeId}`,
  )
  socket.on('message', (data) => received.push(JSON.parse(String(data))))
  const open = new Promise<void>((resolve, reject) => {
    socket.once('open', () => resolve())
    socket.once('error', reject)
  })
  return { received, open, close: () => socket.close() }
}

test.describe('the terminal staff steps against the room server', () => {
  test('a proctor starts the exam, watches the room, opens an examinee and messages them', async ({
    browser,
    fakeMain,
    fakeRoom,
  }) => {
    test.setTimeout(150_000)
    const app = await staffAtTerminal(browser, fakeMain, fakeRoom, terminalProctorUserId)
    const channel = studentChannel(fakeRoom, roomSampleExamineeId)
    try {
      await channel.open
      expect(roomStep(fakeRoom, roomProctorUserId, '105')).toBe('Y')

      // The start: the room's real sign-ins, the warning of the two who have not signed in, then the start.
      await openStep(app, 106, '开始考试', 'TerminalStartExam')
      await expect(app.byTestId('terminal.startExam.filter.all')).toHaveText('全部：8', { timeout: 20_000 })
      await expect(app.byTestId('terminal.startExam.filter.notSigned')).toHaveText('未签到：2')
      await expect(app.page.getByText(/A100/)).toHaveCount(0)
      await shot(app.page, 'start')
      await app.byTestId('terminal.startExam.start').click()
      await app.byTestId('terminal.startExam.confirm.confirm').click()
      await expect(app.byTestId('terminal.startExam.warning')).toContainText('目前还有2个考生还未签到')
      await shot(app.page, 'start-warning')
      await app.byTestId('terminal.startExam.warning.confirm').click()
      await answerAlertsToHome(app, '开始考试', '本场考试已开始')
      expect(fakeRoom.state.data.exam.started).toBe(true)
      expect(roomStep(fakeRoom, roomProctorUserId, '106')).toBe('Y')

      // A second start meets the room's refusal, and still returns home.
      await app.page.waitForTimeout(1_100)
      await app.navigate('TerminalStartExam', { nodeId: 106 })
      await app.waitForStackRoute('TerminalStartExam')
      await expect(app.byTestId('terminal.startExam.start')).toBeEnabled({ timeout: 20_000 })
      await app.byTestId('terminal.startExam.start').click()
      await app.byTestId('terminal.startExam.confirm.confirm').click()
      await app.byTestId('terminal.startExam.warning.confirm').click()
      await answerAlert(app, '开始考试')
      await expect(app.toast()).toContainText('考试已经开始', { timeout: 20_000 })
      await answerAlertsToHome(app, '考试已经开始')

      // The room board, then a change in the room seen after the refresh.
      await openStep(app, 107, '监考', 'TerminalWatch')
      await expect(app.byTestId('terminal.watch.shown')).toHaveText('8人', { timeout: 20_000 })
      await expect(app.byTestId('terminal.watch.count.2')).toHaveText('考试中：2')
      await expect(app.byTestId('terminal.watch.count.3')).toHaveText('已交卷：0')
      await expect(app.byTestId('terminal.watch.count.0')).toHaveText('缺考：1')
      await expect(app.byTestId('terminal.watch.count.1')).toHaveText('待考：1')
      await expect(app.byTestId('terminal.watch.count.8')).toHaveText('疑似：1')
      await expect(app.byTestId('terminal.watch.count.9')).toHaveText('作弊：1')
      await expect(app.byTestId('terminal.watch.card.2006')).toContainText('判定作弊')
      await expect(app.byTestId('terminal.watch.card.2005')).toContainText('疑似违规')
      await shot(app.page, 'watch')
      fakeRoom.state.data.examinees.find((e) => e.examineeId === '2002')!.examStatus = 2
      await app.byTestId('terminal.watch.refresh').click()
      await expect(app.byTestId('terminal.watch.count.3')).toHaveText('已交卷：1', { timeout: 20_000 })
      await expect(app.byTestId('terminal.watch.count.2')).toHaveText('考试中：1')
      await app.byTestId('terminal.watch.filter').click()
      await app.byTestId('terminal.watch.filter.option.3').click()
      await expect(app.byTestId('terminal.watch.shown')).toHaveText('1人')
      await app.byTestId('terminal.watch.filter').click()
      await app.byTestId('terminal.watch.filter.option.none').click()
      await expect(app.byTestId('terminal.watch.shown')).toHaveText('8人')

      // One examinee: the ticket, the stored pictures, and a message relayed to that examinee's channel.
      await app.byTestId(`terminal.watch.card.${roomSampleExamineeId}`).click()
      await app.waitForStackRoute('TerminalExamineeDetail')
      await expect(app.byTestId('terminal.examineeDetail.ticket')).toHaveText(
        `准考证号：${roomSampleTicketNo}`,
        {
          timeout: 20_000,
        },
      )
      await expect(app.byTestId('terminal.examineeDetail.captures.count')).toHaveText('已切屏5次')
      await expect(app.byTestId('terminal.examineeDetail.photos.count')).toHaveText('已拍照2张')
      await expect(app.byTestId('terminal.examineeDetail.captures.progress')).toHaveText('可点击查看预览')
      await expect(app.byTestId('terminal.examineeDetail.photos.progress')).toHaveText('可点击查看预览')
      await shot(app.page, 'detail')
      await app.byTestId('terminal.examineeDetail.captures.preview').click()
      await expect(app.byTestId('terminal.examineeDetail.captures.viewer.image.4')).toBeAttached()
      await shot(app.page, 'detail-viewer')
      await app.byTestId('terminal.examineeDetail.captures.viewer.image.0').click()
      await expect(app.byTestId('terminal.examineeDetail.captures.viewer')).toHaveCount(0)
      await expect(app.byTestId('terminal.examineeDetail.notOpen.补考')).toContainText('暂未开放')

      await app.byTestId('terminal.examineeDetail.message').click()
      await app.byTestId('terminal.examineeDetail.messageForm.type').fill('2')
      await app.byTestId('terminal.examineeDetail.messageForm.content').fill('请正对摄像头')
      await shot(app.page, 'detail-message')
      await app.byTestId('terminal.examineeDetail.messageForm.send').click()
      await answerAlert(app, '确定要向考生 张三 发送此消息吗？')
      await answerAlert(app, '消息已发送给考生 张三')
      await expect.poll(() => channel.received).toContainEqual({ type: '2', msg: '请正对摄像头' })
      expect(fakeRoom.state.data.relayed).toContainEqual({
        examineeId: roomSampleExamineeId,
        message: { type: '2', msg: '请正对摄像头' },
      })

      // Back on the board, unchanged; a message to all reaches the same channel.
      await app.byTestId('terminal.examineeDetail.back').click()
      await app.waitForStackRoute('TerminalWatch')
      await app.byTestId('terminal.watch.message').click()
      await app.byTestId('terminal.watch.messageForm.content').fill('距离考试结束还有15分钟')
      await app.byTestId('terminal.watch.messageForm.send').click()
      await answerAlert(app, '确定要向所有考生发送此消息吗？')
      await answerAlert(app, '消息已发送给所有考生')
      await expect.poll(() => channel.received).toContainEqual({ type: '1', msg: '距离考试结束还有15分钟' })

      // The end of the watch: the recognition record, the step done.
      await app.byTestId('terminal.watch.end').click()
      await app.byTestId('terminal.watch.recognition.quick.合格').click()
      await app.byTestId('terminal.watch.recognition.quick.无作弊').click()
      await expect(app.byTestId('terminal.watch.recognition.field')).toHaveValue('合格无作弊')
      await shot(app.page, 'watch-recognition')
      await app.byTestId('terminal.watch.recognition.confirm').click()
      await answerAlertsToHome(app, '确定要提交认定情况吗？', '认定情况已成功提交')
      expect(roomStep(fakeRoom, roomProctorUserId, '107')).toBe('Y')
    } finally {
      channel.close()
      await app.page.context().close()
    }
  })

  test('a supervisor fills the checklist and the duty score, and the room records both', async ({
    browser,
    fakeMain,
    fakeRoom,
  }) => {
    test.setTimeout(120_000)
    const app = await staffAtTerminal(browser, fakeMain, fakeRoom, terminalSupervisorUserId)
    try {
      await openStep(app, 312, '督导检查', 'TerminalSupervisorList')
      await expect(app.byTestId('terminal.supervisorList.item.1')).toBeVisible({ timeout: 20_000 })
      await app.byTestId('terminal.supervisorList.item.0.pass').click()
      await app.byTestId('terminal.supervisorList.submit').click()
      await answerAlert(app, '您还有未督导内容，请督导完毕再提交表单')
      await app.byTestId('terminal.supervisorList.item.1.fail').click()
      await shot(app.page, 'supervision')
      await app.byTestId('terminal.supervisorList.submit').click()
      await answerAlertsToHome(app, '你已完成全部表单，是否确认提交', '督导信息已成功提交')
      expect(fakeRoom.state.data.supervisionSaved).toEqual([
        [
          {
            supervisionType: '1',
            supervisionItemContent: '考场布置符合要求',
            status: 1,
            skillExamId: roomSampleExamId,
          },
          {
            supervisionType: '2',
            supervisionItemContent: '监考员到岗',
            status: 2,
            skillExamId: roomSampleExamId,
          },
        ],
      ])
      expect(roomStep(fakeRoom, roomSupervisorUserId, '312')).toBe('Y')

      await openStep(app, 313, '考评打分', 'TerminalSupervisorScore')
      await expect(app.byTestId('terminal.supervisorScore.item.0.score')).toHaveText('10', {
        timeout: 20_000,
      })
      await app.byTestId('terminal.supervisorScore.item.0.plus').click()
      await answerAlert(app, '已经是最高分数')
      await app.byTestId('terminal.supervisorScore.item.1.minus').click()
      await app.byTestId('terminal.supervisorScore.item.1.minus').click()
      await expect(app.byTestId('terminal.supervisorScore.item.1.score')).toHaveText('8')
      await shot(app.page, 'score')
      await app.byTestId('terminal.supervisorScore.submit').click()
      await answerAlertsToHome(app, '是否已完成全部打分？', '考评打分已成功提交')
      expect(fakeRoom.state.data.feedbackSaved).toEqual([
        [
          {
            feedbackType: '0',
            feedbackItemContent: '考评技术',
            feedbackItemStandardScore: 10,
            feedbackScore: 10,
            skillExamId: roomSampleExamId,
          },
          {
            feedbackType: '1',
            feedbackItemContent: '考评纪律',
            feedbackItemStandardScore: 10,
            feedbackScore: 8,
            skillExamId: roomSampleExamId,
          },
        ],
      ])
      // Every write of the two sheets reached the room, in order, each once.
      const writes = new Set([
        'staff/supervision/info',
        'staff/responsibility/feedback',
        'process/finish-with-parent-check',
      ])
      expect(fakeRoom.log.filter((r) => writes.has(r.path)).map((r) => r.path)).toEqual([
        'process/finish-with-parent-check',
        'staff/supervision/info',
        'process/finish-with-parent-check',
        'staff/responsibility/feedback',
        'process/finish-with-parent-check',
      ])
      expect(roomStep(fakeRoom, roomSupervisorUserId, '313')).toBe('Y')
    } finally {
      await app.page.context().close()
    }
  })
})
