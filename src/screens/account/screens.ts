import type { ScreenMap } from '../../core/navigation/screenRegistry'
import { ExamPermission } from './developer/ExamPermission'
import { ExamRequest } from './developer/ExamRequest'
import { ExamMySuggesDetails } from './feedback/ExamMySuggesDetails'
import { ExamMySuggest } from './feedback/ExamMySuggest'
import { ExamMySuggestAdd } from './feedback/ExamMySuggestAdd'
import { ExamMaps, ExamMapsShow } from '../staff/schedule/AddressMap'
import { ChangeAvator, ChangeAvatorFace } from './security/ChangeAvator'
import { ChangePassword } from './security/ChangePassword'
import { ChangePhoneNumber } from './security/ChangePhoneNumber'
import { UpdateUserInfo } from './security/UpdateUserInfo'
import { UserCertification } from './security/UserCertification'
import { Qianming } from './signature/Qianming'
import { WifiScan } from './wifi/WifiScan'

/** The screens of this part of the app, by route name; routes not listed show the placeholder. */
export const accountScreens: ScreenMap = {
  // The "my" page's location map
  ExamMaps,
  ExamMapsShow,
  // Account security: recovery by face, real-name certification, ID photo, password by SMS
  ChangePhoneNumber,
  UserCertification,
  ChangeAvator,
  ChangeAvatorFace,
  ChangePassword,
  UpdateUserInfo,
  // Handwritten signature, feedback tickets, Wi-Fi join and the developer screens
  qianming: Qianming,
  ExamMySuggest,
  ExamMySuggestAdd,
  ExamMySuggesDetails,
  WifiScan,
  ExamRequest,
  ExamPermission,
}
