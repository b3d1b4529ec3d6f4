import { act } from '@testing-library/react-native'

import { weizhi } from '../components/weizhi'
import { mapDouble } from './platformDoubles'

/**
 * The map of the sign-in and venue pages: opened on `center`, zooming in once loaded and showing the
 * device, whose own location updates then move the "me" pin, drawn with the app's `weizhi` picture.
 */
export function expectMapFollowingTheDevice(center: { latitude: number; longitude: number }) {
  expect(mapDouble.mounted()[0]).toMatchObject({
    center,
    zoom: 9,
    zoomOnLoad: { zoom: 16, durationMs: 100 },
    showsMyLocation: true,
  })
  act(() => mapDouble.emitMyLocation({ latitude: 39.91, longitude: 116.41 }))
  expect(mapDouble.mounted()[0].markers).toEqual([
    { key: 'me', position: { latitude: 39.91, longitude: 116.41 }, icon: weizhi },
  ])
}
