import { FaceCaptureView } from './faceCapture/FaceCaptureView'
import type { FaceCaptureProps } from './faceCapture/FaceCaptureView'
import { applicationFaceVariant } from './faceCapture/faceVariants'

/** The application wizard's face step: no tip, a shorter wait, more actions, and no restart after a time-out. */
export function ApplicationCertificationFace({ ref }: FaceCaptureProps) {
  return <FaceCaptureView variant={applicationFaceVariant} ref={ref} />
}
