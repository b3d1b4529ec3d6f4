import { Camera } from 'expo-camera'
import * as ImagePicker from 'expo-image-picker'
import * as Location from 'expo-location'
import * as MediaLibrary from 'expo-media-library/legacy'
import { Linking, PermissionsAndroid, Platform } from 'react-native'
import type { Permission } from 'react-native'

/**
 * The runtime permissions the app asks for. On iOS both location entries are the one "while in use"
 * permission; on Android they are the coarse and the precise location, asked for separately.
 * `photoAlbumAdd` is saving pictures to the album: on Android the storage write permission (which newer
 * Android versions no longer grant, nor need for the save), on iOS the add-only photo access.
 */
export type AppPermission =
  'camera' | 'microphone' | 'photoLibrary' | 'photoAlbumAdd' | 'locationCoarse' | 'locationFine'

/**
 * The answer for one permission. `denied`: not held, but the app may still ask (never asked, or
 * refused once on Android); `blocked`: refused for good, only the system settings can change it;
 * `limited`: iOS photo access to a selection; `unavailable`: the device has no such thing.
 */
export type PermissionState = 'unavailable' | 'denied' | 'granted' | 'blocked' | 'limited'

export type PermissionAnswers<P extends AppPermission> = Record<P, PermissionState>

/** The explanation Android shows before its dialog when the user has refused once already. */
export type PermissionRationale = {
  title: string
  message: string
  buttonPositive: string
  buttonNegative?: string
  buttonNeutral?: string
}

export type Permissions = {
  /** The states of several permissions at once; shows no dialog. */
  check<P extends AppPermission>(list: readonly P[]): Promise<PermissionAnswers<P>>
  /** Asks for those not held (the system dialogs, in order) and answers the states afterwards. */
  request<P extends AppPermission>(
    list: readonly P[],
    rationales?: Partial<Record<P, PermissionRationale>>,
  ): Promise<PermissionAnswers<P>>
  /** Opens the app's page in the system settings; rejects when that cannot be opened. */
  openSettings(): Promise<void>
}

// Android 13 replaced the storage permission by one per media kind.
const photoPermission = (): Permission =>
  Number(Platform.Version) >= 33
    ? PermissionsAndroid.PERMISSIONS.READ_MEDIA_IMAGES
    : PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE

const androidPermission: Record<AppPermission, () => Permission> = {
  camera: () => PermissionsAndroid.PERMISSIONS.CAMERA,
  microphone: () => PermissionsAndroid.PERMISSIONS.RECORD_AUDIO,
  photoLibrary: photoPermission,
  photoAlbumAdd: () => PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
  locationCoarse: () => PermissionsAndroid.PERMISSIONS.ACCESS_COARSE_LOCATION,
  locationFine: () => PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
}

function fromAndroidResult(result: string): PermissionState {
  if (result === PermissionsAndroid.RESULTS.GRANTED) return 'granted'
  if (result === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) return 'blocked'
  return 'denied'
}

type ExpoPermission = {
  status: string
  canAskAgain: boolean
  accessPrivileges?: 'all' | 'limited' | 'none'
}

const iosCheck: Record<AppPermission, () => Promise<ExpoPermission>> = {
  camera: () => Camera.getCameraPermissionsAsync(),
  microphone: () => Camera.getMicrophonePermissionsAsync(),
  photoLibrary: () => ImagePicker.getMediaLibraryPermissionsAsync(),
  photoAlbumAdd: () => MediaLibrary.getPermissionsAsync(true),
  locationCoarse: () => Location.getForegroundPermissionsAsync(),
  locationFine: () => Location.getForegroundPermissionsAsync(),
}

const iosRequest: Record<AppPermission, () => Promise<ExpoPermission>> = {
  camera: () => Camera.requestCameraPermissionsAsync(),
  microphone: () => Camera.requestMicrophonePermissionsAsync(),
  photoLibrary: () => ImagePicker.requestMediaLibraryPermissionsAsync(),
  photoAlbumAdd: () => MediaLibrary.requestPermissionsAsync(true),
  locationCoarse: () => Location.requestForegroundPermissionsAsync(),
  locationFine: () => Location.requestForegroundPermissionsAsync(),
}

function fromExpoPermission(answer: ExpoPermission): PermissionState {
  if (answer.status === 'granted') return answer.accessPrivileges === 'limited' ? 'limited' : 'granted'
  if (answer.status === 'undetermined' || answer.canAskAgain) return 'denied'
  return 'blocked'
}

async function eachInTurn<P extends AppPermission>(
  list: readonly P[],
  answer: (permission: P) => Promise<PermissionState>,
): Promise<PermissionAnswers<P>> {
  const answers = {} as PermissionAnswers<P>
  for (const permission of list) answers[permission] = await answer(permission)
  return answers
}

const android: Permissions = {
  check: (list) =>
    eachInTurn(list, async (p) =>
      (await PermissionsAndroid.check(androidPermission[p]())) ? 'granted' : 'denied',
    ),
  async request(list, rationales) {
    if (rationales && Object.keys(rationales).length > 0) {
      return eachInTurn(list, async (p) =>
        fromAndroidResult(await PermissionsAndroid.request(androidPermission[p](), rationales[p])),
      )
    }
    const results = await PermissionsAndroid.requestMultiple(list.map((p) => androidPermission[p]()))
    return eachInTurn(list, async (p) => fromAndroidResult(results[androidPermission[p]()]))
  },
  openSettings: () => Linking.openSettings(),
}

const ios: Permissions = {
  check: (list) => eachInTurn(list, async (p) => fromExpoPermission(await iosCheck[p]())),
  request: (list) => eachInTurn(list, async (p) => fromExpoPermission(await iosRequest[p]())),
  openSettings: () => Linking.openSettings(),
}

export const permissions: Permissions = Platform.OS === 'android' ? android : ios
