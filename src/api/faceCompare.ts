import type { ApiEnvelope } from '../core/types'
import type { FaceCompareResult } from './records'
import { parseJsonText } from './replyShapes'

/**
 * What a face compare found: the same person, a similarity too low, no face in the capture, a face image
 * too poor to compare, or a comparison that failed for another reason.
 */
export type FaceCompareVerdict = 'samePerson' | 'tooLow' | 'noFace' | 'unusableImage' | 'failed'

export type FaceCompareReading = { verdict: FaceCompareVerdict; result?: FaceCompareResult }

const unusableImageCodes = [222203, 222204]
const noFaceCode = 222202

function isTooLow(score: FaceCompareResult['score_result']): boolean {
  return score === undefined || score === null || score === '' || score === 0 || score === '0'
}

/**
 * The code as a number when it is one, or the plain decimal text of one ("222204"). `Number` alone would
 * read "", " ", "00", "0x0", false and [] as 0, and 0 is the code that lets a score count as a match.
 */
function errorCodeOf(value: unknown): number {
  if (typeof value === 'number') return value
  if (typeof value === 'string' && /^(0|[1-9][0-9]*)$/.test(value)) return Number(value)
  return NaN
}

/** Reads a `faceCompareImage` reply, whose `data` is the JSON text of a `FaceCompareResult`. */
export function readFaceCompare(reply: ApiEnvelope | null | undefined): FaceCompareReading {
  const result = parseJsonText<FaceCompareResult>(reply?.data)
  if (!result || typeof result !== 'object') return { verdict: 'failed' }
  const code = errorCodeOf(result.error_code)
  if (code === 0) return { verdict: isTooLow(result.score_result) ? 'tooLow' : 'samePerson', result }
  if (code === noFaceCode) return { verdict: 'noFace', result }
  if (unusableImageCodes.includes(code)) return { verdict: 'unusableImage', result }
  return { verdict: 'failed', result }
}
