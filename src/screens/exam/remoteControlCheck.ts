import { setIsFirstCheckRemote } from '../../core/tokenStorage'
import { alert } from '../../platform/alert'
import { installedApps } from '../../platform/installedApps'
import type { AppProbe } from '../../platform/installedApps'

/** Remote-control apps through which somebody else could work the phone during the exam. */
export const remoteControlApps: readonly (AppProbe & { name: string })[] = [
  {
    name: 'TeamViewer',
    androidPackages: ['com.teamviewer.teamviewer.market.mobile'],
    iosScheme: 'teamviewerTVCv1://',
  },
  { name: 'ToDesk', androidPackages: ['youqu.android.todesk'], iosScheme: 'todesktobschemes://' },
  {
    name: 'Sunlogin',
    androidPackages: ['com.oray.sunlogin.service', 'com.oray.sunlogin'],
    iosScheme: 'sunlogincontrol://',
  },
]

/**
 * Looks for the apps one after another and, when any is on the phone, warns once; the examinee's
 * "确定" is remembered for the phone, so the warning never comes again. It never holds the exam up.
 */
export async function checkRemoteControl(): Promise<void> {
  let found = false
  for (const app of remoteControlApps) {
    if (await installedApps.isInstalled(app).catch(() => false)) found = true
  }
  if (!found) return
  alert.show('提示', '检测到您的设备已安装远程操控软件，考试期间请勿使用，否则将导致考试成绩无效。', [
    { text: '确定', onPress: () => void setIsFirstCheckRemote('1').catch(() => undefined) },
  ])
}
