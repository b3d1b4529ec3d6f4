import 'react-native-gesture-handler/jestSetup'

import { Platform } from 'react-native'

import { forgetLastSubmit } from './src/core/duplicateSubmitGuard'
import { failOnConsoleMessages } from './src/testing/consoleGuard'

// An unexpected console.error or console.warn fails the test; see src/testing/consoleGuard.ts for how a
// test about a warning expects one.
failOnConsoleMessages()

// React Native's test preset reports version 1000.0.0; libraries that choose by version (the stack
// navigator leaves the deprecated InteractionManager alone from 0.82 on) must see the installed one.
const [major, minor, patch] = (require('react-native/package.json') as { version: string }).version
  .split('.')
  .map(Number)
Object.assign(Platform.constants.reactNativeVersion, { major, minor, patch })

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default)
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
)

// Every test runs against the platform layer's doubles (src/platform/__mocks__); tests reach their
// recorders through src/testing/platformDoubles.
jest.mock('./src/platform/toast')
jest.mock('./src/platform/alert')
jest.mock('./src/platform/device')
jest.mock('./src/platform/appLifecycle')
jest.mock('./src/platform/hardwareBack')
jest.mock('./src/platform/secureStore')
jest.mock('./src/platform/camera')
jest.mock('./src/platform/liveness')
jest.mock('./src/platform/permissions')
jest.mock('./src/platform/location')
jest.mock('./src/platform/fileSystem')
jest.mock('./src/platform/biometrics')
jest.mock('./src/platform/screenCapture')
jest.mock('./src/platform/webView')
jest.mock('./src/platform/haptics')
jest.mock('./src/platform/appState')
jest.mock('./src/platform/imagePicker')
jest.mock('./src/platform/pdfView')
jest.mock('./src/platform/screenShot')
jest.mock('./src/platform/keepAwake')
jest.mock('./src/platform/installedApps')
jest.mock('./src/platform/guidedTour')
jest.mock('./src/platform/screenshotWatcher')
jest.mock('./src/platform/pictureQr')
jest.mock('./src/platform/screenOrientation')
jest.mock('./src/platform/statusBar')
jest.mock('./src/platform/imageCompressor')
jest.mock('./src/platform/socket')
jest.mock('./src/platform/wifi')
jest.mock('./src/platform/mapView')
jest.mock('./src/platform/photoAlbum')

beforeEach(() => {
  forgetLastSubmit()
  jest.requireMock('./src/platform/toast').shownToasts.length = 0
  jest.requireMock('./src/platform/alert').resetAlerts()
  jest.requireMock('./src/platform/secureStore').secureStore.clear()
  jest.requireMock('./src/platform/camera').cameraDouble.reset()
  jest.requireMock('./src/platform/liveness').livenessDouble.reset()
  jest.requireMock('./src/platform/permissions').permissionsDouble.reset()
  jest.requireMock('./src/platform/location').locationDouble.reset()
  jest.requireMock('./src/platform/fileSystem').fileSystem.clear()
  jest.requireMock('./src/platform/biometrics').biometricsDouble.reset()
  jest.requireMock('./src/platform/screenCapture').screenCaptureDouble.reset()
  jest.requireMock('./src/platform/haptics').hapticsDouble.reset()
  jest.requireMock('./src/platform/appState').appStateDouble.reset()
  jest.requireMock('./src/platform/imagePicker').imagePickerDouble.reset()
  jest.requireMock('./src/platform/screenShot').screenShotDouble.reset()
  jest.requireMock('./src/platform/keepAwake').keepAwakeDouble.reset()
  jest.requireMock('./src/platform/installedApps').installedAppsDouble.reset()
  jest.requireMock('./src/platform/guidedTour').guidedTourDouble.reset()
  jest.requireMock('./src/platform/screenshotWatcher').screenshotWatcherDouble.reset()
  jest.requireMock('./src/platform/pictureQr').pictureQrDouble.reset()
  jest.requireMock('./src/platform/screenOrientation').screenOrientationDouble.reset()
  jest.requireMock('./src/platform/statusBar').statusBarDouble.reset()
  jest.requireMock('./src/platform/imageCompressor').imageCompressorDouble.reset()
  jest.requireMock('./src/platform/socket').socketDouble.reset()
  jest.requireMock('./src/platform/wifi').wifiDouble.reset()
  jest.requireMock('./src/platform/mapView').mapDouble.reset()
  jest.requireMock('./src/platform/photoAlbum').photoAlbumDouble.reset()
})
