import type { ScreenMap } from '../core/navigation/screenRegistry'
import { AppStatus } from './AppStatus'
import { ExamCamera } from './ExamCamera'
import { ExamLoadingScreen } from './ExamLoading'
import { ExamPdfViewerScreen } from './ExamPdfViewer'
import { ExamQcode } from './ExamQcode'
import { LoadingScreen } from './Loading'
import { TerminalUserCertificationFace } from './TerminalUserCertificationFace'
import { UserCertificationFace } from './UserCertificationFace'
/** Shared widgets that are also registered as routes. */
export const widgetScreens: ScreenMap = {
  Loading: LoadingScreen,
  ExamLoading: ExamLoadingScreen,
  ExamPdfViewer: ExamPdfViewerScreen,
  AppStatus,
  ExamCamera,
  ExamQcode,
  UserCertificationFace,
  TerminalUserCertificationFace,
}
