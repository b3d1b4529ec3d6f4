import type { ProctorStatus } from '../../api/staffRecords'

/** How the staff screens show an examinee's state in a room. */
export type ProctorStatusLook = {
  /** The tile chip's and the filter entry's text. */
  label: string
  color: string
  /** The counter's caption. */
  counter: string
  /** What the violation announcement calls it, and in which colour. */
  announcement: { text: string; color: string }
  /** The tile's third line. */
  thirdLine?: 'impersonation' | 'suspected' | 'cheating'
}

const unknownAnnouncement = { text: '未知状态', color: 'gray' }

export const proctorStatusLooks: Record<ProctorStatus, ProctorStatusLook> = {
  '0': { label: '缺考', color: '#DC143C', counter: '缺考：', announcement: unknownAnnouncement },
  '1': { label: '待考', color: '#7B68EE', counter: '待考：', announcement: unknownAnnouncement },
  '2': { label: '考试中', color: '#FFA500', counter: '考试中：', announcement: unknownAnnouncement },
  '3': { label: '已交卷', color: '#32CD32', counter: '已交卷：', announcement: unknownAnnouncement },
  '7': {
    label: '疑似替考',
    color: '#FF1F00',
    counter: '疑似替考：',
    announcement: { text: '人脸比对失败', color: 'red' },
    thirdLine: 'impersonation',
  },
  '8': {
    label: '疑似',
    color: '#FF7F50',
    counter: '疑似：',
    announcement: { text: '切屏作弊', color: 'orange' },
    thirdLine: 'suspected',
  },
  '9': {
    label: '作弊',
    color: '#800000',
    counter: '作弊：',
    announcement: { text: '判定作弊', color: 'purple' },
    thirdLine: 'cheating',
  },
}

/** The look of a code among `known`; a code outside them (or outside the table) has none. */
export function lookOf(status: string, known: readonly ProctorStatus[]): ProctorStatusLook | undefined {
  return known.includes(status as ProctorStatus) ? proctorStatusLooks[status as ProctorStatus] : undefined
}

/** The name a violation announcement gives a code; codes without one are "未知状态" in gray. */
export const announcementOf = (status: string) =>
  proctorStatusLooks[status as ProctorStatus]?.announcement ?? unknownAnnouncement

/** The start screens' split: "0" has not signed in, every other code has. */
export const isSignedIn = (status: string) => status !== '0'
