/*
 * Checks how `ticketFieldsOf` turns the ticket's JSON content into two flat sets of six fields.
 * Each table row supplies a content string and the values expected for both sittings, and the
 * helpers list fields and source values in the same order so that they compare directly. Content
 * that cannot be used must give blanks, without an exception and without losing the rest of the
 * ticket.
 */
import type { SkillExamTicket } from '../../../api/records'
import { ticketFieldsOf } from '../../exam/ExamProcess/useExamineeTicket'

const theory = {
  site: '明衡职业技能鉴定中心',
  location: '北京市东城区建国门内大街 18 号',
  time: '2026-01-10 09:00 至 10:30',
  room: '101',
  seat: '08',
  roomAddress: '教学楼 1 层 101 室',
}
/**
 * `room` is a number here and a string in `theory`, so the table covers both forms.
 */
const operate = {
  site: '明衡实训基地',
  location: '北京市朝阳区酒仙桥路 10 号',
  time: '2026-01-11 14:00',
  room: 305,
  seat: '12',
  roomAddress: '实训楼 305 室',
}

const ticket = (content: string) =>
  ({
    skillExamTicketNo: '202601010010108',
    skillExamName: '2026年第一批次理论考试',
    examineeName: '张三',
    examineeIdCode: 'not shown',
    skillExamTicketQrCode: 'iVBORw0KGgo=',
    skillExamTicketContent: content,
  }) as SkillExamTicket

/**
 * Reads the six fields in the order `asShown` uses, with the room address before the room; a
 * change of order in one needs the same change in the other.
 */
const shown = (kind: 'theoryExam' | 'operateExam', fields: ReturnType<typeof ticketFieldsOf>) => [
  fields[`${kind}Site`],
  fields[`${kind}Location`],
  fields[`${kind}Time`],
  fields[`${kind}RoomAddress`],
  fields[`${kind}Room`],
  fields[`${kind}Seat`],
]

/**
 * `String` turns the numeric room 305 into '305', the text form the fields are expected to have.
 */
const asShown = (sitting: typeof theory | typeof operate) =>
  [sitting.site, sitting.location, sitting.time, sitting.roomAddress, sitting.room, sitting.seat].map(String)
const empty = ['', '', '', '', '', '']

// The sittings are read independently: one that is missing or null blanks its own six fields and
// leaves the other intact. The content '"101"' is valid JSON but parses to a string, so it gets
// past the parser and must still yield blanks.
describe('the ticket content read into the two sittings', () => {
  it.each([
    [
      'both sittings',
      JSON.stringify({ theoryExam: theory, operateExam: operate }),
      asShown(theory),
      asShown(operate),
    ],
    ['the skill sitting missing', JSON.stringify({ theoryExam: theory }), asShown(theory), empty],
    [
      'the theory sitting null',
      JSON.stringify({ theoryExam: null, operateExam: operate }),
      empty,
      asShown(operate),
    ],
    ['content that is not JSON', '考场信息待定', empty, empty],
    ['JSON that is not a record', '"101"', empty, empty],
    ['empty content', '', empty, empty],
  ])('%s', (_case, content, theoryShown, operateShown) => {
    const fields = ticketFieldsOf(ticket(content), '110101199003070011')
    expect(shown('theoryExam', fields)).toEqual(theoryShown)
    expect(shown('operateExam', fields)).toEqual(operateShown)
    // The rest of the ticket loads whatever its content holds; the ID number is the identity's.
    expect(fields).toMatchObject({
      skillExamName: '2026年第一批次理论考试',
      examineeName: '张三',
      skillExamTicketNo: '202601010010108',
      certificateCode: '110101199003070011',
    })
  })
})
