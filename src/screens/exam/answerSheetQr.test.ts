import { answerSheetIdOf, judgePagePhoto } from './answerSheetQr'

const bound = '1740000000000000001'

describe('the id in an answer sheet code', () => {
  it.each([
    ['the tag and 19 characters', `明衡${bound}`, bound],
    ['the tag and 25 characters: the first 19', `明衡${bound}ABCDEF`, bound],
    ['the tag and 5 characters', '明衡12345', '12345'],
    ['no tag', bound, undefined],
    ['the tag alone', '明衡', undefined],
    ['the tag later in the text', `x明衡${bound}`, undefined],
  ])('%s', (_case, text, id) => {
    expect(answerSheetIdOf(text)).toBe(id)
  })
})

describe('a page photo judged by its QR code', () => {
  it.each([
    ['no code found', undefined, bound, 'noCode'],
    ['a foreign code', `https://example.com/${bound}`, bound, 'foreign'],
    ['another sheet', '明衡1740000000000000002', bound, 'otherSheet'],
    ['the bound id with further characters', `明衡${bound}-page2`, bound, 'accepted'],
    ['exactly the bound sheet', `明衡${bound}`, bound, 'accepted'],
    ['a shorter id that the bound one begins with', '明衡17400', bound, 'otherSheet'],
    ['any sheet while no binding has loaded', `明衡${bound}`, '', 'otherSheet'],
    ['the bare tag while no binding has loaded', '明衡', '', 'otherSheet'],
  ])('%s: %s', (_case, decoded, boundId, verdict) => {
    expect(judgePagePhoto(decoded, boundId)).toBe(verdict)
  })
})
