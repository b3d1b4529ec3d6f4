import { joinUrl, tansParams } from './commonUtils'

describe('tansParams', () => {
  it.each([
    [{ a: 1, b: null, c: 'x y' }, 'a=1&c=x%20y&'],
    [{ skillExamId: 1, examineeId: 2 }, 'skillExamId=1&examineeId=2&'],
    [{}, ''],
    [{ a: undefined, b: 0, c: false, d: '' }, 'b=0&c=false&d=&'],
    [{ range: { begin: '2026-01-01', end: null } }, 'range%5Bbegin%5D=2026-01-01&'],
    [{ 名: '张 三&' }, '%E5%90%8D=%E5%BC%A0%20%E4%B8%89%26&'],
  ])('%j gives %s', (params, expected) => {
    expect(tansParams(params as Record<string, unknown>)).toBe(expected)
  })
})

describe('joinUrl', () => {
  it.each([
    ['http://h/', 'app/x', 'http://h/app/x'],
    ['http://h/', '/app/x', 'http://h/app/x'],
    ['http://h', 'app/x', 'http://h/app/x'],
    ['/', 'app/news/getInfoForApp ', '/app/news/getInfoForApp '],
  ])('%s + %s', (base, path, expected) => {
    expect(joinUrl(base, path)).toBe(expected)
  })
})
