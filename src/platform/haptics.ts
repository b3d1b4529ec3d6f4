import * as Haptics from 'expo-haptics'
import { Vibration } from 'react-native'

/** Physical feedback: a plain vibration (Android) and a haptic impact (iOS). */
export type HapticsService = {
  vibrate(durationMs: number): void
  impactMedium(): void
}

export const haptics: HapticsService = {
  vibrate: (durationMs) => Vibration.vibrate(durationMs),
  // Feedback is a nicety: a device without a haptic engine must not turn it into an error.
  impactMedium: () => void Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium).catch(() => undefined),
}
