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

/**
 * The screens of this part of the app, by route name; routes not listed show the placeholder. Each is read
 * through a getter, so that on the web (where modules run on first use) a screen's code runs when its
 * route is first drawn, not when the navigator lists every route at start.
 */
export const homeScreens: ScreenMap = {
  get ExamBottomRouter() {
    return ExamBottomRouter
  },
  get ExamHome() {
    return ExamHome
  },
  get ExamMyWork() {
    return ExamMyWork
  },
  get MessageAI() {
    return MessageAI
  },
  get ExamMy() {
    return ExamMy
  },
  get Login() {
    return Login
  },
  get AnotherLogin() {
    return AnotherLogin
  },
  get ExamRegister() {
    return ExamRegister
  },
  get ForgetPasswordPhone() {
    return ForgetPasswordPhone
  },
  get ForgetPasswordChangePass() {
    return ForgetPasswordChangePass
  },
}
