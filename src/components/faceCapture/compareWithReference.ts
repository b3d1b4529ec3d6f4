import { faceCompareImage } from '../../api/accountApi'
import { readFaceCompare } from '../../api/faceCompare'
import type { LoadingHandle } from '../Loading'
import type { FaceCaptureHandle } from './FaceCaptureView'
import { chosenFaceFrame } from './FaceCaptureView'

/** How the main server judged a live frame against the reference photo. */
export type ReferenceVerdict = 'match' | 'tooLow' | 'unusable'

/**
 * The face check of the account screens: the picked frame (else the first) against a reference photo on
 * the main server, under the `Loading` overlay. Without a frame nothing happens (false). Without a reference
 * the overlay goes and `onNoReference` runs, nothing is sent. A reply with code 200 and a readable result
 * hides the overlay and gives its verdict; any other reply or a failed request only hides the overlay.
 */
export function compareWithReference(options: {
  face: FaceCaptureHandle | null | undefined
  reference: string
  loading: LoadingHandle | null | undefined
  onNoReference?(): void
  onVerdict(verdict: ReferenceVerdict, frame: string): void
}): boolean {
  const { face, reference, loading, onNoReference, onVerdict } = options
  const frame = chosenFaceFrame(face)
  if (frame === '') return false
  loading?.show()
  if (reference === '') {
    loading?.hide()
    onNoReference?.()
    return true
  }
  faceCompareImage({ sourceImageUrl: reference, compareImage: frame }).then(
    (reply) => {
      loading?.hide()
      if (reply?.code !== 200) return
      const reading = readFaceCompare(reply)
      if (!reading.result) return
      const verdict: ReferenceVerdict =
        reading.verdict === 'samePerson' ? 'match' : reading.verdict === 'tooLow' ? 'tooLow' : 'unusable'
      onVerdict(verdict, frame)
    },
    () => loading?.hide(),
  )
  return true
}
