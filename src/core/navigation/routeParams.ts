import type { TheoryPaper } from '../../api/records'
import type { AccountRouteParams } from '../../screens/account/routeParams'
import type { StaffRouteParams } from '../../screens/staff/routeParams'
import type { StepRouteParams } from '../../screens/steps/routeParams'
import type { TerminalRouteParams } from '../../screens/terminal/routeParams'
import type { IsPass } from '../types'

/** The parameters a route's screen reads, where they are more than the common keys; each later part of the app keeps its own table. */
export type RouteParamOverrides = CoreRouteParams &
  StepRouteParams &
  TerminalRouteParams &
  StaffRouteParams &
  AccountRouteParams

type CoreRouteParams = {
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
  /** The ticket screen hands over the QR text; the screen fetches the ticket itself either way. */
  ExamIdentityQcode: { qrCode?: string } | undefined
  /** The online skill exam page's address as the server gives it. */
  ExamNewsDetails2: { data: string }
  ExamPaperPdfView: { data?: IsPass } | undefined
  ExamanswerPaper: { data?: IsPass } | undefined
  ExamanswerPaperFinish: { data?: IsPass } | undefined
  ExamanswerPhoto: { data?: IsPass } | undefined
  ExamanswerPhotoFinish: { data?: IsPass } | undefined
  /** A task step; the screen reads nothing of it. */
  ExamEnvTest: { data?: IsPass } | undefined
  ExamEnvTestFinish: { data?: IsPass } | undefined
  environmentalExamTest: undefined
  environmentalExamTestSingle: undefined
  environmentalExamTestJudge: undefined
  environmentalExamTestMultiple: undefined
  environmentalExamTestResult: undefined
  /** The task step's `isPass`, handed on when the tour ends; a paper, when one is given, goes to the exam. */
  ExamProcessGuide: { data?: IsPass | TheoryPaper } | undefined
}
