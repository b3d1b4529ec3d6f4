import { readFaceCompare } from './faceCompare'

const reply = (result: unknown) => ({ code: 200, data: JSON.stringify(result) })

describe('readFaceCompare', () => {
  it.each([
    ['a score', { error_code: 0, score_result: 92.6 }, 'samePerson'],
    ['a score as text', { error_code: '0', score_result: '88' }, 'samePerson'],
    ['score 0', { error_code: 0, score_result: 0 }, 'tooLow'],
    ['score "0"', { error_code: 0, score_result: '0' }, 'tooLow'],
    ['an empty score', { error_code: 0, score_result: '' }, 'tooLow'],
    ['a null score', { error_code: 0, score_result: null }, 'tooLow'],
    ['no score', { error_code: 0 }, 'tooLow'],
    ['no face', { error_code: 222202, error_msg: 'pic not has face' }, 'noFace'],
    ['an unusable image (222203)', { error_code: 222203 }, 'unusableImage'],
    ['an unusable image (222204)', { error_code: '222204' }, 'unusableImage'],
    ['another error, even with a score', { error_code: 223113, score_result: 90 }, 'failed'],
    ['no error code', { score_result: 90 }, 'failed'],
    ['no face, its code padded', { error_code: ' 222202' }, 'failed'],
    ['a code with a leading zero', { error_code: '0200', score_result: 90 }, 'failed'],
  ])('%s', (_case, result, verdict) => {
    expect(readFaceCompare(reply(result))).toEqual({ verdict, result })
  })

  // Only the number 0 or the text "0" lets the score decide; whatever else merely reads as zero is no match.
  it.each([
    [''],
    [' '],
    ['00'],
    ['0x0'],
    ['0e0'],
    ['-0'],
    [' 0'],
    [false],
    [[]],
    [[0]],
    [null],
    [{}],
    ['0.0'],
  ])('error_code %j with a score is no match', (errorCode) => {
    const result = { error_code: errorCode, score_result: 90 }
    expect(readFaceCompare(reply(result))).toEqual({ verdict: 'failed', result })
  })

  it.each([
    ['data that is not JSON', { code: 200, data: 'busy' }],
    ['no data', { code: 200 }],
    ['JSON that is no record', { code: 200, data: '7' }],
    ['no reply', undefined],
  ])('a reply with %s failed', (_case, body) => {
    expect(readFaceCompare(body)).toEqual({ verdict: 'failed' })
  })
})
