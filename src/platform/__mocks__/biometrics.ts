import type { BiometricOutcome, BiometricPrompt, Biometrics } from '../biometrics'

export type { BiometricFailureCode, BiometricOutcome, BiometricPrompt, Biometrics } from '../biometrics'

/** Jest double: the prompt passes unless a test sets `outcome`; `queryFails` makes the availability query reject. */
export const biometricsDouble = {
  outcome: { passed: true } as BiometricOutcome,
  queryFails: false,
  prompts: [] as BiometricPrompt[],
  reset() {
    biometricsDouble.outcome = { passed: true }
    biometricsDouble.queryFails = false
    biometricsDouble.prompts.length = 0
  },
}

export const biometrics: Biometrics = {
  async queryAvailability() {
    if (biometricsDouble.queryFails) throw new Error('biometrics unavailable')
  },
  async authenticate(prompt) {
    biometricsDouble.prompts.push(prompt)
    return biometricsDouble.outcome
  },
}
