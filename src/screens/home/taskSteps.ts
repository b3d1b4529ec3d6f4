import type { StepNode } from '../../api/records'

/** How a step of a block is drawn: due (open it now), waiting (an earlier step is not done) or done. */
export type StepState = 'due' | 'waiting' | 'done'

/** A step not done is due when it comes first or follows a done step; blocks are judged on their own. */
export function stepStates(children: Pick<StepNode, 'isPass'>[]): StepState[] {
  return children.map((step, i) => {
    if (step.isPass !== 'N') return 'done'
    return i === 0 || children[i - 1].isPass === 'Y' ? 'due' : 'waiting'
  })
}

const roleCaptions: Record<string, string> = {
  '1': '考生',
  '2': '监考员',
  '3': '考评员',
  '4': '督导员',
  '5': '考评组长',
}

/** The caption of a block's role; empty for a role the app does not know. */
export function roleCaption(processId: unknown): string {
  return roleCaptions[String(processId)] ?? ''
}

/** A list the server should have sent, or an empty one where it sent none. */
export function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : []
}
