import { act, render, screen, waitFor } from '@testing-library/react-native'
import { Platform } from 'react-native'

import { permissionsDouble } from '../testing/platformDoubles'
import { CameraPreview } from './camera'
import type { AppPermission, PermissionState } from './permissions'
import { permissions } from './permissions'

jest.unmock('./camera')
jest.mock('expo-camera', () => {
  const { View: NativeCamera } = require('react-native')
  return { CameraView: () => <NativeCamera testID="camera.native" /> }
})

describe('the camera view asks for what it lacks when it opens', () => {
  afterEach(() => jest.restoreAllMocks())

  it.each<
    [string, 'android' | 'ios', Partial<Record<AppPermission, PermissionState>>, AppPermission[], boolean]
  >([
    [
      'Android: the camera and sound recording',
      'android',
      { camera: 'granted', microphone: 'granted' },
      ['camera', 'microphone'],
      true,
    ],
    [
      'Android: a refused sound recording still shows the picture',
      'android',
      { camera: 'granted' },
      ['camera', 'microphone'],
      true,
    ],
    [
      'Android: a refused camera shows none',
      'android',
      { microphone: 'granted' },
      ['camera', 'microphone'],
      false,
    ],
    ['iOS: the camera alone', 'ios', { camera: 'granted' }, ['camera'], true],
  ])('%s', async (_case, os, userAnswers, asked, shows) => {
    jest.replaceProperty(Platform, 'OS', os)
    permissionsDouble.states.camera = 'denied'
    permissionsDouble.states.microphone = 'denied'
    permissionsDouble.userAnswers = userAnswers
    const request = jest.spyOn(permissions, 'request')
    render(<CameraPreview lens="front" />)
    await waitFor(() => expect(request).toHaveBeenCalled())
    await act(() => request.mock.results[0].value)
    const [list, rationales] = request.mock.calls[0]
    expect(list).toEqual(asked)
    // Android explains itself before asking again for a permission refused once.
    const explained = {
      camera: expect.objectContaining({ title: 'Permission to use camera' }),
      microphone: expect.objectContaining({ title: 'Permission to use audio recording' }),
    }
    expect(rationales).toEqual(os === 'android' ? explained : undefined)
    expect(screen.queryByTestId('camera.native') !== null).toBe(shows)
  })

  it('asks nothing when everything it needs is held', async () => {
    jest.replaceProperty(Platform, 'OS', 'android')
    render(<CameraPreview />)
    expect(await screen.findByTestId('camera.native')).toBeTruthy()
    expect(permissionsDouble.calls).toEqual([{ kind: 'check', permissions: ['camera', 'microphone'] }])
  })
})
