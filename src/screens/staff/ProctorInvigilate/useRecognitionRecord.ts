import { useEffect, useRef, useState } from 'react'

import { getLevelRecognitionInfo, readLevelRecognition } from '../../../api/proctorApi'
import type { RecognitionType } from '../../../api/staffRecords'
import { showLongCenterToast } from '../../../core/toastHelpers'

/** Whether the stored record has been asked for with success: a failed load must not be saved over with id 0. */
type RecordLoad = 'loading' | 'loaded' | 'failed'

/**
 * The recognition record a staff member writes when the duty ends: its text and the id it is saved under.
 * An empty answer leaves the id 0, which is saved as it is; a failed load can be tried again. The stored
 * text fills the field only while the staff member has not written in it, however late it comes.
 */
export function useRecognitionRecord(skillExamId: string, recognitionType: RecognitionType) {
  const [text, setText] = useState('')
  const load = useRef<RecordLoad>('loading')
  const recordId = useRef<number | string>(0)
  const open = useRef(true)
  const touched = useRef(false)

  function fetchRecord() {
    getLevelRecognitionInfo({ skillExamId, recognitionType }).then(
      (reply) => {
        if (!open.current) return
        const record = readLevelRecognition(reply)
        if (record) {
          recordId.current = record.levelRecognitionId
          if (record.recognitionSituation !== null && !touched.current) setText(record.recognitionSituation)
        }
        load.current = 'loaded'
      },
      () => {
        if (open.current) load.current = 'failed'
      },
    )
  }

  function reload() {
    load.current = 'loading'
    fetchRecord()
  }

  useEffect(() => {
    open.current = true
    fetchRecord()
    return () => {
      open.current = false
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  return {
    text,
    /** What the staff member writes (typed or a quick text). */
    setText(next: string) {
      touched.current = true
      setText(next)
    },
    recordId: () => recordId.current,
    reload,
    /**
     * Whether the record can be saved now. Saving over a record that never arrived would write a new one
     * under id 0 beside the stored one: a load on its way is waited for, a failed one is loaded again.
     */
    readyToSave(): boolean {
      if (load.current === 'failed') {
        showLongCenterToast('认定情况记录加载失败，正在重新加载，请稍后再提交')
        reload()
        return false
      }
      if (load.current === 'loading') {
        showLongCenterToast('认定情况记录加载中，请稍后再提交')
        return false
      }
      return true
    },
  }
}
