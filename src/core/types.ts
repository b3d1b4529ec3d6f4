/** Codes and records that travel between the app and the main server. */

/** "Y" the step is done, "N" not yet. */
export type IsPass = 'Y' | 'N'

/** "0" theory exam, "1" skill exam. */
export type ExamType = '0' | '1'

/** "0" examinee, "1" proctor, "2" assessor, "3" supervisor, "5" chief assessor. */
export type IdentityType = '0' | '1' | '2' | '3' | '5'

/** The role of a task-tree block or step: "1" examinee, "2" proctor, "3" assessor, "4" supervisor, "5" chief assessor. */
export type ProcessRole = '1' | '2' | '3' | '4' | '5'

/** The reply body of both servers. A code of 200, or absent, 0, null or empty, is success. */
export type ApiEnvelope<T = unknown> = {
  code?: number | string | null
  msg?: string
  data?: T
  [field: string]: unknown
}

/** How a user logs in: 1 certificate number and password, 2 phone number and SMS code. */
export type LoginType = 1 | 2

/** "99": the account has no real-name certification yet; any other value is a normal account. */
export type UserType = string
export const uncertifiedUserType = '99'

/** "1" in progress; any other value: not started. */
export type ExamStatus = string

/** The number form of `ExamType`, as sign-in, the proctor's sign and notice subscriptions send it. */
export type ExamTypeNumber = 0 | 1

/** 1 truthfulness letter, 2 work-years letter, 3 theory exam instructions, 4 epidemic pledge, 5 assessor notice. */
export type InstructionType = 1 | 2 | 3 | 4 | 5

/** 0 unanswered, 1 answered, 2 doubtful. */
export type AnswerState = 0 | 1 | 2

/** "0" not bound, "1" to upload, "2" uploaded, "8" suspected violation. */
export type AnswerSheetStatus = '0' | '1' | '2' | '8'

/** "1" accept a dispatch, "0" decline it. */
export type StaffResponseStatus = '1' | '0'

/** "N" waiting for the examinee's confirmation, "Y" confirmed. */
export type DeclareStatus = 'N' | 'Y'

/** 0 (number or text) lets the proctor grant a make-up exam; any other value does not. */
export type ResumeSet = number | string

/** FAQ filter: 1 examinee, 2 staff, 3 system, "" all. */
export type FaqQuestionType = 1 | 2 | 3 | ''

/** Who wrote a feedback item: 1 back-office user, 2 app user. */
export type OperatorType = 1 | 2

/** 1 program fault, 2 feature suggestion. */
export type SuggestionType = 1 | 2

/** The dictionary kinds the app looks up. */
export type DictType =
  | 'certificate_type'
  | 'subject_declare_type'
  | 'examinee_education'
  | 'examinee_occupation'
  | 'sys_user_sex'
  | 'examinee_source'

/** The face compare's `error_code`: 0 compared; 222202 no face; 222203 and 222204 unusable image; others failed. */
export type FaceCompareErrorCode = number
