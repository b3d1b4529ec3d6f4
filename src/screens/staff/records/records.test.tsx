import { fireEvent, screen } from '@testing-library/react-native'

import type { CheckRecord } from '../../../api/staffRecords'
import { eachTestOnFakeTime } from '../../../testing/fakeTime'
import { shownAlerts, shownToasts } from '../../../testing/platformDoubles'
import {
  advance,
  byId,
  currentRoute,
  deferred,
  ok,
  press,
  pressAlert,
  renderStaffRoute,
  settle,
  stubMainServer,
} from '../testing/renderStaffRoute'
import { readTypedDutyScore, stepDutyScore } from './recordRules'

const finishPath = 'app/process'
let server: ReturnType<typeof stubMainServer>

eachTestOnFakeTime()
beforeEach(() => {
  server = stubMainServer()
})

const titles = () => shownAlerts.map((a) => a.message ?? a.title)

describe('duty scores', () => {
  it.each([
    ['8', { kind: 'score', score: 8 }],
    ['08', { kind: 'score', score: 8 }],
    ['10', { kind: 'score', score: 10 }],
    ['', { kind: 'score', score: 0 }],
    ['11', { kind: 'aboveStandard' }],
    ['1.5', { kind: 'refused' }],
    ['5a3', { kind: 'refused' }],
    ['-2', { kind: 'refused' }],
    ['好', { kind: 'refused' }],
  ])('typed %p on a 10-point item reads %j', (text, read) => {
    expect(readTypedDutyScore(text, 10)).toEqual(read)
  })

  it.each([
    [5, -1, { score: 4, atBound: false }],
    [0, -1, { score: 0, atBound: true }],
    [9, 1, { score: 10, atBound: false }],
    [10, 1, { score: 10, atBound: true }],
  ] as const)('%p stepped by %p gives %j', (score, step, next) => {
    expect(stepDutyScore(score, step, 10)).toEqual(next)
  })
})

describe('the check record', () => {
  const rowsOf = (count: number): CheckRecord[] =>
    Array.from({ length: count }, (_, i) => ({
      checkId: i + 1,
      checkItemContent: i === 8 ? '检查总结' : `项目${i + 1}`,
      checkItemId: 100 + i,
      checkContent: '',
      remark: '',
    }))
  const savePath = 'app/checkRecord/editCheckRecordList'

  it.each([
    [7, 7, false],
    [9, 8, true],
    [10, 9, true],
  ])(
    'with %p rows shows %p items (summary: %p) and stores them items first',
    async (count, items, summary) => {
      server.answer('POST', 'app/checkRecord/getCheckRecord', ok(rowsOf(count)))
      await renderStaffRoute('EquipmentCheckRecord')
      expect(screen.queryAllByTestId(/^staff\.checkRecord\.item\.\d+$/)).toHaveLength(items)
      expect(screen.queryByTestId('staff.checkRecord.summary') !== null).toBe(summary)
      for (let i = 0; i < items; i++) fireEvent.changeText(byId(`staff.checkRecord.state.${i}`), '良好')
      press('staff.checkRecord.submit')
      await settle()
      const sent = server.requests('PUT', savePath)[0].body as unknown as CheckRecord[]
      expect(sent.map((r) => r.checkId)).toEqual(
        count < 9 ? [1, 2, 3, 4, 5, 6, 7] : [...[1, 2, 3, 4, 5, 6, 7, 8, 10].slice(0, count - 1), 9],
      )
      // Without a summary nothing more is asked; with one, its conclusion is still empty.
      expect(titles()).toEqual([
        summary ? '有未完成评价内容，请填写完整！' : '确认提交认定情况并结束本场考试嘛？',
      ])
    },
  )

  it('stores before it checks, confirms a complete record and finishes the step', async () => {
    server.answer('POST', 'app/checkRecord/getCheckRecord', ok(rowsOf(9)))
    await renderStaffRoute('EquipmentCheckRecord')
    fireEvent.changeText(byId('staff.checkRecord.remark.0'), '已更换')
    press('staff.checkRecord.submit')
    await settle()
    expect(server.requests('PUT', savePath)[0].body).toEqual(
      expect.arrayContaining([expect.objectContaining({ checkId: 1, remark: '已更换' })]),
    )
    expect(titles()).toEqual(['有未完成评价内容，请填写完整！'])
    for (let i = 0; i < 8; i++) fireEvent.changeText(byId(`staff.checkRecord.state.${i}`), '正常')
    fireEvent.changeText(byId('staff.checkRecord.conclusion'), '设施完好')
    await advance(1000)
    press('staff.checkRecord.submit')
    await settle()
    expect(titles()).toEqual(['有未完成评价内容，请填写完整！', '确认提交认定情况并结束本场考试嘛？'])
    await pressAlert('确定')
    await settle()
    expect(server.requests('PUT', finishPath)).toHaveLength(1)
    expect(currentRoute()?.name).toBe('ExamBottomRouter')
  })

  it('a save answered without code 200 brings no alert', async () => {
    server.answer('POST', 'app/checkRecord/getCheckRecord', ok(rowsOf(2)))
    server.answer('PUT', savePath, { code: 0, msg: '' })
    await renderStaffRoute('EquipmentCheckRecord')
    press('staff.checkRecord.submit')
    await settle()
    expect(shownAlerts).toEqual([])
  })

  it('the done page returns to the tab router', async () => {
    await renderStaffRoute('EquipmentCheckRecordFinish')
    expect(screen.getByText('检查记录已提交!')).toBeTruthy()
    press('staff.checkRecordDone.done')
    await settle()
    expect(currentRoute()?.name).toBe('ExamBottomRouter')
  })
})

