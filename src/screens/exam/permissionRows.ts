import type { AppPermission, PermissionState } from '../../platform/permissions'

/** The three permissions the exam needs, in the order their rows are tested. */
export type PermissionRow = 'camera' | 'photos' | 'location'

export const permissionRows: readonly PermissionRow[] = ['camera', 'photos', 'location']

export const rowPermission: Record<PermissionRow, AppPermission> = {
  camera: 'camera',
  photos: 'photoLibrary',
  location: 'locationCoarse',
}

/** null while the row is being tested, true granted, false refused or unavailable. */
export type RowState = boolean | null

export type RowVerdict = 'granted' | 'refused' | 'unavailable'

/**
 * How a row reads a permission's state. A permission refused for good ("blocked") or held only in
 * part ("limited") counts as refused like a plain refusal, on every row and platform, so that no row
 * is left spinning and the examinee is always led to the settings.
 */
export function rowVerdict(state: PermissionState): RowVerdict {
  if (state === 'granted') return 'granted'
  if (state === 'unavailable') return 'unavailable'
  return 'refused'
}

export const rowTexts: Record<PermissionRow, { checking: string; granted: string; refused: string }> = {
  camera: {
    checking: '检测是否开启拍照权限...',
    granted: '已开启获取相机权限',
    refused: '检测到未开启相机权限，请前往手机设置开启',
  },
  photos: {
    checking: '检测是否开启文件读取权限...',
    granted: '已开启获取相册权限',
    refused: '检测到未开启获取相册权限，请前往手机设置开启',
  },
  location: {
    checking: '检测是否开启定位权限...',
    granted: '已开启定位权限',
    refused: '检测到未开启定位权限，请前往手机设置开启',
  },
}

export type RowMessages = { unavailable: string; title: string; message: string }

/** The photo row speaks of "媒介" on iOS and of the album elsewhere; the other rows read the same everywhere. */
export function rowMessages(row: PermissionRow, isIos: boolean): RowMessages {
  switch (row) {
    case 'camera':
      return {
        unavailable: '该设备不支持拍照权限！',
        title: '获取拍照失败',
        message: '您已拒绝拍照授权，请前往设置-权限-相机打开授权，避免影响使用',
      }
    case 'photos':
      return isIos
        ? {
            unavailable: '该设备不支持读取媒介！',
            title: '读取媒介失败',
            message: '您已拒绝媒介授权，请前往设置-权限-媒介信息打开读取授权，避免影响使用',
          }
        : {
            unavailable: '该设备不支持读取相册！',
            title: '读取相册失败',
            message: '您已拒绝图片相册授权，请前往设置-权限-图片信息打开读取授权，避免影响使用',
          }
    case 'location':
      return {
        unavailable: '该设备不支持定位！',
        title: '精准定位失败',
        message: '您已拒绝精准定位授权，请前往设置-权限-位置信息打开精准定位',
      }
  }
}

/** "进入考试" shows once the first evaluation is due and, from then on, whenever every row is granted. */
export const canEnter = (armed: boolean, rows: Record<PermissionRow, RowState>) =>
  armed && permissionRows.every((row) => rows[row] === true)
