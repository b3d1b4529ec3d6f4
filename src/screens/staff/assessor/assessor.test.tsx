import { fireEvent, screen } from '@testing-library/react-native'

import { eachTestOnFakeTime } from '../../../testing/fakeTime'
import { shownAlerts, shownToasts } from '../../../testing/platformDoubles'
import {
  advance,
  byId,
  currentRoute,
  ok,
  press,
  pressAlert,
  renderStaffRoute,
  settle,
  staffStore,
  stubMainServer,
} from '../testing/renderStaffRoute'
import { readingSeconds } from './readingCountdown'
import { checkSkillScore, loadedScore, reviewCellColor, walkSkillRows } from './scoreTable'

const noticePath = 'app/instructions/getInstructions/5'
const subscribePath = 'app/subscribe'
const scoresPath = 'app/scoreRecord/getAllScore'
const addPath = 'app/scoreRecord/insertSkillScore'
const finishScoresPath = 'app/scoreRecord/finishScore'
const finishPath = 'app/process'

let server: ReturnType<typeof stubMainServer>

eachTestOnFakeTime()
beforeEach(() => {
  server = stubMainServer()
})

describe('reading a score and a reading time', () => {
  it.each([
    ['', 'ok'],
    ['0', 'ok'],
    ['100', 'ok'],
    [' 59.5 ', 'ok'],
    [88, 'ok'],
    ['101', 'outOfRange'],
    ['-1', 'outOfRange'],
    ['5a3', 'notANumber'],
    ['优秀', 'notANumber'],
  ] as const)('the skill score %p reads %s', (score, check) => {
    expect(checkSkillScore(score)).toBe(check)
  })

  it.each([
    ['untouched, a number', 70, [70], []],
    ['untouched, none sent', null, [null], []],
    ['untouched, a text as sent', '65', ['65'], []],
    ['typed', '85', ['85'], []],
    ['typed empty', '', [''], []],
    ['typed -1', '-1', [], ['王小明']],
    ['typed, no number', '5a3', [], ['王小明']],
  ] as const)('a score row %s (%j): what is sent and who is alerted', (_case, skillScore, sent, refused) => {
    const rows = [{ examineeId: 'X1', examineeName: '王小明', theoryScore: 80, skillScore }]
    const walk = walkSkillRows(rows, 'E1')
    expect(walk.entries.map((entry) => entry.skillScore)).toEqual(sent)
    expect(walk.refused).toEqual(refused)
  })

  it.each([
    [70, 70],
    ['70', '70'],
    [null, null],
    [undefined, null],
    [Number.NaN, null],
    [{ score: 70 }, null],
  ])('a loaded skill score %p is held as %p', (value, held) => {
    expect(loadedScore(value)).toBe(held)
  })

  it.each([
    [5, 5],
    ['5', 5],
    [0, 0],
    [-3, 0],
    [2.5, 0],
    ['abc', 0],
    [undefined, 0],
    [null, 0],
  ])('a reading time of %p counts down %p seconds', (readTime, seconds) => {
    expect(readingSeconds(readTime)).toBe(seconds)
  })

  it.each([
    [61, '#00CD00'],
    ['合格', '#00CD00'],
    [60, '#555'],
    [59, '#FF4500'],
    ['不合格', '#555'],
    ['王小明', '#555'],
  ])('a review cell holding %p is %s', (value, color) => {
    expect(reviewCellColor(value)).toBe(color)
  })
})

