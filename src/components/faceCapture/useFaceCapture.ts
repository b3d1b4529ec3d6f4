import { useEffect, useRef, useState } from 'react'
import { Platform } from 'react-native'

import { showLongCenterToast } from '../../core/toastHelpers'
import { alert } from '../../platform/alert'
import { liveness } from '../../platform/liveness'
import type { FaceCheckResult } from '../../platform/liveness'
import { permissions } from '../../platform/permissions'
import type { PermissionState } from '../../platform/permissions'
import { faceTip, livenessOptions, noCameraText, restartDelayMs } from './faceVariants'
import type { FaceVariant } from './faceVariants'

const capturedCode = 0
const timedOutCode = 36

/** The frames of a result in the order of its map; a list (iOS's `bestImage`) gives its first frame. */
export function framesOf(result: FaceCheckResult): string[] {
  return Object.values(result.images ?? {})
    .map((entry) => (Array.isArray(entry) ? entry[0] : entry))
    .filter((frame): frame is string => typeof frame === 'string' && frame !== '')
}

export type PickedFrame = { index: number; frame: string }

/**
 * One capture from mount to unmount: the tip, the camera permission, the start delay, the liveness
 * results and the restart after a time-out. Every timer and the one result subscription end with the
 * mount, so a removed widget neither handles results nor opens the capture again.
 */
export function useFaceCapture(variant: FaceVariant) {
  const [frames, setFrames] = useState<string[] | undefined>(undefined)
  const [picked, setPicked] = useState<PickedFrame | undefined>(undefined)
  const isCheckedCamera = useRef(false)

  useEffect(() => {
    let alive = true
    let opened = false
    let startDue = false
    let unsubscribe: (() => void) | undefined
    const timers = new Set<ReturnType<typeof setTimeout>>()
    isCheckedCamera.current = false

    function after(ms: number, run: () => void) {
      const timer = setTimeout(() => {
        timers.delete(timer)
        if (alive) run()
      }, ms)
      timers.add(timer)
    }

    function openCapture() {
      if (!alive) return
      unsubscribe ??= liveness.onResult(onResult)
      opened = true
      liveness.open(livenessOptions(variant))
    }

    function onResult(result: FaceCheckResult) {
      if (!alive) return
      if (result.remindCode === capturedCode) {
        setFrames(framesOf(result))
      } else if (result.remindCode === timedOutCode) {
        alert.show(variant.timeoutTitle, undefined, [{ text: '确定' }])
        if (variant.restartsAfterTimeout)
          after(restartDelayMs, () => {
            if (isCheckedCamera.current) openCapture()
          })
      }
    }

    async function checkCameraThenStart() {
      let state: PermissionState | undefined
      try {
        state = (await permissions.check(['camera'])).camera
      } catch {
        state = undefined
      }
      if (!alive) return
      if (state === 'unavailable') {
        isCheckedCamera.current = false
        showLongCenterToast(noCameraText)
      } else if (state === 'granted') {
        isCheckedCamera.current = true
      } else if (state === 'denied') {
        isCheckedCamera.current = false
        permissions.request(['camera']).then(
          (answer) => {
            if (!alive || answer.camera !== 'granted') return
            isCheckedCamera.current = true
            if (variant.grantedToastOnIos && Platform.OS === 'ios')
              showLongCenterToast(variant.grantedToastOnIos)
            // The user may take longer than the start delay to answer: the capture starts on the grant.
            if (variant.startsOnLateGrant && startDue && !opened) openCapture()
          },
          () => undefined,
        )
      }
      after(variant.startDelayMs, () => {
        startDue = true
        if (isCheckedCamera.current) openCapture()
      })
    }

    function start() {
      if (!alive) return
      if (!liveness.checksCameraPermission) {
        // The capture screen asks for the camera itself; holding the flag lets a timed-out capture restart.
        isCheckedCamera.current = true
        openCapture()
        return
      }
      void checkCameraThenStart()
    }

    if (variant.showsTip)
      alert.show(faceTip.title, faceTip.message, [{ text: faceTip.button, onPress: start }])
    else start()

    return () => {
      alive = false
      timers.forEach(clearTimeout)
      timers.clear()
      unsubscribe?.()
    }
  }, [variant])

  function pick(index: number) {
    const frame = frames?.[index]
    if (frame !== undefined) setPicked({ index: index + 1, frame })
  }

  return { frames, picked, pick, isCheckedCamera }
}
