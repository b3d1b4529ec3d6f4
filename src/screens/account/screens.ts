import type { ScreenMap } from '../../core/navigation/screenRegistry'
// Account security: recovery by face, real-name certification, ID photo, password by SMS
import { ChangeAvator, ChangeAvatorFace } from './security/ChangeAvator'
import { ChangePassword } from './security/ChangePassword'
import { ChangePhoneNumber } from './security/ChangePhoneNumber'
import { UpdateUserInfo } from './security/UpdateUserInfo'
import { UserCertification } from './security/UserCertification'

/** The screens of this part of the app, by route name; routes not listed show the placeholder. */
export const accountScreens: ScreenMap = {
  // Account security: recovery by face, real-name certification, ID photo, password by SMS
  ChangePhoneNumber,
  UserCertification,
  ChangeAvator,
  ChangeAvatorFace,
  ChangePassword,
  UpdateUserInfo,
}