describe('the work notice', () => {
  const notice = (readTime: unknown) =>
    ok({ instructionId: 'I5', instructionContent: '<p>考评员须知</p>', readTime })
  const caption = () => screen.getByTestId('staff.assessorNotice.sign')
  const signDisabled = () => caption().props.accessibilityState?.disabled

  async function openNotice(readTime: unknown) {
    server.answer('POST', noticePath, notice(readTime))
    return renderStaffRoute('AssessorInstructions', undefined, { placeholders: ['AssessorSkillEvaluation'] })
  }

  it('counts down its reading time, and a tick during it enables signing when the count ends', async () => {
    await openNotice(5)
    expect(screen.getByText('考评员须知')).toBeTruthy()
    for (const count of [5, 4]) {
      expect(screen.getByText(`签署告知书(${count}s)`)).toBeTruthy()
      await advance(1000)
    }
    expect(screen.getByText('签署告知书(3s)')).toBeTruthy()
    press('staff.assessorNotice.agree')
    await advance(500)
    expect(signDisabled()).toBe(true)
    await advance(1500)
    expect(screen.getByText('签署告知书(1s)')).toBeTruthy()
    expect(signDisabled()).toBe(true)
    await advance(1000)
    expect(screen.getByText('签署告知书')).toBeTruthy()
    expect(signDisabled()).toBe(false)
    // The countdown has stopped: no further counts.
    await advance(3000)
    expect(screen.getByText('签署告知书')).toBeTruthy()
  })

  it('ticked after the countdown, signing is enabled 500 ms later; unticked, it is disabled with a toast', async () => {
    await openNotice(2)
    await advance(2000)
    press('staff.assessorNotice.agree')
    await advance(400)
    expect(signDisabled()).toBe(true)
    await advance(100)
    expect(signDisabled()).toBe(false)
    press('staff.assessorNotice.agree')
    // Within the 500 ms the button still answers, with the toast.
    press('staff.assessorNotice.sign')
    expect(shownToasts.map((t) => t.text)).toEqual(['请先勾选协议！'])
    await advance(500)
    expect(signDisabled()).toBe(true)
    expect(shownToasts.map((t) => t.text)).toEqual(['请先勾选协议！', '请先勾选协议！'])
  })

  it.each([[0], [-2], [2.5], [undefined], ['later']])(
    'a reading time of %p runs no countdown: the tick alone enables signing',
    async (readTime) => {
      await openNotice(readTime)
      expect(screen.getByText('签署告知书')).toBeTruthy()
      press('staff.assessorNotice.agree')
      await advance(500)
      expect(signDisabled()).toBe(false)
    },
  )

  it('signs only once the subscription is stored, then finishes the step and opens the score table', async () => {
    await openNotice(0)
    server.answer('PUT', subscribePath, { code: 500, msg: '签署失败' })
    press('staff.assessorNotice.agree')
    await advance(500)
    press('staff.assessorNotice.sign')
    press('staff.assessorNotice.confirm.confirm')
    await settle()
    expect(shownToasts.map((t) => t.text)).toEqual(['签署失败'])
    expect(server.requests('PUT', finishPath)).toEqual([])
    expect(currentRoute()?.name).toBe('AssessorInstructions')

    server.answer('PUT', subscribePath, ok())
    await advance(1000)
    press('staff.assessorNotice.sign')
    press('staff.assessorNotice.confirm.confirm')
    await settle()
    expect(server.requests('PUT', subscribePath).map((r) => r.body)).toEqual([
      { instructionId: 'I5', skillExamId: 'E1', examineeId: 'S1', examType: 1 },
      { instructionId: 'I5', skillExamId: 'E1', examineeId: 'S1', examType: 1 },
    ])
    expect(server.requests('PUT', finishPath).map((r) => r.body)).toEqual([{ nodeId: 12, skillExamId: 'E1' }])
    expect(shownToasts.map((t) => t.text)).toContain('告知书签署成功！')
    expect(currentRoute()?.name).toBe('AssessorSkillEvaluation')
  })

  it('cannot be signed until it has loaded; a failed load offers a retry', async () => {
    server.answer('POST', noticePath, { code: 500, msg: '服务异常' })
    await renderStaffRoute('AssessorInstructions')
    press('staff.assessorNotice.agree')
    await advance(500)
    expect(signDisabled()).toBe(true)
    server.answer('POST', noticePath, notice(3))
    // Past the client's guard against a repeated request.
    await advance(1000)
    press('staff.assessorNotice.retry')
    await settle()
    expect(screen.getByText('考评员须知')).toBeTruthy()
    // Ticked long before it came: no countdown, signing at once.
    expect(screen.getByText('签署告知书')).toBeTruthy()
    expect(signDisabled()).toBe(false)
  })
})

