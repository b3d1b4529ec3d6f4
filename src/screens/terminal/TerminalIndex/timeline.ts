import type { SiteArrangement } from '../../../api/records'
import type { TerminalParentNode, TerminalStepNode } from '../api/terminalRecords'

export type TerminalStepStatus = 'completed' | 'active' | 'pending'

/** One step of the timeline as the terminal home draws it. */
export type TerminalStep = {
  /** nodeId as a whole number: the key of the dispatch. */
  id: number
  name: string
  icon: string
  status: TerminalStepStatus
  completed: boolean
  /** nodeId as the server sent it. */
  nodeId: string | number
  menuId?: string | number
  description: string
}

export const defaultStageTitle = '考试阶段'
export const emptyStageTitle = '流程状态'
export const allDoneText = '操作流程已全部完成，可退出考试环境'
export const defaultDescription = '请完成相关任务'

/** Key words of a step's name, tested in this order; icon and description are looked up separately. */
const keyWords: { words: string[]; icon?: string; description: string }[] = [
  { words: ['签到'], icon: 'check-circle', description: '确认身份，准备进入开始考试流程' },
  { words: ['考试'], icon: 'edit', description: '完成考核任务' },
  { words: ['监考'], icon: 'visibility', description: '监督考试过程，维持考场秩序' },
  { words: ['督导'], icon: 'supervisor-account', description: '监督考试质量，确保公平公正' },
  { words: ['打分', '考评'], icon: 'grade', description: '评估考评员表现，录入成绩' },
  { words: ['开始'], icon: 'play-arrow', description: '启动考试流程，开放考场' },
  { words: ['组长'], description: '负责考评工作协调与管理' },
]

const matching = (name: string) => keyWords.filter((k) => k.words.some((w) => name.includes(w)))

export function stepIcon(name: string): string {
  return matching(name).find((k) => k.icon)?.icon ?? 'check-circle'
}

export function stepDescription(name: string, remark: string | undefined): string {
  return matching(name)[0]?.description ?? (remark || defaultDescription)
}

/** Node ids from different replies: a number equals its decimal text, nothing is parsed. */
export function sameNodeId(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null || b === undefined || b === null) return false
  return String(a) === String(b)
}

/** The steps of the first stage and its title; no stage gives no steps and the title "流程状态". */
export function buildSteps(
  stages: readonly (TerminalParentNode | null)[] | null | undefined,
  activeNodeId: string | number | undefined,
): { title: string; steps: TerminalStep[] } {
  const stage = stages?.[0]
  if (!stage) return { title: emptyStageTitle, steps: [] }
  const children = (stage.children ?? []).filter((c): c is TerminalStepNode => c !== null && c !== undefined)
  const steps = children.map((child): TerminalStep => {
    const name = child.nodeName ?? ''
    const status: TerminalStepStatus =
      child.status === 'Y' ? 'completed' : sameNodeId(child.nodeId, activeNodeId) ? 'active' : 'pending'
    return {
      id: parseInt(String(child.nodeId), 10),
      name,
      icon: stepIcon(name),
      status,
      completed: status === 'completed',
      nodeId: child.nodeId,
      menuId: child.menuId,
      description: stepDescription(name, child.remark),
    }
  })
  return { title: stage.nodeName || defaultStageTitle, steps }
}

/** The step of `id` done and the one after it active, on a copy; an unknown id changes nothing. */
export function updateStepStatus(steps: readonly TerminalStep[], id: number): TerminalStep[] {
  const index = steps.findIndex((s) => s.id === id)
  return steps.map((step, i) => {
    if (i === index) return { ...step, status: 'completed', completed: true }
    if (index >= 0 && i === index + 1) return { ...step, status: 'active', completed: false }
    return step
  })
}

/** "05-20 09:00-- 11:00" on one day, month and day on both ends within a year, the whole times otherwise. */
export function siteTimeText(arrangement: Pick<SiteArrangement, 'skillExamStartTime' | 'skillExamEndTime'>) {
  const start = arrangement.skillExamStartTime ?? ''
  const end = arrangement.skillExamEndTime ?? ''
  const cut = (text: string, from: number) => text.slice(from, Math.max(from, text.length - 3))
  if (start.slice(0, -8) === end.slice(0, -8)) return `${cut(start, 5)}--${cut(end, 10)}`
  if (start.slice(0, -14) === end.slice(0, -14)) return `${cut(start, 5)}--${cut(end, 5)}`
  return `${cut(start, 0)}--${cut(end, 0)}`
}
