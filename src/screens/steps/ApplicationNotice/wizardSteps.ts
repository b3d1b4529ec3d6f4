import { readFaceCompare } from '../../../api/faceCompare'
import type { ExamineeDeclareInfo } from '../../../api/records'
import type { ApiEnvelope } from '../../../core/types'
import type { InformationValues } from './Information'

/** The wizard's steps in their fixed order, by the captions of its progress display. */
export const stepTitles = [
  '报名须知',
  '信息填报',
  '申报条件',
  '工作年限承诺书',
  '人脸识别',
  '真实性承诺书',
  '信息确认',
  '报名完成',
] as const

export const lastStep = stepTitles.length - 1

/** Which steps have been shown: the first at the start; a step stays marked once it has been shown. */
export const initialProgressList = () => stepTitles.map((title, index) => ({ title, status: index === 0 }))

/** The record edit the information step's gate sends; the condition step adds its two fields to it. */
export function informationEditBody(
  values: InformationValues,
  ids: { skillExamId: string; examineeId: string; examineeDeclareInformationId: string },
): ExamineeDeclareInfo {
  return {
    skillExamId: ids.skillExamId,
    examineeId: ids.examineeId,
    examineeName: values.name,
    certificateTypeId: values.idType,
    examineeSex: values.sex,
    educationId: values.degree,
    examineeSource: values.origin,
    occupationId: values.occupation,
    examineePhone: values.tel,
    examineeDeclareInformationId: ids.examineeDeclareInformationId,
  }
}

/**
 * What the face step makes of a compare reply: the same person, a similarity too low (a new capture), a
 * capture the server could not use (the wizard is left), or no verdict at all (the step stays).
 */
export type FaceGateOutcome = 'pass' | 'tooLow' | 'unusable' | 'noVerdict'

export function readFaceGate(reply: ApiEnvelope<unknown> | null | undefined): FaceGateOutcome {
  // The client passes code 0 and a missing code on as success; this gate wants the server's 200.
  if (Number(reply?.code) !== 200) return 'noVerdict'
  const reading = readFaceCompare(reply as ApiEnvelope)
  if (!reading.result) return 'noVerdict'
  if (reading.verdict === 'samePerson') return 'pass'
  if (reading.verdict === 'tooLow') return 'tooLow'
  return 'unusable'
}
