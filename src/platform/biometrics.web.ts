// Browsers offer no biometric prompt the app could use: the stand-in answers as a phone without a sensor.
import { webSwitch } from './webTestHooks'
import type { Biometrics } from './biometrics'

export type { BiometricFailureCode, BiometricOutcome, BiometricPrompt, Biometrics } from './biometrics'

/**
 * The switch "biometrics" makes the stand-in answer otherwise: "PASS" passes, "QUERY_FAILS" makes the
 * availability query fail, and any other value is the failure code the prompt answers with.
 */
export const biometrics: Biometrics = {
  async queryAvailability() {
    if (webSwitch('biometrics') === 'QUERY_FAILS') throw new Error('biometrics unavailable')
  },
  async authenticate() {
    const answer = webSwitch('biometrics')
    if (answer === 'PASS') return { passed: true }
    return { passed: false, code: answer || 'NOT_PRESENT' }
  },
}
