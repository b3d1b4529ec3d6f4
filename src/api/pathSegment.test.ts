import { answerSheetIdOf } from '../screens/exam/answerSheetQr'
import { ticketIdOf } from '../screens/staff/ticketCheck/ticketQr'
import { readScan } from '../screens/steps/signIn/scanRules'

const roomIdOf = (text: string) => {
  const reading = readScan(text, { refusesEmpty: true, readsTerminal: true }, '明衡')
  return reading.kind === 'room' ? reading.roomArrangementId : undefined
}

// Every code whose id goes into a request path is read through the one rule.
describe.each([
  ['a ticket code', ticketIdOf],
  ['a room code', roomIdOf],
  ['an answer-sheet code', answerSheetIdOf],
])('%s', (_code, idOf) => {
  it.each([
    ['"." is refused', '明衡.', undefined],
    ['".." is refused', '明衡..', undefined],
    ['nothing after the tag is refused', '明衡', undefined],
    ['three dots are an id', '明衡...', '...'],
    ['a dot and a digit are an id', '明衡.1', '.1'],
    ['an encoded dot is an id, sent encoded again', '明衡%2E', '%2E'],
    ['a whole id', '明衡1780000000000000001', '1780000000000000001'],
  ])('%s', (_case, text, id) => {
    expect(idOf(text)).toBe(id)
  })
})
