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
 * players for them. A recording runs only from `start` to `stop` (or `abandon`): the microphone prompt
 * may outlast a press, and a stop that comes while the start still waits for it cancels the start.
 */
export type VoiceNotes = {
  /**
   * Asks for the microphone itself and starts recording. Rejects when the microphone is refused, the
   * recorder cannot start, or `stop` / `abandon` came first (then nothing records and the microphone is
   * let go).
   */
  start(): Promise<void>
  /** Stops the recording and answers the new file's path; rejects when no recording runs. */
  stop(): Promise<string>
  /**
   * Ends a recording that runs or is starting without keeping it: the recorder stops, its file goes and the
   * microphone is released. For a screen that closes; with nothing running it does nothing.
   */
  abandon(): Promise<void>
  /** `onEnded` hears true when playback ran to its end, false when it failed (or the note cannot load). */
  load(path: string, onEnded: (finished: boolean) => void): VoicePlayer
  /** Deletes a recording; a file already gone is no error. */
  discard(path: string): Promise<void>
}
