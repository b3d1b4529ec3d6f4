/** The records the room server sends and receives. Numbers and their decimal texts may come in either form. */
import type { IsPass } from '../../../core/types'

/** The room server's state of an examinee: examStatus -1 absent, 0 waiting, 1 in the exam, 2 handed in. */
export type TerminalExamStatus = {
  examStatus?: number | string | null
  /** 1 suspected violation, 2 judged cheating, anything else none. */
  cheatingStatus?: number | string | null
  /** "1" signed in at the terminal, "0" not. */
  loginStatus?: number | string | null
}

export type TerminalStudentStatus = TerminalExamStatus & {
  examineeId: string
  examineeName?: string
  skillExamId: string
}

export type TerminalStudentInfo = {
  examineeName?: string
  examineeSexType?: string
  subjectName?: string
  subjectClassValue?: string
  /** A file path on the room server, for `getPic`. */
  examineePhotoUrl?: string
  certificateCode?: string
}

export type TerminalExamInfo = { skillExamName?: string; examLocation?: string; skillExamDeclareId?: string }

export type TerminalStepNode = {
  /** Decimal digits; parsed for dispatch, compared unparsed with the active step's id. */
  nodeId: string | number
  nodeName?: string
  status?: IsPass | string
  menuId?: string | number
  remark?: string
}

export type TerminalParentNode = { nodeName?: string; children?: (TerminalStepNode | null)[] | null }

export type TerminalStepFinish = { skillExamId: string; nodeId: string; userId: string }

export type TerminalNextProcessRequest = { skillExamId: string; userId: string; identityType: string }

export type TerminalQuestionOption = {
  questionItemId: string
  questionItemValue: string
  questionItemContent: string
}

export type TerminalQuestion = {
  orderNum?: number | string
  questionText?: string
  questionTypeName?: string
  tmList?: TerminalQuestionOption[]
}

export type TerminalAnswerRecord = {
  questionId: string
  answer?: string[]
  answerItem?: string[]
  /** The question's 1-based position in the paper. */
  id?: number | string
}

export type TerminalAnswerSave = {
  skillExamId: string
  examineeId: string
  questionId: string
  answer?: string[]
  answerItem?: string[]
}

export type TerminalSkillPaper = { operatePaperId?: string; paperUrl?: string }

/** The body that binds a paper answer sheet to an examinee. */
export type TerminalAnswerSheetBind = { answerPaperId: string; examineeId: string; skillExamId: string }

export type TerminalSupervisionItem = {
  supervisionType?: string
  supervisionItemContent?: string
  status?: number
  skillExamId?: string
}

export type TerminalFeedbackItem = {
  feedbackType?: string
  feedbackItemContent?: string
  feedbackItemStandardScore?: number
  feedbackScore?: number
  skillExamId?: string
}

/** A message on an examinee's student channel, both members texts. */
export type StudentChannelMessage = { type: string | number; msg: string }

/** The face-compare service's verdict: 1 the same person, 0 another; absent when it could not compare. */
export type TerminalFaceCompareData = { isSamePerson?: number | string }
export type TerminalFaceCompareRequest = { image1: string; image2: string }
