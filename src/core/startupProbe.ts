import { getSuccess } from '../api/connectivityProbe'

let sent: ReturnType<typeof getSuccess> | undefined

/**
 * Sends the connectivity probe as the app starts (index.ts does, before it reads the rest of the app), so
 * that its round trip overlaps start-up instead of following it.
 */
export function sendStartupProbe(): void {
  sent = getSuccess()
  // The tab router reads the outcome; until it does, a failure is not an unhandled one.
  sent.catch(() => undefined)
}

/** The probe sent at start, for the first tab router to take; after that, or when none was sent, a new one. */
export function takeStartupProbe(): ReturnType<typeof getSuccess> {
  const probe = sent ?? getSuccess()
  sent = undefined
  return probe
}
