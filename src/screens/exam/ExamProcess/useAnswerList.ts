import { useEffect, useState, useSyncExternalStore } from 'react'

import {
  readAnswerContent,
  readMarkedAnswers,
  savetheoryAnswerRecord,
  selectTheoryAnswerRecordListByMark,
  theoryAnswerRecord,
} from '../../../api/processApi'
import type { PaperSubmission, TheoryPaper } from '../../../api/records'
import { readWithRetries } from '../../../core/readWithRetries'
import { showLongCenterToast } from '../../../core/toastHelpers'
import { appState } from '../../../platform/appState'
import type { AnswerState } from '../../../core/types'
import { AnswerCache, getData } from './answerCache'
import {
  buildSubmission,
  chooseOption,
  encodeAnswerContent,
  handInList,
  isDoubtful,
  toggleDoubt,
  toggleOption,
  writesServerCopy,
} from './answerList'
import type { AnswerContentEntry } from './answerList'
import { emptyView, filterTo, justifyisAnswer, putRecord, showAll, showNumber, viewOfList } from './paperView'
import type { PaperView } from './paperView'
import { getAllStList } from './resume'
import type { ResumeSource } from './resume'

/** How long Next waits before it shows the next question of the whole list. */
export const nextDisplayDelayMs = 200

/** What opening the list found: where the answers came from, or `unread` when the server's copy could not be read. */
export type LoadResult = ResumeSource | 'unread'

export type AnswerListApi = {
  theoryAnswerRecord: typeof theoryAnswerRecord
  savetheoryAnswerRecord: typeof savetheoryAnswerRecord
  selectTheoryAnswerRecordListByMark: typeof selectTheoryAnswerRecordListByMark
}

export type AnswerListOptions = {
  paper: TheoryPaper
  skillExamId: string
  examineeId: string
  /** The key of the answer cache on the phone. */
  cacheKey: string
  api?: AnswerListApi
}

const mainServer: AnswerListApi = {
  theoryAnswerRecord,
  savetheoryAnswerRecord,
  selectTheoryAnswerRecordListByMark,
}

/**
 * The answer list of one exam screen and every rule that changes it: answers, doubt marks, moves, jumps,
 * filters and the hand-in list, with the answer cache and the server copy written at their points.
 * Every change of an answer or a mark is written to the cache at once, so closing the app loses nothing.
 */
export class AnswerListController {
  private view: PaperView = emptyView
  private readonly listeners = new Set<() => void>()
  private readonly api: AnswerListApi
  private readonly cache: AnswerCache
  private alive = true
  /** The server's copy is written only once the list is built: over what the server holds, never blindly. */
  private loaded = false

  constructor(private readonly options: AnswerListOptions) {
    this.api = options.api ?? mainServer
    this.cache = new AnswerCache(options.cacheKey)
  }

  subscribe = (listener: () => void) => {
    this.listeners.add(listener)
    return () => void this.listeners.delete(listener)
  }

  getView = () => this.view

  /** The screen closes: the cache is brought up to date, and the delayed display of Next changes nothing. */
  close() {
    this.alive = false
    this.cache.flush()
  }

  /** The app goes to the background: the whole list is stored, if anything changed since it last was. */
  storeWhole() {
    this.cache.flush()
  }

  /** After a successful hand-in nothing of the answers stays on the phone. */
  removeStored() {
    this.cache.remove()
  }

  private set(view: PaperView) {
    this.view = view
    this.listeners.forEach((listener) => listener())
  }

  private get who() {
    return { skillExamId: this.options.skillExamId, examineeId: this.options.examineeId }
  }

  private writeCache(changed: AnswerContentEntry[] = []) {
    this.cache.write(this.view.stList, changed)
  }

  /** Writes the server copy; settles (never rejects) once the request has completed, true when it was stored. */
  private writeServerCopy(): Promise<boolean> {
    if (!this.loaded) return Promise.resolve(false)
    return this.api
      .savetheoryAnswerRecord({ ...this.who, answerContent: encodeAnswerContent(this.view.stList) })
      .then(
        () => true,
        () => false,
      )
  }

  private refreshCount() {
    this.set(justifyisAnswer(this.view))
  }

  /**
   * Builds the main list: the cache, else the server copy, else a fresh list; record 1 is shown. A read
   * of the server copy that fails is tried again after each of `readRetryDelaysMs`; when it keeps
   * failing nothing is built or written and the result is `unread`, and `load` may be called again.
   */
  async load(): Promise<LoadResult> {
    let read: Awaited<ReturnType<typeof getAllStList>>
    try {
      read = await readWithRetries(
        () =>
          getAllStList(this.options.paper, {
            readCache: () => getData(this.options.cacheKey),
            readServerCopy: async () => readAnswerContent(await this.api.theoryAnswerRecord(this.who)),
          }),
        () => this.alive,
      )
    } catch {
      return 'unread'
    }
    this.loaded = true
    this.set(viewOfList(read.list))
    this.writeCache()
    return read.source
  }

  private change(record: AnswerContentEntry) {
    this.set(putRecord(this.view, record))
    this.writeCache([record])
  }

