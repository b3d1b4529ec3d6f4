import type { TerminalStepFinish } from './api/terminalRecords'

/** The body that reports a terminal step done; no body without the step's id. */
export function stepFinishBody(
  skillExamId: string,
  nodeId: number | string | null | undefined,
  userId: string,
): TerminalStepFinish | undefined {
  if (nodeId === undefined || nodeId === null || nodeId === '') return undefined
  return { skillExamId, nodeId: String(nodeId), userId }
}

export const noStepText = '无法获取当前阶段信息'
