import * as LocalAuthentication from 'expo-local-authentication'
import type { LocalAuthenticationError } from 'expo-local-authentication'

/**
 * Why a biometric prompt did not pass. Cancels and fallback choices: "SYSTEM_CANCELED",
 * "AUTHENTICATION_CANCELED", "USER_FALLBACK", "FALLBACK_NOT_ENROLLED" (no passcode to fall back on).
 * A sensor the phone cannot use: "NOT_PRESENT", "NOT_SUPPORTED", "NOT_AVAILABLE", "NOT_ENROLLED".
 * Anything else ("LOCKOUT", "TIMEOUT", "AUTHENTICATION_FAILED", "UNKNOWN", ...) is some other failure.
 */
export type BiometricFailureCode = string

export type BiometricOutcome = { passed: true } | { passed: false; code: BiometricFailureCode }

/** The captions of the prompt; platforms show those they have room for. */
export type BiometricPrompt = {
  reason: string
  title: string
  sensorHint: string
  errorHint: string
  cancelText: string
  fallbackLabel: string
}

export type Biometrics = {
  /** Asks whether the phone can authenticate by biometrics (passcode fallback off); rejects when it cannot be asked. */
  queryAvailability(): Promise<void>
  /** Shows the prompt (passcode fallback off); a phone without a usable sensor answers with its failure code. */
  authenticate(prompt: BiometricPrompt): Promise<BiometricOutcome>
}

const failureCodes: Partial<Record<LocalAuthenticationError, BiometricFailureCode>> = {
  user_cancel: 'AUTHENTICATION_CANCELED',
  system_cancel: 'SYSTEM_CANCELED',
  app_cancel: 'SYSTEM_CANCELED',
  user_fallback: 'USER_FALLBACK',
  passcode_not_set: 'FALLBACK_NOT_ENROLLED',
  not_enrolled: 'NOT_ENROLLED',
  not_available: 'NOT_AVAILABLE',
}

/** The failure code of an Expo error; unlisted errors keep their own name in capitals. */
export function failureCodeOf(error: LocalAuthenticationError): BiometricFailureCode {
  return failureCodes[error] ?? error.toUpperCase()
}

export const biometrics: Biometrics = {
  async queryAvailability() {
    await LocalAuthentication.hasHardwareAsync()
  },
  async authenticate(prompt) {
    if (!(await LocalAuthentication.hasHardwareAsync())) return { passed: false, code: 'NOT_PRESENT' }
    if (!(await LocalAuthentication.isEnrolledAsync())) return { passed: false, code: 'NOT_ENROLLED' }
    const result = await LocalAuthentication.authenticateAsync({
      promptMessage: prompt.title,
      promptDescription: prompt.reason,
      promptSubtitle: prompt.sensorHint,
      cancelLabel: prompt.cancelText,
      fallbackLabel: prompt.fallbackLabel,
      disableDeviceFallback: true,
    })
    return result.success ? { passed: true } : { passed: false, code: failureCodeOf(result.error) }
  },
}
