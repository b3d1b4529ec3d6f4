import { MobXProviderContext } from 'mobx-react'
import { useContext } from 'react'

import type { RootStore } from './RootStore'

/** The store the Provider hands down under the name `RootStore`. */
export function useRootStore(): RootStore {
  const stores = useContext(MobXProviderContext) as { RootStore?: RootStore }
  if (!stores.RootStore) throw new Error('useRootStore needs the RootStore Provider above it')
  return stores.RootStore
}
