import type { ScreenMap } from '../../core/navigation/screenRegistry'
import { TerminalSignFace } from '../steps/signIn/SignFace'
import { TerminalSignMaps } from '../steps/signIn/SignMaps'
import { TerminalSignMapsShow } from '../steps/signIn/SignMapsShow'

/** The screens of this part of the app, by route name; routes not listed show the placeholder. */
export const terminalScreens: ScreenMap = {
  TerminalSignMaps,
  TerminalSignMapsShow,
  TerminalSignFace,
}
