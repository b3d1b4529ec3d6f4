import type { LivenessOptions } from '../../platform/liveness'

/** How the three registrations of the face capture differ; everything else they share. */
export type FaceVariant = {
  /** The tip alert before the capture starts. */
  showsTip: boolean
  /** The wait between the camera-permission check and the start of the capture. */
  startDelayMs: number
  conditionTimeout: number
  liveActionArray: number[]
  sound: boolean
  timeoutTitle: string
  restartsAfterTimeout: boolean
  caption: string
  /** A camera permission granted after the start delay still starts the capture on that visit. */
  startsOnLateGrant: boolean
  /** The long centred toast on iOS when the camera permission has just been granted. */
  grantedToastOnIos?: string
}

export const userFaceVariant: FaceVariant = {
  showsTip: true,
  startDelayMs: 1500,
  conditionTimeout: 15,
  liveActionArray: [0],
  sound: false,
  timeoutTitle: '采集超时，请重新进行人脸',
  restartsAfterTimeout: true,
  caption: '可选择已采集照片： ',
  startsOnLateGrant: true,
}

export const applicationFaceVariant: FaceVariant = {
  showsTip: false,
  startDelayMs: 1000,
  conditionTimeout: 10,
  liveActionArray: [0, 1, 6],
  sound: true,
  timeoutTitle: '采集超时',
  restartsAfterTimeout: false,
  caption: '请选择已采集照片： ',
  startsOnLateGrant: true,
}

/**
 * The capture beside the new password: the permission is judged once and the capture opens 1500 ms later
 * or not at all on that visit; a tapped frame becomes the account photo (the screen's own doing).
 */
export const passwordFaceVariant: FaceVariant = {
  ...applicationFaceVariant,
  startDelayMs: 1500,
  caption: '采集照片：',
  startsOnLateGrant: false,
  grantedToastOnIos: '开启人脸识别',
}

export const faceTip = {
  title: '提示',
  message: '请保持面部在框内，保持光线充足，不要遮挡面部,有眼镜摘掉眼镜',
  button: '确定',
}

export const noCameraText = '该设备不支持拍照权限！'
export const restartDelayMs = 1500

export function livenessOptions(variant: FaceVariant): LivenessOptions {
  return {
    quality: {
      minFaceSize: 200,
      cropFaceSizeWidth: 400,
      occluThreshold: 0.5,
      illumThreshold: 40,
      blurThreshold: 0.7,
      EulurAngleThrPitch: 10,
      EulurAngleThrYaw: 10,
      EulurAngleThrRoll: 10,
      isCheckQuality: true,
      conditionTimeout: variant.conditionTimeout,
      notFaceThreshold: 0.6,
      maxCropImageNum: 1,
    },
    liveActionArray: [...variant.liveActionArray],
    order: false,
    sound: variant.sound,
  }
}
