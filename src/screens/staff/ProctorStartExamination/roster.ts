import type { ProctorInfo } from '../../../api/staffRecords'
import { isSignedIn } from '../proctorStatus'

/** The room split by sign-in, each part in the roster's order. */
export type Roster = { all: ProctorInfo[]; signed: ProctorInfo[]; unsigned: ProctorInfo[] }

export const emptyRoster: Roster = { all: [], signed: [], unsigned: [] }

export function splitRoster(rows: ProctorInfo[]): Roster {
  return {
    all: rows,
    signed: rows.filter((row) => isSignedIn(row.status)),
    unsigned: rows.filter((row) => !isSignedIn(row.status)),
  }
}
