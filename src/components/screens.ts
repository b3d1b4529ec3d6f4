import type { ScreenMap } from '../core/navigation/screenRegistry'
import { ExamCamera } from './ExamCamera'
import { ExamQcode } from './ExamQcode'
import { TerminalUserCertificationFace } from './TerminalUserCertificationFace'
import { UserCertificationFace } from './UserCertificationFace'
// The browser tests reach the camera widgets' services through window.lumenkitTest too.
import './widgetTestHooks'

/** Shared widgets that are also registered as routes. */
export const widgetScreens: ScreenMap = {
  ExamCamera,
  ExamQcode,
  UserCertificationFace,
  TerminalUserCertificationFace,
}
