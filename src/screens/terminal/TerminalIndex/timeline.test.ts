/*
 * Checks the pure functions that turn the server's stage tree into timeline steps, mark a step
 * done locally and format an arrangement's time. The trees are small literals, and the marking
 * tests start from steps made by buildSteps itself.
 */
import type { TerminalParentNode, TerminalStepNode } from '../api/terminalRecords'
import { buildSteps, siteTimeText, updateStepStatus } from './timeline'

/**
 * Wraps the children in a list of one stage, the shape buildSteps takes.
 */
const stage = (children: TerminalStepNode[], nodeName?: string): TerminalParentNode[] => [
  { nodeName, children },
]

describe('building the timeline', () => {
  it('takes the first stage, its title, and each step done, active or pending', () => {
    // The active node is the number 14 while the tree holds '14', so the match has to go by text.
    // Step 15 shows its remark because no key word occurs in its name, and stage 99 must not
    // appear since only the first stage counts.
    const built = buildSteps(
      [
        ...stage(
          [
            { nodeId: '105', nodeName: '理论签到', status: 'Y' },
            { nodeId: '14', nodeName: '技能考试', status: 'N', menuId: 7 },
            { nodeId: '15', nodeName: '离场', status: 'N', remark: '按指示离场' },
          ],
          '技能阶段',
        ),
        ...stage([{ nodeId: '99', nodeName: 'x', status: 'N' }]),
      ],
      14,
    )
    expect(built.title).toBe('技能阶段')
    expect(built.steps).toEqual([
      expect.objectContaining({ id: 105, status: 'completed', completed: true, icon: 'check-circle' }),
      expect.objectContaining({ id: 14, nodeId: '14', menuId: 7, status: 'active', icon: 'edit' }),
      expect.objectContaining({ id: 15, status: 'pending', description: '按指示离场' }),
    ])
  })

  // In the last row '013' would parse to 13, yet as text it differs from '13', so the step stays
  // pending.
  it.each([
    ['a done step that is the active one stays done', { nodeId: '13', status: 'Y' }, '13', 'completed'],
    ['no active step leaves every open step pending', { nodeId: '13', status: 'N' }, undefined, 'pending'],
    ['an id with a leading zero is not the number', { nodeId: '013', status: 'N' }, 13, 'pending'],
  ])('%s', (_name, node, active, status) => {
    expect(buildSteps(stage([node]), active as string).steps[0].status).toBe(status)
  })

  // Several names hold two key words, and the earlier entry wins: "开始考试" matches 考试 before 开始.
  // "组长审核" matches only an entry without an icon, so it takes that entry's description but the
  // fallback icon.
  it.each([
    ['开始考试', 'edit', '完成考核任务'],
    ['监考', 'visibility', '监督考试过程，维持考场秩序'],
    ['督导巡查', 'supervisor-account', '监督考试质量，确保公平公正'],
    ['考评员打分', 'grade', '评估考评员表现，录入成绩'],
    ['开始', 'play-arrow', '启动考试流程，开放考场'],
    ['组长审核', 'check-circle', '负责考评工作协调与管理'],
    ['组长开始', 'play-arrow', '启动考试流程，开放考场'],
    ['离场', 'check-circle', '请完成相关任务'],
  ])('"%s" draws %s with "%s"', (nodeName, icon, description) => {
    expect(buildSteps(stage([{ nodeId: '1', nodeName }]), undefined).steps[0]).toMatchObject({
      icon,
      description,
    })
  })

  // This title differs from the one for a stage that exists but has no name, tested next.
  it.each([
    ['no list', undefined],
    ['an empty list', []],
  ])('%s gives no steps under "流程状态"', (_name, stages) => {
    expect(buildSteps(stages, '1')).toEqual({ title: '流程状态', steps: [] })
  })

  it('a stage without a name is "考试阶段"; null steps are skipped', () => {
    expect(buildSteps([{ children: [null, { nodeId: '1' }] }], undefined)).toMatchObject({
      title: '考试阶段',
      steps: [{ id: 1 }],
    })
  })
})

describe('marking a step done on the spot', () => {
  // The starting statuses are completed, active, pending, for the ids 105, 100 and 13.
  const steps = buildSteps(
    stage([
      { nodeId: '105', status: 'Y' },
      { nodeId: '100', status: 'N' },
      { nodeId: '13', status: 'N' },
    ]),
    '100',
  ).steps

  it('completes the step and activates the next one', () => {
    expect(updateStepStatus(steps, 100).map((s) => s.status)).toEqual(['completed', 'completed', 'active'])
  })

  // Completing 13 leaves step 100 active, as only the step itself and its follower change. For id
  // 7 the index is -1, and without the guard in updateStepStatus the follower would be index 0,
  // turning the first step active.
  it.each([
    ['the last step', 13, ['completed', 'active', 'completed']],
    ['an unknown id', 7, ['completed', 'active', 'pending']],
  ])('%s activates nothing further', (_name, id, statuses) => {
    expect(updateStepStatus(steps, id).map((s) => s.status)).toEqual(statuses)
  })
})

describe('the time of a site arrangement', () => {
  // The seconds are dropped in all three forms. On one day the end is cut from position 10, which
  // keeps the space before the hour and explains the gap in "-- 11:00".
  it.each([
    ['one day', '2026-05-20 09:00:00', '2026-05-20 11:00:00', '05-20 09:00-- 11:00'],
    ['one year', '2026-05-20 09:00:00', '2026-05-21 11:00:00', '05-20 09:00--05-21 11:00'],
    ['across a year', '2026-12-31 09:00:00', '2027-01-01 11:00:00', '2026-12-31 09:00--2027-01-01 11:00'],
  ])('%s', (_name, skillExamStartTime, skillExamEndTime, text) => {
    expect(siteTimeText({ skillExamStartTime, skillExamEndTime })).toBe(text)
  })
})
