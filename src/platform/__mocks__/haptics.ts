import type { HapticsService } from '../haptics'

/** Jest double: records every vibration's length and counts the impacts. */
export const hapticsDouble = {
  vibrations: [] as number[],
  impacts: 0,
  reset() {
    hapticsDouble.vibrations.length = 0
    hapticsDouble.impacts = 0
  },
}

export const haptics: HapticsService = {
  vibrate(durationMs) {
    hapticsDouble.vibrations.push(durationMs)
  },
  impactMedium() {
    hapticsDouble.impacts += 1
  },
}
