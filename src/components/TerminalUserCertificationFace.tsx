import { FaceCaptureView } from './faceCapture/FaceCaptureView'
import type { FaceCaptureProps } from './faceCapture/FaceCaptureView'
import { userFaceVariant } from './faceCapture/faceVariants'

/** The terminal's registration of the same face capture as `UserCertificationFace`. */
export function TerminalUserCertificationFace({ ref }: FaceCaptureProps) {
  return <FaceCaptureView variant={userFaceVariant} ref={ref} />
}
