/** The records and code tables of the staff endpoint families (proctorApi, scoreApi, supervisionApi). */
import type { ExamType, ExamTypeNumber } from '../core/types'

/** The one parameter most staff requests carry. */
export type ExamQuery = { skillExamId: string }

// Exam rooms

/**
 * An examinee's state in an exam room: "0" absent, "1" waiting, "2" in the exam, "3" handed in, "7" suspected
 * impersonation, "8" suspected violation, "9" cheating. Rows may carry a code outside the list.
 */
export type ProctorStatus = '0' | '1' | '2' | '3' | '7' | '8' | '9'

/** One examinee's row in an exam room; codes and ids travel as texts. */
export type ProctorInfo = {
  examineeId: string
  skillExamId: string
  examineeName: string
  skillExamTicketNo: string
  /** A `ProctorStatus` code, or one the app does not know. */
  status: string
}

/**
 * The room's rows; without `status` every examinee of the room. The theory board sends `examType` "0", the
 * skill screens "1" and the theory start screen the number 0; the skill board's counters send `status` as a
 * number, the filters as a text.
 */
export type ProctorInfoQuery = {
  skillExamId: string
  examType: ExamType | ExamTypeNumber
  status?: string | number
}

/** `data` of the count query: counts indexed by `ProctorStatus` code. */
export type ProctorInfoCountQuery = { skillExamId: string; examType: '0' }

/** The examinees whose violations the server has for announcing; `secondNum` is the server's, always 10. */
export type ProctorErrorQuery = { skillExamId: string; examType: 0; secondNum: 10 }

/**
 * Which recognition record: "0" theory proctor's end-of-exam record, "1" skill proctor's, "2" supervisor's,
 * "3" paper-quality feedback (what to change, question by question), "4" paper-quality suggestions.
 */
export type RecognitionType = '0' | '1' | '2' | '3' | '4'

export type LevelRecognitionQuery = { skillExamId: string; recognitionType: RecognitionType }

/** A recognition text a staff member writes when a duty ends; one per exam and `RecognitionType`. */
export type LevelRecognitionInfo = {
  /** Sent back unchanged when the text is saved. */
  levelRecognitionId: number | string
  /** Null while nothing has been recorded. */
  recognitionSituation: string | null
}

/** Without an id (no record on the server yet) the server makes one. */
export type LevelRecognitionEdit = { levelRecognitionId?: number | string; recognitionSituation: string }

// Evidence and grants

/** Whose photos or captures, and the grants of a make-up or re-exam. */
export type ExamineeQuery = { examineeId: string; skillExamId: string }

/** A silent photo or a screen capture as the proctor reads it back: only the address is used. */
export type EvidencePicture = { photoUrl: string }

// Tickets

/** Extra pictures of an admission ticket, Base64 texts without a data-URL prefix. */
export type TicketExtraInfo = {
  healthCodePic: string
  travelCodePic: string
  /** A PNG. */
  avatar: string
}

// Post-exam records

/**
 * One row of the equipment check record. The list holds the check items and, at index 8, the summary row,
 * whose `checkItemContent` follows "总结" and whose `checkContent` is the conclusion.
 */
export type CheckRecord = {
  checkId: number | string
  checkItemContent: string
  checkItemId: number | string
  /** The state found, or on the summary row the conclusion. */
  checkContent: string
  remark: string
}

export type QualityFeedbackOption = {
  feedbackItemOptionId: number | string
  feedbackItemOptionContent: string
}

/** One question of the paper-quality feedback. */
export type QualityFeedbackItem = {
  feedbackId: number | string
  feedbackItemContent: string
  feedbackItemId: number | string
  optionList: QualityFeedbackOption[]
  /** The chosen answer; empty or absent while none is chosen. */
  feedbackItemOptionId?: number | string
  feedbackItemScore?: number
  feedbackItemStandardScore?: number
  remark?: string
}

/** One answer chosen. */
export type QualityFeedbackChoice = {
  feedbackItemOptionId: number | string
  feedbackId: number | string
}

/** "0" assessment technique; any other value assessment discipline. */
export type FeedbackType = string

/** One question of the assessor-duty feedback. */
export type ResponsibilityFeedbackItem = {
  feedbackId: number | string
  feedbackItemContent: string
  /** The full score, the upper bound of the score given. */
  feedbackItemStandardScore: number
  feedbackScore?: number
  feedbackType: FeedbackType
}

/** The chip a duty-feedback row shows for its type. */
export function feedbackTypeChip(type: FeedbackType): { text: string; color: string } {
  return String(type) === '0'
    ? { text: '考评技术评价', color: '#1E90FF' }
    : { text: '考评纪律评价', color: '#FFA500' }
}

// Scores

/** "1" fail; any other value pass. */
export type FinalResult = string

export const finalResultText = (result: FinalResult) => (String(result) === '1' ? '不合格' : '合格')

/** One examinee's scores. */
export type ScoreRecord = {
  examineeId: number | string
  examineeName: string
  theoryScore: number
  /** The score the assessor enters. */
  skillScore: number
  finalResult: FinalResult
}

/** `skillScore`: the loaded value, or the text as the assessor typed it. */
export type SkillScoreEntry = {
  examineeId: number | string
  skillExamId: string
  /** A typed score as its text; an untouched one as loaded, null where the server held none. */
  skillScore: number | string | null
}

export type FinalScoreEntry = SkillScoreEntry & { theoryScore: number }

// Supervision

/** "0" not judged yet, "1" pass, "2" fail. */
export type SupervisionStatus = '0' | '1' | '2'

export const supervisionStatusChips: Record<SupervisionStatus, { text: string; color: string }> = {
  '0': { text: '未督导', color: '#1E90FF' },
  '1': { text: '合格', color: 'rgba(0,205,0,1)' },
  '2': { text: '不合格', color: 'rgba(255,69,0,1)' },
}

/** "1": the item has a photo section and a verdict on it needs a photo; any other value: neither. */
export type RequireFile = string

export const requiresPhoto = (requireFile: RequireFile | null | undefined) => String(requireFile) === '1'

/** "1" external supervision; any other value internal. */
export type SupervisionType = string

export function supervisionTypeChip(type: SupervisionType): { text: string; color: string } {
  return String(type) === '1'
    ? { text: '外部督导', color: '#1E90FF' }
    : { text: '内部督导', color: '#FFA500' }
}

export type SupervisionFile = { supervisionFileUrl: string }

/** One item of the supervisor's checklist. */
export type SupervisionInfo = {
  supervisionInfoId: number | string
  supervisionItemContent: string
  fileList: SupervisionFile[]
  status: SupervisionStatus
  /** The reason given for a fail. */
  remark: string
  requireFile: RequireFile
  /** Only the room server's list carries it. */
  supervisionType?: SupervisionType
}

export type SupervisionListQuery = { skillExamId: string; supervisionType: '1'; examType: '0' }

/** One item's verdict. */
export type SupervisionVerdict = {
  supervisionInfoId: number | string
  skillExamId: string
  examType: '0'
  /** The item's photo addresses. */
  fileList: string[]
  /** A pass or a fail; a photo removed from an item not judged yet re-sends "0". */
  status: SupervisionStatus
  /** For a fail the reason just entered, for a pass the item's current remark. */
  remark: string
  requireFile: RequireFile
}

/** A site photo: Base64 JPEG text, URL-encoded twice. */
export type SupervisionPhotoUpload = { supervisionFileUrl: string }

/** A terminal's id from its QR code and the exam it serves. */
export type TerminalBindRequest = { clientId: string; skillExamId: string }
