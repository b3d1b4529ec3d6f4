import { compressImage } from '../../../components/compressImage'
import type { ApiEnvelope } from '../../../core/types'
import { faceCompera } from '../../terminal/api/terminalExamApi'

/** The room server's verdict: `isSamePerson` 1 the same person, 0 not; `msg` says why when there is none. */
export type TerminalFaceReply = ApiEnvelope<{ isSamePerson?: number | string | null } | null>

/** What the terminal face check needs from the room server's side of the app. */
export type TerminalFaceService = {
  /**
   * Fits a Base64 JPEG within 800 × 800 at JPEG quality 0.7 (through a temporary file in the cache
   * directory, deleted afterwards) and resolves with the result as Base64; rejects when any step fails.
   */
  compressImage(base64: string): Promise<string>
  /** The room server's face-compare service; rejects, after the client's own report, with the failure text. */
  faceCompera(body: { image1: string; image2: string }): Promise<TerminalFaceReply>
}

/** The terminal face check's room-server side; one object, so a test can put its own calls in. */
export const terminalFaceService: TerminalFaceService = { compressImage, faceCompera }
