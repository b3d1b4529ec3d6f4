import type { PermissionState } from './permissions'
import type { ScreenshotEvent } from './screenshotWatcher'

jest.unmock('./screenshotWatcher')

type Answer = PermissionState | Error

/**
 * Starts the phone watcher on an Android of API level `api` whose user answers the storage-read request
 * with `answer`, over stand-ins for the permission service and expo-screen-capture.
 */
async function watchOnAndroid(api: number, answer: Answer, stopBeforeTheAnswer = false) {
  let requests: unknown[][] = []
  const detectors: (() => void)[] = []
  const heard: ScreenshotEvent[] = []
  let rationale: unknown
  await jest.isolateModulesAsync(async () => {
    jest.doMock('react-native', () => ({ Platform: { OS: 'android', Version: api }, NativeModules: {} }))
    jest.doMock('expo-screen-capture', () => ({
      addScreenshotListener(listener: () => void) {
        detectors.push(listener)
        return { remove: () => detectors.splice(detectors.indexOf(listener), 1) }
      },
    }))
    // The permission service is the shared Jest double; the watcher asks it as it would ask the phone.
    const { permissions, permissionsDouble } =
      require('./permissions') as typeof import('./__mocks__/permissions')
    permissionsDouble.states.photoLibrary = 'denied'
    const request = jest.spyOn(permissions, 'request')
    if (answer instanceof Error) request.mockRejectedValue(answer)
    else permissionsDouble.userAnswers.photoLibrary = answer
    const watcher = require('./screenshotWatcher') as typeof import('./screenshotWatcher')
    rationale = watcher.screenshotRationale
    const stop = watcher.screenshotWatcher.start((event) => heard.push(event))
    if (stopBeforeTheAnswer) stop()
    await new Promise((settled) => setImmediate(settled))
    requests = [...request.mock.calls]
    request.mockRestore()
  })
  detectors.forEach((detector) => detector())
  return { requests, rationale, watching: detectors.length > 0, heard }
}

describe('the Android screenshot watch', () => {
  it.each<[number, Answer, boolean]>([
    [33, 'granted', true],
    [33, 'denied', false],
    [33, 'blocked', false],
    [33, new Error('no activity'), false],
    [29, 'granted', true],
    [29, 'denied', false],
    // Android 14's own screen-capture callback needs no photo access: "Select photos" or a refusal still watch.
    [34, 'granted', true],
    [34, 'denied', true],
    [34, 'blocked', true],
    [35, new Error('no activity'), true],
  ])('API %i, storage read answered %p: watches %p', async (api, answer, watches) => {
    const { requests, rationale, watching, heard } = await watchOnAndroid(api, answer)
    expect(requests).toEqual([[['photoLibrary'], { photoLibrary: rationale }]])
    expect(watching).toBe(watches)
    expect(heard).toEqual(watches ? [{ uri: 'file://', path: '' }] : [])
  })

  it('a screen that stops watching before the answer never starts the detector', async () => {
    await expect(watchOnAndroid(34, 'granted', true)).resolves.toMatchObject({ watching: false })
  })
})
