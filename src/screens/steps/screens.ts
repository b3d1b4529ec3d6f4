import type { ScreenMap } from '../../core/navigation/screenRegistry'
import { ExamIdentityQcode } from './ExamIdentityQcode'
// Application wizard, declaration confirmation and commitment letters
import { ApplicationCommitment } from './ApplicationCommitment'
import { ApplicationEmployment } from './ApplicationEmployment'
import { ApplicationNotice } from './ApplicationNotice'
import { ApplicationNoticeFinish } from './ApplicationNoticeFinish'
import { StudentRecordsConfirm } from './StudentRecordsConfirm'

/** The screens of this part of the app, by route name; routes not listed show the placeholder. */
export const stepScreens: ScreenMap = {
  ExamIdentityQcode,
  // Application wizard, declaration confirmation and commitment letters
  ApplicationNotice,
  ApplicationNoticeFinish,
  StudentRecordsConfirm,
  ApplicationCommitment,
  ApplicationEmployment,
}
