// A page records through MediaRecorder into memory and plays through an <audio> element; a "path" is the
// recording's object URL, freed when the note is discarded.
import { useMemo, useRef } from 'react'

import type { VoiceNotes, VoicePlayer } from './voiceNotes.types'

export type { VoiceNotes, VoicePlayer } from './voiceNotes.types'

type Recording = { recorder: MediaRecorder; chunks: Blob[]; stream: MediaStream }

export function useVoiceNotes(): VoiceNotes {
  const current = useRef<Recording | null>(null)
  return useMemo(
    () => ({
      async start() {
        if (typeof MediaRecorder === 'undefined' || !navigator.mediaDevices?.getUserMedia) {
          throw new Error('no recorder')
        }
        const stream = await navigator.mediaDevices.getUserMedia({ audio: true })
        const recorder = new MediaRecorder(stream)
        const chunks: Blob[] = []
        recorder.ondataavailable = (event) => chunks.push(event.data)
        recorder.start()
        current.current = { recorder, chunks, stream }
      },
      stop() {
        const recording = current.current
        current.current = null
        if (!recording) return Promise.reject(new Error('not recording'))
        return new Promise<string>((resolve) => {
          recording.recorder.onstop = () => {
            recording.stream.getTracks().forEach((track) => track.stop())
            resolve(URL.createObjectURL(new Blob(recording.chunks, { type: recording.recorder.mimeType })))
          }
          recording.recorder.stop()
        })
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
    }),
    [],
  )
}
