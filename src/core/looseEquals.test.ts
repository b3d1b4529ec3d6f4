import { looseEquals } from './looseEquals'

describe('looseEquals', () => {
  it.each([
    [0, '0', true],
    ['0', 0, true],
    [101, '101', true],
    ['101', '101', true],
    [1, 1, true],
    ['1780000000000000001', '1780000000000000001', true],
    [null, undefined, true],
    // An empty text is no number, unlike the language's own loose comparison.
    ['', 0, false],
    [' ', 0, false],
    ['0', '', false],
    ['0', '1', false],
    [0, 1, false],
    ['101', '0101', false],
    ['1', true, false],
    [undefined, '0', false],
    [null, 0, false],
  ])('%p against %p: %p', (a, b, same) => {
    expect(looseEquals(a, b)).toBe(same)
  })
})
