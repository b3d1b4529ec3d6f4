import type { ScreenMap } from '../../core/navigation/screenRegistry'
import { ExamIdentityQcode } from './ExamIdentityQcode'

/** The screens of this part of the app, by route name; routes not listed show the placeholder. */
export const stepScreens: ScreenMap = {
  ExamIdentityQcode,
}
