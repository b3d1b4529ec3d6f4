import { captureScreen } from 'react-native-view-shot'

import { screenShot } from './screenShot'

jest.unmock('./screenShot')
jest.mock('react-native-view-shot', () => ({
  captureScreen: jest.fn(async () => 'file:///cache/ReactNative-snapshot-image1.jpg'),
}))

it('a whole-screen capture copies surface views too, so the camera preview is not left black on Android', async () => {
  await expect(screenShot.captureScreen({ quality: 0.3 })).resolves.toBe(
    'file:///cache/ReactNative-snapshot-image1.jpg',
  )
  expect(captureScreen).toHaveBeenCalledWith({
    format: 'jpg',
    quality: 0.3,
    result: 'tmpfile',
    handleGLSurfaceViewOnAndroid: true,
  })
})
