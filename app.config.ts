import type { ConfigContext, ExpoConfig } from 'expo/config'

/**
 * Build settings. Every fixed address and key the app uses is read here from the environment at build
 * time and handed to `src/core/settings.ts` through `extra`; nothing else in the code holds one.
 */
const env = process.env

/**
 * The remote-control apps the exam instructions look for (src/screens/exam/remoteControlCheck.ts). A phone
 * tells whether an app is installed only when the build declares what it asks for: Android's package
 * queries and iOS's URL schemes, written by the installed-app query's config plugin.
 */
export const remoteControlQueries = {
  android: [
    'com.teamviewer.teamviewer.market.mobile',
    'youqu.android.todesk',
    'com.oray.sunlogin.service',
    'com.oray.sunlogin',
  ],
  ios: ['teamviewerTVCv1', 'todesktobschemes', 'sunlogincontrol'],
}

/** iOS's reason for the position; the map library's plugin would put its own default in its place. */
const locationUsage = '考点签到需要获取您的位置'

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Lumenkit',
  slug: 'lumenkit',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  scheme: 'lumenkit',
  ios: {
    bundleIdentifier: 'com.lumenkit.app',
    supportsTablet: true,
    infoPlist: {
      NSCameraUsageDescription: '考试签到、人脸核验和答题纸拍照需要使用相机',
      NSMicrophoneUsageDescription: '意见反馈的语音留言需要使用麦克风',
      NSLocationWhenInUseUsageDescription: locationUsage,
      NSPhotoLibraryUsageDescription: '上传照片和保存准考证需要访问相册',
      NSPhotoLibraryAddUsageDescription: '保存准考证需要访问相册',
      NSFaceIDUsageDescription: '首次登录需要验证您的身份',
    },
  },
  android: {
    package: 'com.lumenkit.app',
    permissions: [
      'android.permission.CAMERA',
      'android.permission.RECORD_AUDIO',
      'android.permission.ACCESS_FINE_LOCATION',
      'android.permission.ACCESS_COARSE_LOCATION',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.READ_MEDIA_IMAGES',
      'android.permission.USE_BIOMETRIC',
      'android.permission.ACCESS_WIFI_STATE',
      'android.permission.CHANGE_WIFI_STATE',
      'android.permission.VIBRATE',
    ],
    // The template's overlay permission and the PDF downloader's hidden system downloads: nothing uses either.
    blockedPermissions: [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.DOWNLOAD_WITHOUT_NOTIFICATION',
    ],
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    'expo-asset',
    'expo-font',
    'expo-localization',
    'expo-secure-store',
    ['expo-check-installed-apps', remoteControlQueries],
    './plugins/withInstalledAppQueriesOnly',
    './plugins/withRoomServerCleartext',
    // The position while the app is in use only: no background location, no motion activity.
    [
      'expo-location',
      {
        locationWhenInUsePermission: locationUsage,
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        motionUsagePermission: false,
      },
    ],
    // Photos only: the app reads and saves no videos or sound in the album.
    ['expo-media-library', { granularPermissions: ['photo'] }],
    // The sign-in scan joins the exam room's Wi-Fi; the locating screens draw an AMap map.
    'react-native-wifi-reborn',
    [
      'expo-gaode-map',
      {
        androidKey: env.AMAP_SDK_KEY_ANDROID ?? '',
        iosKey: env.AMAP_SDK_KEY_IOS ?? '',
        enableLocation: true,
        locationDescription: locationUsage,
      },
    ],
  ],
  extra: {
    apiUrl: env.API_URL ?? '',
    assistantPageUrl: env.ASSISTANT_PAGE_URL,
    regulationsPdfUrl: env.REGULATIONS_PDF_URL,
    privacyPolicyUrl: env.PRIVACY_POLICY_URL,
    noticePageUrl: env.NOTICE_PAGE_URL,
    amapSdkKeyAndroid: env.AMAP_SDK_KEY_ANDROID,
    amapSdkKeyIos: env.AMAP_SDK_KEY_IOS,
    amapWebServiceUrl: env.AMAP_WEB_SERVICE_URL,
    amapWebServiceKey: env.AMAP_WEB_SERVICE_KEY,
    testAccountCertificateCode: env.TEST_ACCOUNT_CERTIFICATE_CODE,
    qrPrefix: env.QR_PREFIX,
    terminalFaceComparePort: env.TERMINAL_FACE_COMPARE_PORT,
    developerTestLoginName: env.DEVELOPER_TEST_LOGIN_NAME,
    developerTestPassword: env.DEVELOPER_TEST_PASSWORD,
    webTestHooks: env.WEB_TEST_HOOKS === '1',
  },
})
