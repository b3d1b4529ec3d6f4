/** Phone numbers, resident identity numbers and passwords as the forms check and mask them. */

// Mainland mobile prefixes handed out so far; 142, 154, 160 and the like are not numbers anyone holds.
const phonePattern = /^(13[0-9]|14[01456879]|15[0-35-9]|16[2567]|17[0-8]|18[0-9]|19[0-35-9])\d{8}$/

// Region, birth year 1900-2019, month, day (not checked against the month's length), sequence, check.
const identityPattern = /^[1-9]\d{5}(19\d{2}|20[01]\d)(0[1-9]|1[0-2])(0[1-9]|[12]\d|3[01])\d{3}[\dX]$/

// GB 11643 / ISO 7064 MOD 11-2.
const checkWeights = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2]
const checkCharacters = ['1', '0', 'X', '9', '8', '7', '6', '5', '4', '3', '2']

/** The check character an identity number's first 17 digits call for. */
function identityCheckCharacter(first17: string): string {
  const sum = checkWeights.reduce((total, weight, i) => total + weight * Number(first17[i]), 0)
  return checkCharacters[sum % 11]
}

function validatePhone(text: string): boolean {
  return phonePattern.test(text ?? '')
}

function isIdentityCard(text: string): boolean {
  if (!identityPattern.test(text ?? '')) return false
  return identityCheckCharacter(text.slice(0, 17)) === text[17]
}

/** "110101********0011": region kept, birth date and sequence hidden. */
function formatIdCard(text: string | null | undefined): string | undefined {
  if (!text) return undefined
  return `${text.slice(0, 6)}********${text.slice(14)}`
}

/** "138****5678". */
function formatPhone(text: string): string {
  return `${(text ?? '').slice(0, 3)}****${(text ?? '').slice(7)}`
}

/** At least 8 characters with a digit and a small letter among them; no upper limit. */
function checkPassword3(text: string): boolean {
  const value = text ?? ''
  return value.length >= 8 && /\d/.test(value) && /[a-z]/.test(value)
}

export const validators = { validatePhone, isIdentityCard, formatIdCard, formatPhone, checkPassword3 }
export { validatePhone, isIdentityCard, formatIdCard, formatPhone, checkPassword3 }
