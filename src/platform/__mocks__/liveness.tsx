import type { FaceCheckResult, Liveness, LivenessOptions } from '../liveness'

export type { FaceCheckResult, Liveness, LivenessOptions, LivenessQuality } from '../liveness'

const listeners = new Set<(result: FaceCheckResult) => void>()

/**
 * Jest double: records every opening of the capture screen; a test answers with `emitResult`, as the
 * native module would. `checksCameraPermission` is Android's rule unless a test switches it off (iOS).
 */
export const livenessDouble = {
  opened: [] as LivenessOptions[],
  checksCameraPermission: true,
  emitResult(result: FaceCheckResult) {
    ;[...listeners].forEach((listener) => listener(result))
  },
  listenerCount: () => listeners.size,
  reset() {
    livenessDouble.opened.length = 0
    livenessDouble.checksCameraPermission = true
    listeners.clear()
  },
}

export const liveness: Liveness = {
  get checksCameraPermission() {
    return livenessDouble.checksCameraPermission
  },
  open(options) {
    livenessDouble.opened.push(options)
  },
  onResult(listener) {
    listeners.add(listener)
    return () => {
      listeners.delete(listener)
    }
  },
  Stage: () => null,
}
