import { forgetLastSubmit, guardRepeatSubmit, repeatRefusedText } from './duplicateSubmitGuard'
import type { SubmitAttempt } from './duplicateSubmitGuard'

const first: SubmitAttempt = { method: 'post', url: 'app/p?id=1', data: { a: 1 } }

describe('guardRepeatSubmit', () => {
  it.each<{ name: string; second: SubmitAttempt; later: number; refused: boolean }>([
    { name: 'the same post 999 ms later', second: first, later: 999, refused: true },
    { name: 'the same post 1000 ms later', second: first, later: 1000, refused: false },
    {
      name: 'the same body as its JSON text',
      second: { ...first, data: '{"a":1}' },
      later: 10,
      refused: true,
    },
    { name: 'the method in capitals', second: { ...first, method: 'POST' }, later: 10, refused: true },
    {
      name: 'a put of the same path and body',
      second: { ...first, method: 'put' },
      later: 10,
      refused: false,
    },
    { name: 'another query', second: { ...first, url: 'app/p?id=2' }, later: 10, refused: false },
    { name: 'another body', second: { ...first, data: { a: 2 } }, later: 10, refused: false },
    { name: 'no body', second: { ...first, data: undefined }, later: 10, refused: false },
  ])('after a post, $name: refused $refused', ({ second, later, refused }) => {
    guardRepeatSubmit(first, 5000)
    const attempt = () => guardRepeatSubmit(second, 5000 + later)
    if (refused) expect(attempt).toThrow(repeatRefusedText)
    else expect(attempt).not.toThrow()
  })

  it('counts absent bodies as equal, and the window from the last request that passed', () => {
    const put = { method: 'put', url: 'app/put' }
    guardRepeatSubmit(put, 0)
    expect(() => guardRepeatSubmit({ ...put, data: null }, 500)).toThrow(repeatRefusedText)
    guardRepeatSubmit(put, 1000)
    expect(() => guardRepeatSubmit(put, 1999)).toThrow(repeatRefusedText)
  })

  it.each(['get', 'delete'])('never refuses a %s, nor lets one replace the last post', (method) => {
    guardRepeatSubmit(first, 0)
    for (const at of [1, 2, 3]) guardRepeatSubmit({ ...first, method }, at)
    expect(() => guardRepeatSubmit(first, 4)).toThrow(repeatRefusedText)
  })

  it('passes the same post again after the last one is forgotten', () => {
    guardRepeatSubmit(first, 0)
    forgetLastSubmit()
    expect(() => guardRepeatSubmit(first, 1)).not.toThrow()
  })
})