  /** A choice on a single-choice or judgement record. */
  onSelect(index: number) {
    const record = this.view.stShowList
    if (!record.dtxx[index]) return
    const chosen = chooseOption(record, index)
    this.set(justifyisAnswer(putRecord(this.view, chosen)))
    this.writeCache([chosen])
  }

  /** A tap on one check box of a multiple-choice record. */
  mutipleCheck(index: number) {
    const record = this.view.stShowList
    if (!record.dtxx[index]) return
    this.change(toggleOption(record, index))
  }

  /** Toggles the doubt mark of the record on show. */
  keepDoubt() {
    const record = this.view.stShowList
    if (record.questionId === '' && record.dtxx.length === 0) return
    if (this.view.isStListAll && !isDoubtful(record)) showLongCenterToast('您已打上存疑标记，后续可筛选回看')
    this.change(toggleDoubt(record))
  }

  /** Next. Returns the number of the record that was on show. */
  gotoNext(): number {
    this.refreshCount()
    const { stShowList: record, stList, isStListAll, noAllShowList } = this.view
    const k = record.dtth
    if (isStListAll) {
      const length = stList.length
      if (k < length) {
        setTimeout(() => {
          if (this.alive) this.set(showNumber(this.view, k + 1))
        }, nextDisplayDelayMs)
      }
      if (writesServerCopy('next', k, length)) void this.writeServerCopy()
      this.writeCache()
      return k
    }
    const position = noAllShowList.findIndex((r) => r.dtth === k)
    if (position < 0) return k
    if (position < noAllShowList.length - 1)
      this.set({ ...this.view, stShowList: noAllShowList[position + 1] })
    else showLongCenterToast('已是当前筛选最后一条')
    this.writeCache()
    return k
  }

  /** Previous. Returns the number of the record that was on show. */
  gotoPrev(): number {
    this.refreshCount()
    const { stShowList: record, stList, isStListAll, noAllShowList } = this.view
    const k = record.dtth
    if (isStListAll) {
      if (k < 2) return k
      this.set(showNumber(this.view, k - 1))
      if (writesServerCopy('previous', k, stList.length)) void this.writeServerCopy()
      this.writeCache()
      return k
    }
    const position = noAllShowList.findIndex((r) => r.dtth === k)
    if (position < 0) return k
    if (position === 0) {
      showLongCenterToast('已是当前筛选第一条')
      return k
    }
    this.set({ ...this.view, stShowList: noAllShowList[position - 1] })
    this.writeCache()
    return k
  }

  /** A jump from the answer sheet or the hand-in panel. */
  chooseTm(k: number) {
    this.refreshCount()
    this.writeCache()
    this.set(showNumber(this.view, k))
  }

  /**
   * A filter of the answer sheet: the server copy and the cache are written first; a state (1, 0, 2)
   * asks the server which questions have it once the save has completed; none shows every question.
   * When the save or the question fails, the server cannot know the answers on the phone: the phone's
   * own list is filtered instead.
   */
  async selectstList(remark?: AnswerState): Promise<void> {
    const saved = this.writeServerCopy()
    this.writeCache()
    if (remark === undefined) {
      this.set(showAll(this.view))
      return
    }
    let numbers: Partial<AnswerContentEntry>[] | undefined
    let fromServer = await saved
    if (fromServer) {
      try {
        numbers = readMarkedAnswers<AnswerContentEntry>(
          await this.api.selectTheoryAnswerRecordListByMark({ ...this.who, remark }),
        )
      } catch {
        fromServer = false
      }
    }
    // The server names the questions; their records come from the list on the phone, which holds
    // every answer even when the save just before did not reach the server.
    const { stList } = this.view
    const records = fromServer
      ? (numbers ?? [])
          .map((r) => stList[Number(r?.dtth) - 1])
          .filter((r): r is AnswerContentEntry => r !== undefined)
      : stList.filter((r) => r.dtzt === remark)
    if (records.length === 0) {
      showLongCenterToast('当前筛选条件下无数据请重新选择')
      return
    }
    this.set(filterTo(this.view, records, true))
  }

  /**
   * The hand-in confirmation: the records still unanswered, and the doubtful ones unless the time is up,
   * become the filtered view (the record on show stays); the panel lists them.
   */
  handInRecords(timeUpShowing: boolean): AnswerContentEntry[] {
    const records = handInList(this.view.stList, timeUpShowing)
    this.set(filterTo(this.view, records, false))
    return records
  }

  /** The paper as it is handed in; the list keeps the option ids it was handed in with. */
  submission(): PaperSubmission {
    const { list, submission } = buildSubmission(this.view.stList, this.who)
    this.set({
      ...this.view,
      stList: list,
      stShowList: list[this.view.stShowList.dtth - 1] ?? this.view.stShowList,
    })
    return submission
  }
}

/** The screen's answer list: one controller for the screen's life, its view as React state. */
export function useAnswerList(options: AnswerListOptions) {
  const [list] = useState(() => new AnswerListController(options))
  const view = useSyncExternalStore(list.subscribe, list.getView, list.getView)
  useEffect(() => {
    const stop = appState.onChange((state) => {
      if (state !== 'active') list.storeWhole()
    })
    return () => {
      stop()
      list.close()
    }
  }, [list])
  return { list, view }
}
