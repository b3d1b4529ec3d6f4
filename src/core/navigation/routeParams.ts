import type { TheoryPaper } from '../../api/records'
import type { IsPass } from '../types'

/** The parameters a route's screen reads, where they are more than the common keys. */
export type RouteParamOverrides = {
  ExamBottomRouter: undefined
  ExamHome: { refresh?: boolean; fromExamNewsDetails2?: boolean } | undefined
  Login: undefined
  /** Task steps are opened with their `isPass` value; done twins with "Y". */
  ExamProcessFinish: { data?: IsPass } | undefined
  /** No screen opens it; the parameters let a tester show another document than the regulations. */
  ExamPdfViewer: { url?: string; resourceType?: 'url' | 'base64' } | undefined
  /** The paper the exam instructions loaded. */
  ExamProcess: { data: TheoryPaper }
  ExamResult: undefined
  ExamIdentityQcode: undefined
}
