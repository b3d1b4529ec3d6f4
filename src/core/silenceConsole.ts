import { LogBox } from 'react-native'

const silenced = ['info', 'log', 'assert', 'warn', 'debug', 'error', 'time', 'timeEnd'] as const

/** The app writes no log: every console output, and the in-app warning overlay, is switched off. */
export function silenceConsole(target: Console = console): void {
  LogBox.ignoreAllLogs(true)
  for (const name of silenced) (target as unknown as Record<string, () => void>)[name] = () => undefined
}
