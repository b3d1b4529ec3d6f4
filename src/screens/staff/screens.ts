import type { ScreenMap } from '../../core/navigation/screenRegistry'
import { ProctorExamineeDetail, ProctorSkillExamineeDetail } from './ProctorExamineeDetail'
import { ProctorInvigilate, ProctorInvigilateSkill } from './ProctorInvigilate'
import { ProctorStartExamination, ProctorStartExaminationSkill } from './ProctorStartExamination'

/** The screens of this part of the app, by route name; routes not listed show the placeholder. */
export const staffScreens: ScreenMap = {
  ProctorInvigilate,
  ProctorInvigilateFinish: ProctorInvigilate,
  ProctorInvigilateSkill,
  ProctorInvigilateSkillFinish: ProctorInvigilateSkill,
  ProctorExamineeDetail,
  ProctorSkillExamineeDetail,
  ProctorStartExamination,
  ProctorStartExaminationFinish: ProctorStartExamination,
  ProctorStartExaminationSkill,
  ProctorStartExaminationSkillFinish: ProctorStartExaminationSkill,
}
