import { useEffect, useRef, useState } from 'react'

import { safeImageUri } from '../api/terminalAddress'
import { getImageByPath, getStudentSnapshotList } from '../api/terminalExamApi'
import { readSnapshotPaths } from '../api/terminalStaffReplies'

/** One side of the detail: the screen captures or the camera photos of the examinee. */
export type SnapshotSide = {
  paths: string[]
  /** One address per entry, in order; undefined until its picture has arrived (or when it failed). */
  slots: (string | undefined)[]
  /** Entries whose request has ended, by a reply or a failure. */
  loaded: number
  /** The first picture's address, once it has arrived. */
  preview?: string
  /** The first picture failed: its spinner gives way to a retry. */
  previewFailed: boolean
}

const emptySide = (): SnapshotSide => ({ paths: [], slots: [], loaded: 0, previewFailed: false })

type SideName = 'captures' | 'photos'

/**
 * The examinee's stored pictures: the three lists at once (screen captures of cheat type 1 then 2, and the
 * camera photos), then every picture, the first of each side before all others.
 */
export function useSnapshots(skillExamId: string, examineeId: string) {
  const [sides, setSides] = useState<Record<SideName, SnapshotSide>>({
    captures: emptySide(),
    photos: emptySide(),
  })
  const mounted = useRef(true)

  function applyImage(side: SideName, index: number, address: string | undefined, counts: boolean) {
    if (!mounted.current) return
    setSides((now) => {
      const was = now[side]
      const slots = [...was.slots]
      if (address) slots[index] = address
      return {
        ...now,
        [side]: {
          ...was,
          slots,
          loaded: counts ? was.loaded + 1 : was.loaded,
          preview: index === 0 && address ? address : was.preview,
          previewFailed: index === 0 ? !address : was.previewFailed,
        },
      }
    })
  }

  async function loadImageByIndex(side: SideName, paths: string[], index: number, counts = true) {
    if (index >= paths.length) return
    let address: string | undefined
    try {
      address = safeImageUri((await getImageByPath(paths[index])).data)
    } catch {
      address = undefined
    }
    applyImage(side, index, address, counts)
  }

  function loadImagesInBatches(side: SideName, paths: string[]) {
    for (let index = 1; index < paths.length; index++) void loadImageByIndex(side, paths, index)
  }

  useEffect(() => {
    mounted.current = true
    const ids = { skillExamId, examineeId }
    async function getImagePaths() {
      let lists: unknown[]
      try {
        const replies = await Promise.all([
          getStudentSnapshotList({ ...ids, fileType: 0, cheatType: 1 }),
          getStudentSnapshotList({ ...ids, fileType: 1 }),
          getStudentSnapshotList({ ...ids, fileType: 0, cheatType: 2 }),
        ])
        lists = replies.map((reply) => reply.data)
      } catch {
        return
      }
      if (!mounted.current) return
      const captures = [...readSnapshotPaths(lists[0]), ...readSnapshotPaths(lists[2])]
      const photos = readSnapshotPaths(lists[1])
      const side = (paths: string[]): SnapshotSide => ({
        ...emptySide(),
        paths,
        slots: paths.map(() => undefined),
      })
      setSides({ captures: side(captures), photos: side(photos) })
      void loadImageByIndex('captures', captures, 0)
      void loadImageByIndex('photos', photos, 0)
      loadImagesInBatches('captures', captures)
      loadImagesInBatches('photos', photos)
    }
    void getImagePaths()
    return () => {
      mounted.current = false
    }
    // Loaded once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [skillExamId, examineeId])

  /** Asks again for a side's first picture after it failed; it was counted once already. */
  function retryPreview(side: SideName) {
    setSides((now) => ({ ...now, [side]: { ...now[side], previewFailed: false } }))
    void loadImageByIndex(side, sides[side].paths, 0, false)
  }

  return { ...sides, retryPreview }
}
