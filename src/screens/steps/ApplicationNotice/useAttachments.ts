import { useEffect, useRef, useState } from 'react'

import {
  addDeclareFile,
  deleteDeclareFile,
  getDeclareFile,
  isPdfName,
  readAddedFileIds,
  readDeclareFiles,
} from '../../../api/declareApi'
import { acceptPictureSize, pictureSizeRefusals, uploadImag } from '../../../components/uploadImageHelpers'
import type { PictureSourceCode } from '../../../components/uploadImageHelpers'
import type { RootStore } from '../../../core/RootStore'
import { showLongCenterToast } from '../../../core/toastHelpers'

/**
 * One attachment of the chosen condition: a PDF (type 0) or an image (type 1). A file the server holds has
 * its `fileId`; an image just added is `pending` until the upload's reply gives it one, or `failed`.
 */
export type AttachmentEntry = {
  key: string
  type: 0 | 1
  /** The server's fileUrl, or the local file of an image added here. */
  url: string
  fileId?: string
  state: 'stored' | 'pending' | 'failed'
}

/** Where new attachments belong: the declaration record and the chosen condition. */
export type AttachmentOwner = { examineeDeclareInformationId: string; subjectDeclareId: string }

/**
 * The attachment list of the condition step. Every reply finds its entry by a key of its own, so an upload
 * answered late (or early) still gives its entry the id; a reply for a list that was emptied meanwhile
 * (another condition was chosen) is dropped.
 */
export function useAttachments(store: RootStore) {
  const [entries, setEntries] = useState<AttachmentEntry[]>([])
  // Bumped whenever the list is emptied: file loads answered after that belong to an earlier condition.
  const generation = useRef(0)
  const nextKey = useRef(0)
  const live = useRef(true)

  useEffect(() => {
    live.current = true
    return () => {
      live.current = false
    }
  }, [])

  const update = (key: string, change: Partial<AttachmentEntry>) =>
    setEntries((shown) => shown.map((entry) => (entry.key === key ? { ...entry, ...change } : entry)))

  function clear() {
    generation.current += 1
    setEntries([])
  }

  function load(owner: AttachmentOwner) {
    const asked = generation.current
    getDeclareFile(owner).then(
      (reply) => {
        if (!live.current || asked !== generation.current) return
        const loaded = readDeclareFiles(reply).map((file): AttachmentEntry => ({
          key: `file-${nextKey.current++}`,
          type: isPdfName(file.fileName) ? 0 : 1,
          url: file.fileUrl,
          fileId: file.fileId,
          state: 'stored',
        }))
        setEntries((shown) => [...shown, ...loaded])
      },
      () => undefined,
    )
  }

  function add(source: PictureSourceCode, owner: AttachmentOwner) {
    uploadImag(source, (image) => {
      if (!acceptPictureSize(image, pictureSizeRefusals[source])) return
      const key = `added-${nextKey.current++}`
      setEntries((shown) => [...shown, { key, type: 1, url: image.path, state: 'pending' }])
      store
        .ImageToBase64(image.path)
        .then((text) => addDeclareFile({ ...owner, fileUrls: [text] }))
        .then(
          (reply) => {
            if (!live.current) return
            const [fileId] = readAddedFileIds(reply, 1)
            update(key, fileId ? { fileId, state: 'stored' } : { state: 'failed' })
          },
          () => {
            if (live.current) update(key, { state: 'failed' })
          },
        )
    })
  }

  /** A stored file is deleted on the server first; one whose upload failed only leaves the list. */
  function remove(entry: AttachmentEntry) {
    if (entry.state === 'pending') return
    const drop = () => setEntries((shown) => shown.filter((e) => e.key !== entry.key))
    if (entry.state === 'failed' || !entry.fileId) {
      drop()
      return
    }
    deleteDeclareFile(entry.fileId).then(
      () => {
        if (!live.current) return
        showLongCenterToast('删除成功！')
        drop()
      },
      () => undefined,
    )
  }

  const images = entries.filter((entry) => entry.type === 1).map((entry) => entry.url)
  return { entries, images, clear, load, add, remove }
}
