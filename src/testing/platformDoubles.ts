/**
 * The platform doubles as the code under test sees them (jest.setup mocks every service). Import the
 * recorders from here, never from the __mocks__ files directly: that would load a second copy.
 */
import type * as AlertDouble from '../platform/__mocks__/alert'
import type * as AppLifecycleDouble from '../platform/__mocks__/appLifecycle'
import type * as AppStateDouble from '../platform/__mocks__/appState'
import type * as BiometricsDouble from '../platform/__mocks__/biometrics'
import type * as CameraDouble from '../platform/__mocks__/camera'
import type * as DeviceDouble from '../platform/__mocks__/device'
import type * as FileSystemDouble from '../platform/__mocks__/fileSystem'
import type * as GuidedTourDouble from '../platform/__mocks__/guidedTour'
import type * as HardwareBackDouble from '../platform/__mocks__/hardwareBack'
import type * as HapticsDouble from '../platform/__mocks__/haptics'
import type * as ImageCompressorDouble from '../platform/__mocks__/imageCompressor'
import type * as ImagePickerDouble from '../platform/__mocks__/imagePicker'
import type * as InstalledAppsDouble from '../platform/__mocks__/installedApps'
import type * as KeepAwakeDouble from '../platform/__mocks__/keepAwake'
import type * as LivenessDouble from '../platform/__mocks__/liveness'
import type * as LocationDouble from '../platform/__mocks__/location'
import type * as PermissionsDouble from '../platform/__mocks__/permissions'
import type * as PhotoAlbumDouble from '../platform/__mocks__/photoAlbum'
import type * as PictureQrDouble from '../platform/__mocks__/pictureQr'
import type * as ScreenCaptureDouble from '../platform/__mocks__/screenCapture'
import type * as ScreenOrientationDouble from '../platform/__mocks__/screenOrientation'
import type * as ScreenShotDouble from '../platform/__mocks__/screenShot'
import type * as ScreenshotWatcherDouble from '../platform/__mocks__/screenshotWatcher'
import type * as SecureStoreDouble from '../platform/__mocks__/secureStore'
import type * as StatusBarDouble from '../platform/__mocks__/statusBar'
import type * as ToastDouble from '../platform/__mocks__/toast'
import type * as SocketDouble from '../platform/__mocks__/socket'
import type * as WifiDouble from '../platform/__mocks__/wifi'
import type * as MapViewDouble from '../platform/__mocks__/mapView'

export const toastDouble = jest.requireMock<typeof ToastDouble>('../platform/toast')
export const alertDouble = jest.requireMock<typeof AlertDouble>('../platform/alert')
export const deviceDouble = jest.requireMock<typeof DeviceDouble>('../platform/device')
export const appLifecycleDouble = jest.requireMock<typeof AppLifecycleDouble>('../platform/appLifecycle')
export const hardwareBackDouble = jest.requireMock<typeof HardwareBackDouble>('../platform/hardwareBack')
export const secureStoreDouble = jest.requireMock<typeof SecureStoreDouble>('../platform/secureStore')
export const cameraDouble = jest.requireMock<typeof CameraDouble>('../platform/camera').cameraDouble
export const livenessDouble = jest.requireMock<typeof LivenessDouble>('../platform/liveness').livenessDouble
export const permissionsDouble =
  jest.requireMock<typeof PermissionsDouble>('../platform/permissions').permissionsDouble
export const locationDouble = jest.requireMock<typeof LocationDouble>('../platform/location').locationDouble
export const fileSystemDouble = jest.requireMock<typeof FileSystemDouble>('../platform/fileSystem')
export const biometricsDouble =
  jest.requireMock<typeof BiometricsDouble>('../platform/biometrics').biometricsDouble
export const screenCaptureDouble =
  jest.requireMock<typeof ScreenCaptureDouble>('../platform/screenCapture').screenCaptureDouble
export const hapticsDouble = jest.requireMock<typeof HapticsDouble>('../platform/haptics').hapticsDouble
export const appStateDouble = jest.requireMock<typeof AppStateDouble>('../platform/appState').appStateDouble
export const imagePickerDouble =
  jest.requireMock<typeof ImagePickerDouble>('../platform/imagePicker').imagePickerDouble
export const screenShotDouble =
  jest.requireMock<typeof ScreenShotDouble>('../platform/screenShot').screenShotDouble

export const imageCompressorDouble = jest.requireMock<typeof ImageCompressorDouble>(
  '../platform/imageCompressor',
).imageCompressorDouble

export const keepAwakeDouble =
  jest.requireMock<typeof KeepAwakeDouble>('../platform/keepAwake').keepAwakeDouble
export const installedAppsDouble =
  jest.requireMock<typeof InstalledAppsDouble>('../platform/installedApps').installedAppsDouble
export const screenshotWatcherDouble = jest.requireMock<typeof ScreenshotWatcherDouble>(
  '../platform/screenshotWatcher',
).screenshotWatcherDouble
export const pictureQrDouble =
  jest.requireMock<typeof PictureQrDouble>('../platform/pictureQr').pictureQrDouble
export const screenOrientationDouble = jest.requireMock<typeof ScreenOrientationDouble>(
  '../platform/screenOrientation',
).screenOrientationDouble
export const statusBarDouble =
  jest.requireMock<typeof StatusBarDouble>('../platform/statusBar').statusBarDouble

export const photoAlbumDouble =
  jest.requireMock<typeof PhotoAlbumDouble>('../platform/photoAlbum').photoAlbumDouble

export const guidedTourDouble =
  jest.requireMock<typeof GuidedTourDouble>('../platform/guidedTour').guidedTourDouble

export const wifiDouble = jest.requireMock<typeof WifiDouble>('../platform/wifi').wifiDouble
export const mapDouble = jest.requireMock<typeof MapViewDouble>('../platform/mapView').mapDouble

export const shownToasts = toastDouble.shownToasts
export const shownAlerts = alertDouble.shownAlerts
export const lastToast = () => shownToasts[shownToasts.length - 1]
export const lastAlert = () => shownAlerts[shownAlerts.length - 1]
export const socketDouble = jest.requireMock<typeof SocketDouble>('../platform/socket').socketDouble
export const pageViewDouble =
  jest.requireMock<typeof import('../platform/__mocks__/webView')>('../platform/webView').pageViewDouble
export const voiceNotesDouble =
  jest.requireMock<typeof import('../platform/__mocks__/voiceNotes')>(
    '../platform/voiceNotes',
  ).voiceNotesDouble