describe('the duty feedback', () => {
  const items = [
    {
      feedbackId: 1,
      feedbackItemContent: '着装规范',
      feedbackItemStandardScore: 10,
      feedbackScore: 0,
      feedbackType: '0',
    },
    {
      feedbackId: 2,
      feedbackItemContent: '评分公正',
      feedbackItemStandardScore: 10,
      feedbackScore: 6,
      feedbackType: '1',
    },
    { feedbackId: 3, feedbackItemContent: '按时到岗', feedbackItemStandardScore: 5, feedbackType: '1' },
  ]
  const score = (i: number) => byId(`staff.dutyFeedback.score.${i}`).props.value

  it('opens a stored 0 as the standard score, bounds the stepper, refuses a text that is no whole score', async () => {
    server.answer('POST', 'app/responsibilityFeedback/getResponsibilityFeedback ', ok(items))
    await renderStaffRoute('ResponsibilityFeedback')
    expect([score(0), score(1), score(2)]).toEqual(['10', '6', '5'])
    press('staff.dutyFeedback.plus.0')
    expect(score(0)).toBe('10')
    press('staff.dutyFeedback.minus.1')
    press('staff.dutyFeedback.minus.1')
    expect(score(1)).toBe('4')
    fireEvent.changeText(byId('staff.dutyFeedback.score.1'), '1.5')
    expect(score(1)).toBe('4')
    fireEvent.changeText(byId('staff.dutyFeedback.score.2'), '9')
    expect(score(2)).toBe('5')
    fireEvent.changeText(byId('staff.dutyFeedback.score.0'), '08')
    expect(score(0)).toBe('8')
    expect(shownAlerts.map((a) => a.title)).toEqual([
      '本题已达最高分，无法加分！',
      '已超过标准分，请重新打分',
      '已超过标准分，请重新打分',
    ])

    press('staff.dutyFeedback.submit')
    await settle()
    expect(
      server.requests('PUT', 'app/responsibilityFeedback/editResponsibilityFeedbackList')[0].body,
    ).toEqual([
      { ...items[0], feedbackScore: 8 },
      { ...items[1], feedbackScore: 4 },
      { ...items[2], feedbackScore: 5 },
    ])
    expect(shownAlerts[3]).toMatchObject({
      title: '提示',
      message: '确认提交考评人员职责情况反馈表嘛？当前 总分 17  分!',
    })
    await pressAlert('确定')
    await settle()
    expect(server.requests('PUT', finishPath)).toHaveLength(1)
    expect(currentRoute()?.name).toBe('ExamBottomRouter')
  })
})

