/** The real-name wizard's steps: which is current, which are marked reached, and the face widget's generation. */
export type CertificationState = {
  progress: 0 | 1 | 2 | 3
  reached: [boolean, boolean, boolean, boolean]
  /** Bumped to create the face widget anew (its tip and capture run again). */
  faceRun: number
}

export type CertificationEvent = 'codeRight' | 'photoAccepted' | 'noFrame' | 'match' | 'tooLow' | 'previous'

export const certificationStart: CertificationState = {
  progress: 0,
  reached: [true, false, false, false],
  faceRun: 0,
}

export const certificationTitleKeys = [
  'phone_authentication',
  'upload_your_ID_photo',
  'face_recognition',
  'lan_update',
] as const

function mark(
  state: CertificationState,
  step: CertificationState['progress'],
): CertificationState['reached'] {
  const reached = [...state.reached] as CertificationState['reached']
  reached[step] = true
  return reached
}

/** Moves the wizard on an event; an event that does not belong to the current step changes nothing. */
export function certificationStep(state: CertificationState, event: CertificationEvent): CertificationState {
  const at = state.progress
  switch (event) {
    case 'codeRight':
      return at === 0 ? { ...state, progress: 1, reached: mark(state, 1) } : state
    case 'photoAccepted':
      return at === 1 ? { ...state, progress: 2, reached: mark(state, 2) } : state
    case 'noFrame':
      return at === 2
        ? { progress: 2, reached: [state.reached[0], true, true, false], faceRun: state.faceRun + 1 }
        : state
    case 'match':
      return at === 2 ? { ...state, progress: 3, reached: mark(state, 3) } : state
    case 'tooLow':
      return at === 2 ? { ...state, progress: 1, reached: [state.reached[0], true, false, false] } : state
    case 'previous': {
      if (at === 0) return state
      const back = (at - 1) as CertificationState['progress']
      return { ...state, progress: back, reached: mark(state, back) }
    }
  }
}
