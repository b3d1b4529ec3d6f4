import {
  createAudioPlayer,
  RecordingPresets,
  requestRecordingPermissionsAsync,
  setAudioModeAsync,
  useAudioRecorder,
} from 'expo-audio'
import { File } from 'expo-file-system'
import { useMemo } from 'react'

import type { VoiceNotes, VoicePlayer } from './voiceNotes.types'

export type { VoiceNotes, VoicePlayer } from './voiceNotes.types'

const fileUri = (path: string) => (path.startsWith('/') ? `file://${path}` : path)

/** The screen's recorder (expo-audio writes its recordings into the cache directory). */
export function useVoiceNotes(): VoiceNotes {
  const recorder = useAudioRecorder(RecordingPresets.HIGH_QUALITY)
  return useMemo(
    () => ({
      async start() {
        const permission = await requestRecordingPermissionsAsync()
        if (!permission.granted) throw new Error('microphone refused')
        await setAudioModeAsync({ allowsRecording: true, playsInSilentMode: true })
        await recorder.prepareToRecordAsync()
        recorder.record()
      },
      async stop() {
        await recorder.stop()
        await setAudioModeAsync({ allowsRecording: false, playsInSilentMode: true }).catch(() => undefined)
        if (!recorder.uri) throw new Error('no recording')
        return recorder.uri
      },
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
        const file = new File(fileUri(path))
        if (file.exists) file.delete()
      },
    }),
    [recorder],
  )
}
