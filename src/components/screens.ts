import type { ScreenMap } from '../core/navigation/screenRegistry'
import { AppStatus } from './AppStatus'
import { ExamCamera } from './ExamCamera'
import { ExamLoadingScreen } from './ExamLoading'
import { ExamPdfViewerScreen } from './ExamPdfViewer'
import { ExamQcode } from './ExamQcode'
import { LoadingScreen } from './Loading'
import { TerminalUserCertificationFace } from './TerminalUserCertificationFace'
import { UserCertificationFace } from './UserCertificationFace'
// The browser tests reach the camera widgets' services through window.lumenkitTest too.
import './widgetTestHooks'
import { bindWidgetTestHooks } from './webWidgetHooks'

bindWidgetTestHooks()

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
