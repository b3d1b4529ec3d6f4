import { runInAction } from 'mobx'

import type { ExamineeDeclareInfo } from '../../../api/records'
import type { RootStore } from '../../../core/RootStore'

/** The store's declaration record has no setter: the application screens assign it whole or member by member. */

export function replaceDeclareInfo(store: RootStore, record: ExamineeDeclareInfo): void {
  runInAction(() => {
    store.declareInfo = record
  })
}

export function setDeclareField<K extends keyof ExamineeDeclareInfo>(
  store: RootStore,
  field: K,
  value: ExamineeDeclareInfo[K],
): void {
  runInAction(() => {
    store.declareInfo[field] = value
  })
}

/** A record value as the text a field shows; absent and null show empty. */
export const fieldText = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value)
