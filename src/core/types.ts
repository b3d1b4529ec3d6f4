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
