import type { ComponentType } from 'react'
import { NativeEventEmitter, NativeModules, Platform } from 'react-native'
import type { NativeModule } from 'react-native'

import { livenessStandIn } from './livenessStandIn'

/** The capture thresholds handed to the liveness library as they are. */
export type LivenessQuality = {
  minFaceSize: number
  cropFaceSizeWidth: number
  occluThreshold: number
  illumThreshold: number
  blurThreshold: number
  EulurAngleThrPitch: number
  EulurAngleThrYaw: number
  EulurAngleThrRoll: number
  isCheckQuality: boolean
  /** Seconds without a usable face before the capture gives up with code 36. */
  conditionTimeout: number
  notFaceThreshold: number
  maxCropImageNum: number
}

export type LivenessOptions = {
  quality: LivenessQuality
  /** The actions asked of the user, as the liveness library's action codes. */
  liveActionArray: number[]
  order: boolean
  sound: boolean
}

/**
 * One answer of the capture screen: `remindCode` 0 carries the frames (Base64 JPEG by name; on iOS
 * `bestImage` may be a list of frames), 36 says the capture timed out; other codes carry progress.
 */
export type FaceCheckResult = { remindCode: number; images?: Record<string, string | string[]> }

export type Liveness = {
  /**
   * Whether the app checks the camera permission before opening the capture. iOS's native capture
   * screen asks for the camera itself.
   */
  checksCameraPermission: boolean
  /** Opens the capture screen over the app; answers come only through `onResult`. */
  open(options: LivenessOptions): void
  onResult(listener: (result: FaceCheckResult) => void): () => void
  /** Where the app draws the capture itself (the stand-in), the screen that starts it mounts this. */
  Stage: ComponentType
}

/** The app's own native bridge to the liveness library. */
type PushFaceViewControllerModule = NativeModule & {
  openPushFaceViewController(options: LivenessOptions): void
}

export const livenessEventName = 'FaceCheckHelper'
/** On iOS the results come from a second module of the app, an event emitter of its own. */
export const iosLivenessEventModule = 'FaceCheckEmitter'

const bridge = NativeModules.PushFaceViewControllerModule as PushFaceViewControllerModule | undefined
const eventSource: NativeModule | undefined =
  Platform.OS === 'ios' ? NativeModules[iosLivenessEventModule] : bridge

function nativeLiveness(module: PushFaceViewControllerModule, source: NativeModule): Liveness {
  const emitter = new NativeEventEmitter(source)
  return {
    checksCameraPermission: Platform.OS !== 'ios',
    open: (options) => module.openPushFaceViewController(options),
    onResult(listener) {
      const subscription = emitter.addListener(livenessEventName, listener)
      return () => subscription.remove()
    },
    Stage: () => null,
  }
}

// A build without the native module (a development client) captures with the app's own camera view.
export const liveness: Liveness =
  bridge && eventSource ? nativeLiveness(bridge, eventSource) : livenessStandIn
