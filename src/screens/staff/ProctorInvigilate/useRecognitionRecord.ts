import { useEffect, useRef, useState } from 'react'

import { getLevelRecognitionInfo, readLevelRecognition } from '../../../api/proctorApi'
import type { RecognitionType } from '../../../api/staffRecords'

/** Whether the stored record has been asked for with success: a failed load must not be saved over with id 0. */
export type RecordLoad = 'loading' | 'loaded' | 'failed'

/**
 * The recognition record a staff member writes when the duty ends: its text and the id it is saved under.
 * An empty answer leaves the id 0, which is saved as it is; a failed load can be tried again.
 */
export function useRecognitionRecord(skillExamId: string, recognitionType: RecognitionType) {
  const [text, setText] = useState('')
  const [load, setLoad] = useState<RecordLoad>('loading')
  const recordId = useRef<number | string>(0)
  const open = useRef(true)
  const textRef = useRef(text)

  function changeText(next: string) {
    textRef.current = next
    setText(next)
  }

  function fetchRecord(again: boolean) {
    getLevelRecognitionInfo({ skillExamId, recognitionType }).then(
      (reply) => {
        if (!open.current) return
        const record = readLevelRecognition(reply)
        if (record) {
          recordId.current = record.levelRecognitionId
          // A reload keeps what the staff member has typed meanwhile.
          if (record.recognitionSituation !== null && !(again && textRef.current !== ''))
            changeText(record.recognitionSituation)
        }
        setLoad('loaded')
      },
      () => {
        if (open.current) setLoad('failed')
      },
    )
  }

  useEffect(() => {
    open.current = true
    fetchRecord(false)
    return () => {
      open.current = false
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  return {
    text,
    setText: changeText,
    load,
    recordId: () => recordId.current,
    reload() {
      setLoad('loading')
      fetchRecord(true)
    },
  }
}
