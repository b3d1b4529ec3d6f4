import { useEffect, useImperativeHandle, useState } from 'react'
import { View } from 'react-native'

import type {
  BarcodeRead,
  CameraPreviewComponent,
  CameraPreviewProps,
  CapturedPicture,
  PictureRequest,
} from '../camera'

export type {
  BarcodeRead,
  CameraLens,
  CameraPreviewComponent,
  CameraPreviewHandle,
  CameraPreviewProps,
  CapturedPicture,
  PictureRequest,
} from '../camera'

export const scannedBarcodeTypes = ['qr'] as const

const mounted = new Map<number, CameraPreviewProps>()
let nextId = 1
const defaultPicture = (): CapturedPicture => ({
  uri: 'file:///cache/Camera/still.jpg',
  base64: '/9j/4AAQSkZJRgABAQ',
})

/**
 * Jest double. `mounted()` lists the props of every preview on screen; `readBarcode` hands a read to
 * every preview that listens, as the camera would; stills answer `nextPicture` (or fail with
 * `pictureError`) and are recorded in `pictureRequests`.
 */
export const cameraDouble = {
  mounted: () => [...mounted.values()],
  pictureRequests: [] as PictureRequest[],
  nextPicture: defaultPicture(),
  pictureError: undefined as Error | undefined,
  reset() {
    cameraDouble.pictureRequests.length = 0
    cameraDouble.nextPicture = defaultPicture()
    cameraDouble.pictureError = undefined
  },
  readBarcode(data: string, type = 'qr') {
    const read: BarcodeRead = { data, type }
    cameraDouble.mounted().forEach((props) => props.onBarcodeRead?.(read))
  },
}

export const CameraPreview: CameraPreviewComponent = ({ ref, ...props }) => {
  const [id] = useState(() => nextId++)

  useEffect(() => {
    mounted.set(id, props)
  })
  useEffect(
    () => () => {
      mounted.delete(id)
    },
    [id],
  )

  useImperativeHandle(
    ref,
    () => ({
      async takePictureAsync(request) {
        cameraDouble.pictureRequests.push(request)
        if (cameraDouble.pictureError) throw cameraDouble.pictureError
        const { uri, base64 } = cameraDouble.nextPicture
        return request.base64 ? { uri, base64 } : { uri }
      },
    }),
    [],
  )

  return <View testID={props.testID ?? 'platform.camera.preview'} style={props.style} />
}
