import { HandInResultPage } from './HandInResultPage'

/** After the theory hand-in; also the done route of a passed exam step. */
export function ExamResult() {
  return <HandInResultPage title="理论考试" full />
}

export const ExamProcessFinish = ExamResult
