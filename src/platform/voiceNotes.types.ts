/** A note loaded for playback. */
export type VoicePlayer = {
  /** Plays from where it stands; from the start again once it has ended. */
  play(): void
  pause(): void
  /** Frees the player; it plays no more. */
  release(): void
}

/**
 * Short sound recordings kept on the device: one recording at a time, written to the app's cache, and
 * players for them. `start` asks for the microphone itself and rejects when it is refused or the
 * recorder cannot start; `stop` answers the new file's path.
 */
export type VoiceNotes = {
  start(): Promise<void>
  stop(): Promise<string>
  /** `onEnded` hears true when playback ran to its end, false when it failed (or the note cannot load). */
  load(path: string, onEnded: (finished: boolean) => void): VoicePlayer
  /** Deletes a recording; a file already gone is no error. */
  discard(path: string): Promise<void>
}
