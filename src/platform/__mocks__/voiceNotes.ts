import type { VoiceNotes, VoicePlayer } from '../voiceNotes.types'

export type { VoiceNotes, VoicePlayer } from '../voiceNotes.types'

type LoadedPlayer = { path: string; playing: boolean; released: boolean; end(finished: boolean): void }

/**
 * Jest double. Recordings are named "/cache/rec-N.m4a"; `startFails` / `stopFails` make the recorder
 * refuse; `recording` tells whether one runs (an abandoned one does not, and counts in `abandoned`);
 * `loaded` lists the players with their state, `end` ends one's playback as the player would;
 * `discarded` lists deleted files.
 */
export const voiceNotesDouble = {
  recordings: 0,
  recording: false,
  startFails: false,
  stopFails: false,
  abandoned: 0,
  loaded: [] as LoadedPlayer[],
  discarded: [] as string[],
  reset() {
    voiceNotesDouble.abandoned = 0
    voiceNotesDouble.recordings = 0
    voiceNotesDouble.recording = false
    voiceNotesDouble.startFails = false
    voiceNotesDouble.stopFails = false
    voiceNotesDouble.loaded.length = 0
    voiceNotesDouble.discarded.length = 0
  },
}

const notes: VoiceNotes = {
  async start() {
    if (voiceNotesDouble.startFails) throw new Error('microphone refused')
    voiceNotesDouble.recording = true
  },
  async stop() {
    if (voiceNotesDouble.stopFails || !voiceNotesDouble.recording) throw new Error('not recording')
    voiceNotesDouble.recording = false
    voiceNotesDouble.recordings += 1
    return `/cache/rec-${voiceNotesDouble.recordings}.m4a`
  },
  async abandon() {
    if (!voiceNotesDouble.recording) return
    voiceNotesDouble.recording = false
    voiceNotesDouble.abandoned += 1
  },
  load(path, onEnded): VoicePlayer {
    const player: LoadedPlayer = {
      path,
      playing: false,
      released: false,
      end(finished) {
        player.playing = false
        onEnded(finished)
      },
    }
    voiceNotesDouble.loaded.push(player)
    return {
      play: () => void (player.playing = true),
      pause: () => void (player.playing = false),
      release: () => void (player.released = true),
    }
  },
  async discard(path) {
    voiceNotesDouble.discarded.push(path)
  },
}

export function useVoiceNotes(): VoiceNotes {
  return notes
}
