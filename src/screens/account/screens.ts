import type { ScreenMap } from '../../core/navigation/screenRegistry'
import { ExamMaps, ExamMapsShow } from '../staff/schedule/AddressMap'

/** The screens of this part of the app, by route name; routes not listed show the placeholder. */
export const accountScreens: ScreenMap = {
  // The "my" page's location map
  ExamMaps,
  ExamMapsShow,
}
