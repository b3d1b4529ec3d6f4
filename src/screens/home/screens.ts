import type { ScreenMap } from '../../core/navigation/screenRegistry'
import { AnotherLogin } from './AnotherLogin'
import { ExamMy } from './ExamMy'
import { ExamRegister } from './ExamRegister'
import { ForgetPasswordChangePass } from './ForgetPasswordChangePass'
import { ForgetPasswordPhone } from './ForgetPasswordPhone'
import { Login } from './Login'
import { ExamBottomRouter } from './ExamBottomRouter'
import { ExamHome } from './ExamHome'
import { ExamMyWork } from './ExamMyWork'
import { MessageAI } from './MessageAI'

/** The screens of this part of the app, by route name; routes not listed show the placeholder. */
export const homeScreens: ScreenMap = {
  ExamBottomRouter,
  ExamHome,
  ExamMyWork,
  MessageAI,
  ExamMy,
  Login,
  AnotherLogin,
  ExamRegister,
  ForgetPasswordPhone,
  ForgetPasswordChangePass,
}
