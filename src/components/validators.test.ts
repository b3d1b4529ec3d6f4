import { checkPassword3, formatIdCard, formatPhone, isIdentityCard, validatePhone } from './validators'

describe('validatePhone', () => {
  it.each([
    ['13812345678', true],
    ['14012345678', true],
    ['14212345678', false],
    ['14312345678', false],
    ['15312345678', true],
    ['15412345678', false],
    ['16212345678', true],
    ['16012345678', false],
    ['16812345678', false],
    ['17812345678', true],
    ['17912345678', false],
    ['19312345678', true],
    ['19412345678', false],
    ['19912345678', true],
    ['12012345678', false],
    ['1381234567', false],
    ['138123456789', false],
    ['+8613812345678', false],
    ['8613812345678', false],
    ['138 1234 5678', false],
    ['138-1234-5678', false],
    ['', false],
  ])('%s → %s', (text, expected) => {
    expect(validatePhone(text)).toBe(expected)
  })
})

describe('isIdentityCard', () => {
  it.each([
    ['110101199003070011', true, 'valid, digit check'],
    ['11010519491231002X', true, 'valid, capital X check'],
    ['11010519491231002x', false, 'small x'],
    ['110101199003070038', true, 'another valid number'],
    ['110101199003070012', false, 'wrong check digit, right form'],
    ['110105194912310012', false, 'wrong check digit'],
    ['440304202001011238', false, 'born in 2020, check digit right'],
    ['110101201902311237', true, '2019 and 31 February still pass the form'],
    ['010101199003070011', false, 'leading zero'],
    ['110101189003070011', false, 'born in 1890'],
    ['110101199013070011', false, 'month 13'],
    ['110101199003320011', false, 'day 32'],
    ['11010119900307001', false, '17 characters'],
    ['1101011990030700111', false, '19 characters'],
    ['', false, 'empty'],
  ])('%s → %s (%s)', (text, expected) => {
    expect(isIdentityCard(text)).toBe(expected)
  })
})

describe('masking', () => {
  it.each([
    ['110101199003070011', '110101********0011'],
    ['', undefined],
    [undefined, undefined],
  ])('formatIdCard(%j) → %j', (text, expected) => {
    expect(formatIdCard(text)).toBe(expected)
  })

  it.each([
    ['13812345678', '138****5678'],
    // the 4th to 7th digits equal the first four: they are hidden all the same
    ['13813815678', '138****5678'],
  ])('formatPhone(%s) → %s', (text, expected) => {
    expect(formatPhone(text)).toBe(expected)
  })
})

describe('checkPassword3', () => {
  it.each([
    ['abcdefg1', true, 'seven small letters and a digit'],
    ['ABCDEFG1', false, 'no small letter'],
    ['abcdefgh', false, 'no digit'],
    ['abc1', false, 'too short'],
    ['abcdef1', false, 'seven characters'],
    ['Abc!@#12', true, 'capitals and signs count for the length'],
    [`${'a'.repeat(39)}1`, true, 'forty characters'],
    ['', false, 'empty'],
  ])('%s → %s (%s)', (text, expected) => {
    expect(checkPassword3(text)).toBe(expected)
  })
})
