// A page records through MediaRecorder into memory and plays through an <audio> element; a "path" is the
// recording's object URL, freed when the note is discarded.
import { useMemo, useRef } from 'react'

import type { VoiceNotes, VoicePlayer } from './voiceNotes.types'

export type { VoiceNotes, VoicePlayer } from './voiceNotes.types'

/** One recording from its start: the stream once the browser has granted it, the recorder once it runs. */
type Recording = { cancelled: boolean; stream?: MediaStream; recorder?: MediaRecorder; chunks: Blob[] }

// The browser shows the microphone in use until every track of the stream has stopped.
const releaseMicrophone = (recording: Recording) =>
  recording.stream?.getTracks().forEach((track) => track.stop())

export function useVoiceNotes(): VoiceNotes {
  const current = useRef<Recording | null>(null)
  return useMemo(() => {
    function abandon() {
      const recording = current.current
      current.current = null
      if (!recording) return
      recording.cancelled = true
      const recorder = recording.recorder
      if (recorder) {
        recorder.ondataavailable = null
        recorder.onstop = null
        if (recorder.state !== 'inactive') recorder.stop()
      }
      releaseMicrophone(recording)
    }
    return {
      async start() {
        if (typeof MediaRecorder === 'undefined' || !navigator.mediaDevices?.getUserMedia) {
          throw new Error('no recorder')
        }
        abandon()
        const recording: Recording = { cancelled: false, chunks: [] }
        current.current = recording
        try {
          recording.stream = await navigator.mediaDevices.getUserMedia({ audio: true })
          // Released before the browser answered: the grant must not start a recording nobody holds.
          if (recording.cancelled) throw new Error('cancelled')
          const recorder = new MediaRecorder(recording.stream)
          recorder.ondataavailable = (event) => recording.chunks.push(event.data)
          recorder.start()
          recording.recorder = recorder
        } catch (error) {
          releaseMicrophone(recording)
          if (current.current === recording) current.current = null
          throw error
        }
      },
      stop() {
        const recording = current.current
        current.current = null
        if (recording) recording.cancelled = true
        const recorder = recording?.recorder
        if (!recording || !recorder) return Promise.reject(new Error('not recording'))
        return new Promise<string>((resolve) => {
          recorder.onstop = () => {
            releaseMicrophone(recording)
            resolve(URL.createObjectURL(new Blob(recording.chunks, { type: recorder.mimeType })))
          }
          recorder.stop()
        })
      },
      async abandon() {
        abandon()
      },
      load(path, onEnded): VoicePlayer {
        const audio = new Audio(path)
        audio.onended = () => onEnded(true)
        audio.onerror = () => onEnded(false)
        return {
          play: () => void audio.play().catch(() => onEnded(false)),
          pause: () => audio.pause(),
          release() {
            audio.onended = null
            audio.onerror = null
            audio.pause()
          },
        }
      },
      async discard(path) {
        URL.revokeObjectURL(path)
      },
    }
  }, [])
}
