import * as ScreenCapture from 'expo-screen-capture'
import { NativeEventEmitter, NativeModules, Platform } from 'react-native'
import type { EmitterSubscription, NativeModule } from 'react-native'

import { permissions } from './permissions'
import type { PermissionRationale } from './permissions'

/** One screenshot the user took: the picture's file as an address ("file://" and the path) and as a path. */
export type ScreenshotEvent = { uri: string; path: string }

/** Tells the screen each time the user takes a screenshot while it shows. */
export type ScreenshotWatcher = {
  /** Starts reporting to `listener`; the function returned stops it. */
  start(listener: (event: ScreenshotEvent) => void): () => void
}

/** What the watcher hands on for a screenshot whose file is at `path` ("" where the platform gives none). */
export const screenshotEventOf = (path: string): ScreenshotEvent => ({ uri: `file://${path}`, path })

// Shown before Android asks again for the storage-read permission the detector needs (before Android 14).
export const screenshotRationale: PermissionRationale = {
  title: 'Screenshot Protector',
  message: 'HIGHLY RECOMMENDED. Permission to detect when a screenshot is taken while this app is open.',
  buttonPositive: 'OK',
  buttonNegative: 'Cancel',
  buttonNeutral: 'Ask me later',
}

// From Android 14 on the detector is the system's own screen-capture callback, which needs no photo access
// (expo-screen-capture holds DETECT_SCREEN_CAPTURE for it); before, it watches the photo store and needs
// the storage-read permission.
const detectsWithoutPhotoAccess = () => Number(Platform.Version) >= 34

function startAndroid(listener: (event: ScreenshotEvent) => void): () => void {
  let stopped = false
  let subscription: { remove(): void } | undefined
  const startDetector = (photoAccess: boolean) => {
    // Without what the detector needs it does not start and the screen hears of no screenshot.
    if (stopped || !(photoAccess || detectsWithoutPhotoAccess())) return
    subscription = ScreenCapture.addScreenshotListener(() => listener(screenshotEventOf('')))
  }
  // The permission is asked for first on every version; on Android 14 and later the answer does not matter.
  permissions.request(['photoLibrary'], { photoLibrary: screenshotRationale }).then(
    (answers) => startDetector(answers.photoLibrary === 'granted'),
    () => startDetector(false),
  )
  return () => {
    stopped = true
    subscription?.remove()
  }
}

type ObserverModule = NativeModule & { addObserverScreenshot?: () => void }

// The app's own iOS module: it starts observing on `addObserverScreenshot` and sends one
// "ScreenshotObserver" event with `imagePath` per screenshot. One subscription is held at a time.
let iosSubscription: EmitterSubscription | undefined

function startIos(listener: (event: ScreenshotEvent) => void): () => void {
  const observer = NativeModules.ScreenshotObserver as ObserverModule | undefined
  if (!observer) return () => undefined
  observer.addObserverScreenshot?.()
  iosSubscription?.remove()
  const subscription = new NativeEventEmitter(observer).addListener(
    'ScreenshotObserver',
    (payload: { imagePath?: string } | undefined) => listener(screenshotEventOf(payload?.imagePath ?? '')),
  )
  iosSubscription = subscription
  return () => {
    subscription.remove()
    if (iosSubscription === subscription) iosSubscription = undefined
  }
}

export const screenshotWatcher: ScreenshotWatcher = {
  start(listener) {
    if (Platform.OS === 'android') return startAndroid(listener)
    if (Platform.OS === 'ios') return startIos(listener)
    return () => undefined
  },
}