describe('the score tables', () => {
  const records = [
    { examineeId: 'X1', examineeName: '王小明', theoryScore: 80, skillScore: 70, finalResult: '0' },
    { examineeId: 'X2', examineeName: '李华', theoryScore: 55, skillScore: null, finalResult: 1 },
    { examineeId: 'X3', examineeName: '赵敏', theoryScore: 60, skillScore: 61, finalResult: '1' },
  ]
  const typeScores = (scores: string[]) =>
    scores.forEach((text, i) => fireEvent.changeText(byId(`staff.skillScores.score.${i}`), text))
  const submit = async () => {
    press('staff.skillScores.submit')
    press('staff.skillScores.confirm.confirm')
    await settle()
  }

  beforeEach(() => server.answer('POST', scoresPath, ok(records)))

  it('leaves out scores above 100 or below 0 with an alert each, and sends the rest once', async () => {
    await renderStaffRoute('AssessorSkillEvaluation', undefined, { store: staffStore('2') })
    expect(byId('staff.skillScores.score.0').props.value).toBe('70')
    expect(byId('staff.skillScores.score.1').props.value).toBe('')
    typeScores(['101', '-1', '100'])
    await submit()
    expect(shownAlerts.map((a) => a.title)).toEqual([
      '满分100，请重新校验王小明打分是否正确',
      '满分100，请重新校验李华打分是否正确',
      '分数提交成功！',
    ])
    expect(server.requests('PUT', addPath).map((r) => r.body)).toEqual([
      [{ examineeId: 'X3', skillExamId: 'E1', skillScore: '100' }],
    ])
    expect(server.requests('PUT', finishPath)).toHaveLength(1)
    // "确定" reloads the table.
    await pressAlert('确定')
    await settle()
    expect(server.requests('POST', scoresPath)).toHaveLength(2)
  })

  it('sends the rows the assessor left alone with their loaded scores, a number as a number', async () => {
    await renderStaffRoute('AssessorSkillEvaluation')
    fireEvent.changeText(byId('staff.skillScores.score.2'), '90')
    await submit()
    expect(server.requests('PUT', addPath).map((r) => r.body)).toEqual([
      [
        { examineeId: 'X1', skillExamId: 'E1', skillScore: 70 },
        { examineeId: 'X2', skillExamId: 'E1', skillScore: null },
        { examineeId: 'X3', skillExamId: 'E1', skillScore: '90' },
      ],
    ])
  })

  it('sends an empty score as it stands, and holds the whole table back for a score that is no number', async () => {
    await renderStaffRoute('AssessorSkillEvaluation')
    typeScores(['5a3', '', '90'])
    await submit()
    expect(shownAlerts.map((a) => a.title)).toEqual(['满分100，请重新校验王小明打分是否正确'])
    expect(server.requests('PUT', addPath)).toEqual([])
    expect(server.requests('PUT', finishPath)).toEqual([])

    typeScores(['88'])
    await advance(1000)
    await submit()
    expect(server.requests('PUT', addPath).map((r) => r.body)).toEqual([
      [
        { examineeId: 'X1', skillExamId: 'E1', skillScore: '88' },
        { examineeId: 'X2', skillExamId: 'E1', skillScore: '' },
        { examineeId: 'X3', skillExamId: 'E1', skillScore: '90' },
      ],
    ])
  })

  it('finishes the step only after the scores are stored; a refused save keeps them on screen', async () => {
    server.answer('PUT', addPath, { code: 500, msg: '成绩已锁定' })
    await renderStaffRoute('AssessorSkillEvaluation')
    typeScores(['75'])
    await submit()
    expect(shownToasts.map((t) => t.text)).toEqual(['成绩已锁定'])
    expect(shownAlerts).toEqual([])
    expect(server.requests('PUT', finishPath)).toEqual([])
    expect(byId('staff.skillScores.score.0').props.value).toBe('75')
  })

  it('an empty list sends nothing and finishes nothing', async () => {
    server.answer('POST', scoresPath, ok([]))
    await renderStaffRoute('AssessorInstructionsFinish')
    await submit()
    expect(server.requests('PUT', addPath)).toEqual([])
    expect(server.requests('PUT', finishPath)).toEqual([])
  })

  it('the review finishes its step on opening, colours by value and confirms every row as loaded', async () => {
    await renderStaffRoute('LeaderReviewScore', undefined, { store: staffStore('5') })
    expect(server.requests('PUT', finishPath)).toHaveLength(1)
    expect(screen.getAllByText('不合格')).toHaveLength(2)
    expect(screen.getByText('合格').props.style).toEqual(expect.arrayContaining([{ color: '#00CD00' }]))
    expect(screen.getByText('55').props.style).toEqual(expect.arrayContaining([{ color: '#FF4500' }]))
    press('staff.reviewScores.confirmScores')
    press('staff.reviewScores.confirm.confirm')
    await settle()
    expect(server.requests('PUT', finishScoresPath).map((r) => r.body)).toEqual([
      [
        { examineeId: 'X1', skillExamId: 'E1', skillScore: 70, theoryScore: 80 },
        { examineeId: 'X2', skillExamId: 'E1', skillScore: null, theoryScore: 55 },
        { examineeId: 'X3', skillExamId: 'E1', skillScore: 61, theoryScore: 60 },
      ],
    ])
    expect(shownAlerts.map((a) => a.title)).toEqual(['分数提交成功！'])
  })
})
