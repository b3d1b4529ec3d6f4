import { rootStore } from '../core/RootStore'

export const examineeHeaderColor = '#1C86EE'
export const staffHeaderColor = '#FF8247'

/**
 * Headers and the selected tab are orange for staff: a user who holds a token and whose identity type is
 * anything but "0" (the empty type held before an identity is chosen included); examinees and users who
 * are not logged in see blue.
 */
export function headerColor(
  token: string | null | undefined,
  identityType: string | number | null | undefined,
): string {
  return token && String(identityType ?? '') !== '0' ? staffHeaderColor : examineeHeaderColor
}

/** What the rule reads of the store. */
export type HeaderColorSource = { token: string; identity?: { type?: string | number | null } | null }

/** The header colour of the store's user; read inside an `observer` render, it follows logins and identity changes. */
export function headerColorOf(store: HeaderColorSource = rootStore): string {
  return headerColor(store.token, store.identity?.type)
}