describe('the paper-quality feedback', () => {
  const items = [
    {
      feedbackId: 'F1',
      feedbackItemContent: '试题难度是否合适',
      feedbackItemId: 1,
      optionList: [
        { feedbackItemOptionId: 'O1', feedbackItemOptionContent: '合适' },
        { feedbackItemOptionId: 'O2', feedbackItemOptionContent: '偏难' },
      ],
      feedbackItemOptionId: '',
    },
    {
      feedbackId: 'F2',
      feedbackItemContent: '题量是否合适',
      feedbackItemId: 2,
      optionList: [{ feedbackItemOptionId: 'O3', feedbackItemOptionContent: '合适' }],
      // A choice that matches no option still counts as answered.
      feedbackItemOptionId: 'gone',
    },
  ]

  it('saves each choice on its tap and both texts on every press, then asks to finish when complete', async () => {
    server.answer('POST', 'app/paperQualityFeedback/getQualityFeedbackList', ok(items))
    server.answer(
      'POST',
      'app/levelRecognitionInfo/getLevelRecognitionInfo',
      (r: { body: { recognitionType: string } }) =>
        ok([{ levelRecognitionId: `L${r.body.recognitionType}`, recognitionSituation: null }]),
    )
    await renderStaffRoute('PaperQualityFeedback')
    press('staff.paperFeedback.submit')
    await settle()
    expect(titles()).toEqual(['有未完成评价内容，请填写完整！'])

    press('staff.paperFeedback.options.0.1')
    fireEvent.changeText(byId('staff.paperFeedback.changes.field'), '第3题答案有误')
    fireEvent.changeText(byId('staff.paperFeedback.suggestions.field'), ' ')
    press('staff.paperFeedback.submit')
    await settle()
    expect(server.requests('PUT', 'app/paperQualityFeedback/editQualityFeedback').map((r) => r.body)).toEqual(
      [{ feedbackItemOptionId: 'O2', feedbackId: 'F1' }],
    )
    expect(
      server.requests('PUT', 'app/levelRecognitionInfo/editLevelRecognitionInfo').map((r) => r.body),
    ).toEqual([
      { recognitionSituation: '', levelRecognitionId: 'L3' },
      { recognitionSituation: '', levelRecognitionId: 'L4' },
      { recognitionSituation: '第3题答案有误', levelRecognitionId: 'L3' },
      { recognitionSituation: ' ', levelRecognitionId: 'L4' },
    ])
    expect(titles()[1]).toBe('确认提交认定情况并结束本场考试嘛？')
    await pressAlert('取消')
    expect(server.requests('PUT', finishPath)).toEqual([])
  })

  describe('the two texts', () => {
    const editPath = 'app/levelRecognitionInfo/editLevelRecognitionInfo'
    const edits = () => server.requests('PUT', editPath).map((r) => r.body)
    const answered = [{ ...items[0], feedbackItemOptionId: 'O1' }, items[1]]

    async function openFilled(records: (type: string) => unknown[]) {
      server.answer('POST', 'app/paperQualityFeedback/getQualityFeedbackList', ok(answered))
      server.answer(
        'POST',
        'app/levelRecognitionInfo/getLevelRecognitionInfo',
        (r: { body: { recognitionType: string } }) => ok(records(r.body.recognitionType)),
      )
      await renderStaffRoute('PaperQualityFeedback')
      fireEvent.changeText(byId('staff.paperFeedback.changes.field'), '无')
      fireEvent.changeText(byId('staff.paperFeedback.suggestions.field'), '无')
    }

    it('are saved one after the other, and the end is offered once both are stored', async () => {
      const held: ((reply: unknown) => void)[] = []
      server.answer('PUT', editPath, () => new Promise((resolve) => held.push(resolve)))
      await openFilled((type) => [{ levelRecognitionId: `L${type}`, recognitionSituation: null }])
      press('staff.paperFeedback.submit')
      press('staff.paperFeedback.submit')
      await settle()
      expect(edits()).toEqual([{ recognitionSituation: '无', levelRecognitionId: 'L3' }])

      held[0](ok())
      await settle()
      expect(edits()).toHaveLength(2)
      expect(edits()[1]).toEqual({ recognitionSituation: '无', levelRecognitionId: 'L4' })
      expect(titles()).toEqual([])
      held[1](ok())
      await settle()
      expect(titles()).toEqual(['确认提交认定情况并结束本场考试嘛？'])
    })

    it('a refused save offers no end and keeps the texts for another press', async () => {
      server.answer('PUT', editPath, { code: 500, msg: '保存失败' })
      await openFilled((type) => [{ levelRecognitionId: `L${type}`, recognitionSituation: null }])
      press('staff.paperFeedback.submit')
      await settle()
      expect(edits()).toHaveLength(1)
      expect(titles()).toEqual([])
      expect(byId('staff.paperFeedback.changes.field').props.value).toBe('无')
      expect(byId('staff.paperFeedback.suggestions.field').props.value).toBe('无')
    })

    it('a text written before its stored record came stays, saved under the record’s id', async () => {
      const late = deferred()
      server.answer('POST', 'app/paperQualityFeedback/getQualityFeedbackList', ok(answered))
      server.answer(
        'POST',
        'app/levelRecognitionInfo/getLevelRecognitionInfo',
        (r: { body: { recognitionType: string } }) =>
          r.body.recognitionType === '3'
            ? late.promise
            : ok([{ levelRecognitionId: 'L4', recognitionSituation: '建议保留' }]),
      )
      await renderStaffRoute('PaperQualityFeedback')
      fireEvent.changeText(byId('staff.paperFeedback.changes.field'), '第3题有误')
      late.resolve(ok([{ levelRecognitionId: 'L3', recognitionSituation: '旧记录' }]))
      await settle()
      expect(byId('staff.paperFeedback.changes.field').props.value).toBe('第3题有误')
      // the untouched text is the stored one
      expect(byId('staff.paperFeedback.suggestions.field').props.value).toBe('建议保留')

      press('staff.paperFeedback.submit')
      await settle()
      expect(edits()).toEqual([
        { recognitionSituation: '第3题有误', levelRecognitionId: 'L3' },
        { recognitionSituation: '建议保留', levelRecognitionId: 'L4' },
      ])
    })

    it('a text whose record failed to load is not saved until the record is loaded again', async () => {
      let failing = true
      server.answer('POST', 'app/paperQualityFeedback/getQualityFeedbackList', ok(answered))
      server.answer(
        'POST',
        'app/levelRecognitionInfo/getLevelRecognitionInfo',
        (r: { body: { recognitionType: string } }) =>
          r.body.recognitionType === '4' && failing
            ? 'network'
            : ok([{ levelRecognitionId: `L${r.body.recognitionType}`, recognitionSituation: null }]),
      )
      await renderStaffRoute('PaperQualityFeedback')
      fireEvent.changeText(byId('staff.paperFeedback.changes.field'), '无')
      fireEvent.changeText(byId('staff.paperFeedback.suggestions.field'), '建议保留')
      failing = false
      shownToasts.length = 0
      press('staff.paperFeedback.submit')
      await settle()
      expect(shownToasts.map((t) => t.text)).toEqual(['认定情况记录加载失败，正在重新加载，请稍后再提交'])
      // saved under id 0, either text would stand beside its stored record as a second one
      expect(edits()).toEqual([])

      press('staff.paperFeedback.submit')
      await settle()
      expect(edits()).toEqual([
        { recognitionSituation: '无', levelRecognitionId: 'L3' },
        { recognitionSituation: '建议保留', levelRecognitionId: 'L4' },
      ])
      expect(byId('staff.paperFeedback.suggestions.field').props.value).toBe('建议保留')
    })

    it('with no records on the server, the same text is one save and the end is offered', async () => {
      await openFilled(() => [])
      press('staff.paperFeedback.submit')
      await settle()
      expect(edits()).toEqual([{ recognitionSituation: '无', levelRecognitionId: 0 }])
      expect(shownToasts.map((t) => t.text)).toEqual([])
      expect(titles()).toEqual(['确认提交认定情况并结束本场考试嘛？'])
    })
  })
})
