import { useEffect, useState } from 'react'

import {
  getCertificateType,
  getEducationType,
  getOccupationType,
  getSexTypes,
  getSourceType,
} from '../../../api/dictApi'
import { dictItems } from '../../../components/SelectPicker'
import type { PickerItem } from '../../../components/SelectPicker'

export type DeclareDictionaries = {
  sexes: PickerItem[]
  certificateTypes: PickerItem[]
  occupations: PickerItem[]
  educations: PickerItem[]
  origins: PickerItem[]
}

const loads: Record<keyof DeclareDictionaries, typeof getSexTypes> = {
  sexes: getSexTypes,
  certificateTypes: getCertificateType,
  occupations: getOccupationType,
  educations: getEducationType,
  origins: getSourceType,
}

/** The five dictionaries of the application form, each filling its picker when it arrives. */
export function useDeclareDictionaries(): DeclareDictionaries {
  const [lists, setLists] = useState<DeclareDictionaries>({
    sexes: [],
    certificateTypes: [],
    occupations: [],
    educations: [],
    origins: [],
  })
  useEffect(() => {
    let live = true
    for (const [member, load] of Object.entries(loads)) {
      load().then(
        (reply) => {
          if (live) setLists((shown) => ({ ...shown, [member]: dictItems(reply.data) }))
        },
        () => undefined,
      )
    }
    return () => {
      live = false
    }
  }, [])
  return lists
}
