import { FaceCaptureView } from './faceCapture/FaceCaptureView'
import type { FaceCaptureProps } from './faceCapture/FaceCaptureView'
import { userFaceVariant } from './faceCapture/faceVariants'

export { chosenFaceFrame } from './faceCapture/FaceCaptureView'
export type { FaceCaptureHandle } from './faceCapture/FaceCaptureView'

/** The live face capture: mounted under `Face`, it captures on mount and lets the user pick a frame. */
export function UserCertificationFace({ ref }: FaceCaptureProps) {
  return <FaceCaptureView variant={userFaceVariant} ref={ref} />
}
