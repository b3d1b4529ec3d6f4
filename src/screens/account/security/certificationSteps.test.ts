import type { CertificationEvent, CertificationState } from './certificationSteps'
import { certificationStart, certificationStep } from './certificationSteps'

const at = (progress: CertificationState['progress'], reached: string, faceRun = 0): CertificationState => ({
  progress,
  reached: [...reached].map((c) => c === 'x') as CertificationState['reached'],
  faceRun,
})

describe('the real-name wizard steps', () => {
  it.each<[string, CertificationState, CertificationEvent[], CertificationState]>([
    ['starts at the phone step, only it reached', certificationStart, [], at(0, 'x---')],
    ['a right code opens the photo step', certificationStart, ['codeRight'], at(1, 'xx--')],
    ['a photo opens the face step', at(1, 'xx--'), ['photoAccepted'], at(2, 'xxx-')],
    ['a match opens the password step', at(2, 'xxx-'), ['match'], at(3, 'xxxx')],
    [
      'too low a similarity goes back to the photo step, unmarking 2 and 3',
      at(2, 'xxxx'),
      ['tooLow'],
      at(1, 'xx--'),
    ],
    [
      'no frame restarts the capture: 1 and 2 reached, 3 not',
      at(2, 'xxxx', 4),
      ['noFrame'],
      at(2, 'xxx-', 5),
    ],
    ['"上一步" marks the previous step, keeps the others', at(3, 'x-xx'), ['previous'], at(2, 'x-xx')],
    ['"上一步" twice from the password step', at(3, 'xxxx'), ['previous', 'previous'], at(1, 'xxxx')],
    ['"上一步" at the phone step does nothing', at(0, 'x---'), ['previous'], at(0, 'x---')],
    [
      'a face verdict outside the face step changes nothing',
      at(1, 'xx--'),
      ['match', 'tooLow', 'noFrame'],
      at(1, 'xx--'),
    ],
    [
      'the whole road',
      certificationStart,
      ['codeRight', 'photoAccepted', 'tooLow', 'photoAccepted', 'match'],
      at(3, 'xxxx'),
    ],
  ])('%s', (_case, from, events, expected) => {
    expect(events.reduce(certificationStep, from)).toEqual(expected)
  })
})
