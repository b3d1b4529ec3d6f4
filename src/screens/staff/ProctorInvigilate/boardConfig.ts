import type { ProctorStatus, RecognitionType } from '../../../api/staffRecords'
import type { IdentityType } from '../../../core/types'

/** Where the theory and the skill board differ; everything else they share. */
export type BoardConfig = {
  /** The header's title. */
  title: string
  examType: '0' | '1'
  pollMs: number
  /** The states the board knows: filter entries, counters and tile looks, in the filter's order. */
  statuses: readonly ProctorStatus[]
  /** One count query (theory) or one room query per state (skill). */
  counts: 'countQuery' | 'queryPerState'
  /** After a refresh the theory board lists the whole room whatever the filter; the skill board keeps it. */
  refreshKeepsFilter: boolean
  announcesViolations: boolean
  /** Identities whose duty ends without a recognition record. */
  endsAtOnce: readonly IdentityType[]
  recognitionType: RecognitionType
  detailRoute: 'ProctorExamineeDetail' | 'ProctorSkillExamineeDetail'
}

export const theoryBoard: BoardConfig = {
  title: '',
  examType: '0',
  pollMs: 20000,
  statuses: ['0', '1', '2', '3', '7', '8', '9'],
  counts: 'countQuery',
  refreshKeepsFilter: false,
  announcesViolations: true,
  endsAtOnce: ['3'],
  recognitionType: '0',
  detailRoute: 'ProctorExamineeDetail',
}

export const skillBoard: BoardConfig = {
  title: '技能考试监考',
  examType: '1',
  pollMs: 50000,
  statuses: ['0', '1', '2', '3', '8', '9'],
  counts: 'queryPerState',
  refreshKeepsFilter: true,
  announcesViolations: false,
  endsAtOnce: ['3', '2'],
  recognitionType: '1',
  detailRoute: 'ProctorSkillExamineeDetail',
}

/** The counters row's order. */
export const counterOrder: readonly ProctorStatus[] = ['2', '3', '0', '1', '7', '8', '9']

/** The quick texts of the recognition record, in their order. */
export const recognitionQuickTexts = ['合格', '考试安静', '无作弊'] as const

/** "全部", the picker's placeholder entry, filters nothing. */
export const allFilter = '全部'
