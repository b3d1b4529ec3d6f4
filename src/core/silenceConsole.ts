import { LogBox } from 'react-native'

export const silencedConsoleFunctions = [
  'info',
  'log',
  'assert',
  'warn',
  'debug',
  'error',
  'time',
  'timeEnd',
] as const

/** The app writes no log: every console output, and the in-app warning overlay, is switched off. */
export function silenceConsole(target: Console = console): void {
  LogBox.ignoreAllLogs(true)
  for (const name of silencedConsoleFunctions) {
    ;(target as unknown as Record<string, () => void>)[name] = () => undefined
  }
}

// Loading this module is the switch: the entry file imports it first, so not even a warning written
// while the other modules load reaches the console.
silenceConsole()
