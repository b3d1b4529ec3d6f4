import type { RouteName } from '../../core/navigation/routeNames'

/**
 * The routes of screens.ts that have a screen, read at start-up without loading this part: a screen added
 * to screens.ts adds its route name here too.
 */
export const accountScreenNames: readonly RouteName[] = [
  // Account security: recovery by face, real-name certification, ID photo, password by SMS
  'ChangePhoneNumber',
  'UserCertification',
  'ChangeAvator',
  'ChangeAvatorFace',
  'ChangePassword',
  'UpdateUserInfo',
]
