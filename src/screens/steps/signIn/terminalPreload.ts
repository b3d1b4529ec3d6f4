import { preloadScreens } from '../../../core/navigation/screenRegistry'

/**
 * Loads the screens the phone needs once it is on the exam room's Wi-Fi (the terminal and exam screens),
 * before the join cuts the main server's address off (on the web they are fetched from it).
 */
export function preloadTerminalScreens(): Promise<void> {
  return preloadScreens('terminal', 'exam')
}
