import {
  createAudioPlayer,
  RecordingPresets,
  requestRecordingPermissionsAsync,
  setAudioModeAsync,
  useAudioRecorder,
} from 'expo-audio'
import type { AudioRecorder } from 'expo-audio'
import { File } from 'expo-file-system'
import { useEffect, useMemo, useRef } from 'react'

import type { VoiceNotes, VoicePlayer } from './voiceNotes.types'

export type { VoiceNotes, VoicePlayer } from './voiceNotes.types'

const fileUri = (path: string) => (path.startsWith('/') ? `file://${path}` : path)

/** One recording from its start; `recording` once the recorder runs. */
type Recording = { cancelled: boolean; recording: boolean }
type Live = { recording?: Recording; recorder?: AudioRecorder }

const recordingMode = (allowsRecording: boolean) =>
  setAudioModeAsync({ allowsRecording, playsInSilentMode: true })

function deleteFile(path: string) {
  const file = new File(fileUri(path))
  if (file.exists) file.delete()
}

/** Ends the recording that runs or is starting: the recorder stops, its file goes, the session may no longer record. */
async function abandonRecording(live: Live) {
  const { recording, recorder } = live
  live.recording = undefined
  if (!recording) return
  recording.cancelled = true
  if (recording.recording && recorder) {
    await recorder.stop().catch(() => undefined)
    try {
      if (recorder.uri) deleteFile(recorder.uri)
    } catch {
      // a file that cannot be deleted stays in the cache, which the system clears
    }
  }
  await recordingMode(false).catch(() => undefined)
}

/** The screen's recorder (expo-audio writes its recordings into the cache directory). */
export function useVoiceNotes(): VoiceNotes {
  const live = useRef<Live>({})
  // Declared before the recorder hook: on unmount React runs a component's clean-ups in the order they were
  // declared, so a recording still running is stopped here, while its recorder exists, and not left to
  // the recorder hook's release (nor to a screen clean-up that runs after it).
  useEffect(() => {
    const state = live.current
    return () => void abandonRecording(state)
  }, [])
  const recorder = useAudioRecorder(RecordingPresets.HIGH_QUALITY)
  useEffect(() => {
    live.current.recorder = recorder
  }, [recorder])

  return useMemo(
    () => ({
      async start() {
        const state = live.current
        const before = abandonRecording(state)
        const recording: Recording = { cancelled: false, recording: false }
        state.recording = recording
        await before
        // The microphone prompt can take longer than the press: a release meanwhile cancels the start.
        const stillWanted = () => {
          if (recording.cancelled) throw new Error('cancelled')
        }
        try {
          const permission = await requestRecordingPermissionsAsync()
          if (!permission.granted) throw new Error('microphone refused')
          stillWanted()
          await recordingMode(true)
          stillWanted()
          await recorder.prepareToRecordAsync()
          stillWanted()
          recorder.record()
          recording.recording = true
        } catch (error) {
          if (state.recording === recording) state.recording = undefined
          // No recording of another start owns the audio mode: give the microphone back.
          if (!state.recording) await recordingMode(false).catch(() => undefined)
          throw error
        }
      },
      async stop() {
        const state = live.current
        const recording = state.recording
        state.recording = undefined
        if (recording) recording.cancelled = true
        if (!recording?.recording) throw new Error('not recording')
        await recorder.stop()
        await recordingMode(false).catch(() => undefined)
        if (!recorder.uri) throw new Error('no recording')
        return recorder.uri
      },
      abandon: () => abandonRecording(live.current),
      load(path, onEnded): VoicePlayer {
        const player = createAudioPlayer(fileUri(path))
        let ended = false
        const subscription = player.addListener('playbackStatusUpdate', (status) => {
          if (status.didJustFinish) {
            ended = true
            onEnded(true)
          }
        })
        return {
          play() {
            if (ended) {
              ended = false
              void player.seekTo(0).catch(() => undefined)
            }
            player.play()
          },
          pause: () => player.pause(),
          release() {
            subscription.remove()
            player.remove()
          },
        }
      },
      async discard(path) {
        deleteFile(path)
      },
    }),
    [recorder],
  )
}
