import { navigate } from '../../core/navigation/navigationRef'
import { showLongCenterToast } from '../../core/toastHelpers'
import { alert } from '../../platform/alert'
import { permissions } from '../../platform/permissions'
import { permissionRows, rowPermission, rowVerdict } from './permissionRows'
import type { PermissionRow, RowMessages } from './permissionRows'

type PermissionPass = {
  /** The texts of a row's toast and settings alert. */
  messagesOf(row: PermissionRow): RowMessages
  /** Whether a refused row shows the alert that leads to the settings. */
  alertsWhenRefused(row: PermissionRow): boolean
  grant(row: PermissionRow, granted: boolean): void
  /** False once the screen has closed. */
  isOpen(): boolean
}

function settingsAlert({ title, message }: RowMessages) {
  alert.show(title, message, [
    {
      text: '确定',
      onPress: () => {
        navigate('ExamBottomRouter')
        permissions.openSettings().catch(() => undefined)
      },
    },
  ])
}

/**
 * One test of the permission rows: every row is marked at once, an unavailable one says so, and the
 * refused ones are asked for again, a late grant still ticking its row. Resolves false when the screen
 * closed while the states were read.
 */
export async function checkPermissionRows(pass: PermissionPass): Promise<boolean> {
  const wanted = permissionRows.map((row) => rowPermission[row])
  const states = await permissions.check(wanted).catch(() => undefined)
  if (!pass.isOpen()) return false
  const toRequest: PermissionRow[] = []
  for (const row of permissionRows) {
    const verdict = rowVerdict(states?.[rowPermission[row]] ?? 'unavailable')
    if (verdict === 'granted') {
      pass.grant(row, true)
      continue
    }
    pass.grant(row, false)
    if (verdict === 'unavailable') {
      showLongCenterToast(pass.messagesOf(row).unavailable)
      continue
    }
    toRequest.push(row)
    if (pass.alertsWhenRefused(row)) settingsAlert(pass.messagesOf(row))
  }
  if (toRequest.length > 0) {
    permissions.request(toRequest.map((row) => rowPermission[row])).then(
      (answers) =>
        toRequest.forEach((row) => answers[rowPermission[row]] === 'granted' && pass.grant(row, true)),
      () => undefined,
    )
  }
  return true
}
