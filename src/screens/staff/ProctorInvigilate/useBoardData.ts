import { useEffect, useRef, useState } from 'react'

import {
  getProctorErrorlnfo,
  getProctorInfo,
  getProctorInfoCount,
  readProctorCounts,
  readProctorRows,
} from '../../../api/proctorApi'
import type { ProctorInfo, ProctorInfoQuery, ProctorStatus } from '../../../api/staffRecords'
import { haptics } from '../../../platform/haptics'
import { allFilter } from './boardConfig'
import type { BoardConfig } from './boardConfig'
import { createQueryQueue } from './queryQueue'
import type { QueryQueue } from './queryQueue'

/** The delay between a filter choice and its query. */
export const filterDelayMs = 1000
/** Board queries run at least this far apart (see queryQueue). */
export const boardQueryGapMs = 1000
/** How long the opening overlay stays after the first list has arrived. */
export const openingOverlayMs = 1000

export type BoardCounts = Partial<Record<ProctorStatus, number>>

type BoardDataOptions = {
  config: BoardConfig
  skillExamId: string
  /** The first list reply has been handled (or its request failed): the opening overlay may go. */
  onFirstList(failed: boolean): void
}

/**
 * The room as the board shows it: the list, the counters, the filter and (theory board) the violations
 * to announce. Refreshes come from the interval, the refresh icon and the evidence screen; they and the
 * filter query go through one queue. Replies that arrive after the board has closed are dropped.
 */
export function useBoardData({ config, skillExamId, onFirstList }: BoardDataOptions) {
  const [rows, setRows] = useState<ProctorInfo[]>([])
  const [counts, setCounts] = useState<BoardCounts>({})
  const [filter, setFilter] = useState<string>(allFilter)
  const [violations, setViolations] = useState<ProctorInfo[]>([])
  const [violationsOpen, setViolationsOpen] = useState(false)

  const open = useRef(true)
  const filterRef = useRef(filter)
  const firstList = useRef(true)
  const queue = useRef<QueryQueue<'refresh' | 'filter'> | null>(null)
  const filterTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)

  const whenOpen =
    <T>(apply: (value: T) => void) =>
    (value: T) => {
      if (open.current) apply(value)
    }

  function listQuery(status?: string | number): ProctorInfoQuery {
    const query: ProctorInfoQuery = { skillExamId, examType: config.examType }
    if (status !== undefined) query.status = status
    return query
  }

  /** The filter as it stands when the query goes out. */
  function filterQuery() {
    const code = filterRef.current === allFilter ? undefined : filterRef.current
    return getProctorInfo(listQuery(code)).then(whenOpen((reply) => setRows(readProctorRows(reply))))
  }

  function firstListSettled(failed: boolean) {
    if (!firstList.current || !open.current) return
    firstList.current = false
    onFirstList(failed)
  }

  function refreshTheory(): Promise<unknown> {
    const counted = getProctorInfoCount({ skillExamId, examType: '0' }).then(
      whenOpen((reply) => {
        const read = readProctorCounts(reply)
        if (read) setCounts(read)
      }),
    )
    const announced = config.announcesViolations
      ? getProctorErrorlnfo({ skillExamId, examType: 0, secondNum: 10 }).then(
          whenOpen((reply) => {
            const found = readProctorRows(reply)
            if (found.length === 0) return
            setViolations(found)
            setViolationsOpen(true)
            haptics.vibrate(1000)
          }),
        )
      : Promise.resolve()
    const listed = getProctorInfo(listQuery()).then(
      whenOpen((reply) => {
        setRows(readProctorRows(reply))
        firstListSettled(false)
      }),
      () => firstListSettled(true),
    )
    return Promise.allSettled([counted, announced, listed])
  }

  function refreshSkill(): Promise<unknown> {
    const listed = filterQuery().then(
      () => firstListSettled(false),
      () => firstListSettled(true),
    )
    const counted = config.statuses.map((code) =>
      getProctorInfo(listQuery(Number(code))).then(
        whenOpen((reply) => setCounts((now) => ({ ...now, [code]: readProctorRows(reply).length }))),
      ),
    )
    return Promise.allSettled([listed, ...counted])
  }

  useEffect(() => {
    open.current = true
    const boardQueue = createQueryQueue(
      {
        refresh: config.counts === 'countQuery' ? refreshTheory : refreshSkill,
        filter: filterQuery,
      },
      boardQueryGapMs,
    )
    queue.current = boardQueue
    boardQueue.request('refresh')
    const ticks = setInterval(() => boardQueue.request('refresh'), config.pollMs)
    return () => {
      open.current = false
      clearInterval(ticks)
      clearTimeout(filterTimer.current)
      boardQueue.close()
    }
    // One board per opening: the exam and the board kind do not change while it shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  /** `reFreshAll`: the list, the counters and (theory board) the violations. */
  const reFreshAll = () => queue.current?.request('refresh')

  /** `searchDirecType`: shows the choice at once and asks for it a moment later; a newer choice replaces it. */
  function searchDirecType(choice: string) {
    filterRef.current = choice
    setFilter(choice)
    clearTimeout(filterTimer.current)
    filterTimer.current = setTimeout(() => queue.current?.request('filter'), filterDelayMs)
  }

  return {
    rows,
    counts,
    filter,
    violations,
    violationsOpen,
    closeViolations: () => setViolationsOpen(false),
    reFreshAll,
    searchDirecType,
  }
}
