/*
 * Checks the QR scanner and the camera widget against `cameraDouble`, which lists the mounted
 * previews, emits barcode reads on demand and records picture requests, so no real camera is
 * needed.
 */
import { act, render, screen } from '@testing-library/react-native'
import { createRef } from 'react'

import { cameraDouble } from '../testing/platformDoubles'
import { ExamCamera } from './ExamCamera'
import type { ExamCameraHandle } from './ExamCamera'
import { ExamQcode } from './ExamQcode'

describe('ExamQcode', () => {
  it('reports every read, a code held in view again and again, on the back lens', () => {
    const onBarCodeRead = jest.fn()
    const { unmount } = render(<ExamQcode onBarCodeRead={onBarCodeRead} />)
    expect(screen.getByText('将二维码放入框内，即可自动扫描')).toBeTruthy()
    expect(cameraDouble.mounted()).toEqual([expect.objectContaining({ lens: 'back' })])

    // The same code is read twice on purpose: both reads must reach the owner, so the scanner may
    // not drop repeats.
    act(() => {
      cameraDouble.readBarcode('明衡1234567890123456789')
      cameraDouble.readBarcode('明衡1234567890123456789')
      cameraDouble.readBarcode('{"wifi":{}}')
    })
    expect(onBarCodeRead.mock.calls.map(([event]) => event.data)).toEqual([
      '明衡1234567890123456789',
      '明衡1234567890123456789',
      '{"wifi":{}}',
    ])

    // Leaving the screen must take the preview down with it.
    unmount()
    expect(cameraDouble.mounted()).toEqual([])
  })
})

describe('ExamCamera', () => {
  it.each([
    ['without a type, the back lens', undefined, 'back'],
    ['the front lens when asked', 'front', 'front'],
  ] as const)('shows %s', (_case, type, lens) => {
    render(<ExamCamera type={type} />)
    expect(cameraDouble.mounted()).toEqual([expect.objectContaining({ lens, flash: 'off' })])
  })

  it("takes the owner's still through the widget's camera, with the file and the Base64 text", async () => {
    const camera = createRef<ExamCameraHandle>()
    render(<ExamCamera ref={camera} type="front" />)
    // The first `camera` is the test's ref to the widget's handle; the second is that handle's
    // getter, which looks up the mounted preview at the moment of the call.
    const still = await camera.current?.camera?.takePictureAsync({ quality: 0.1, base64: true })
    expect(cameraDouble.pictureRequests).toEqual([{ quality: 0.1, base64: true }])
    expect(still).toEqual({ uri: 'file:///cache/Camera/still.jpg', base64: '/9j/4AAQSkZJRgABAQ' })
  })
})
