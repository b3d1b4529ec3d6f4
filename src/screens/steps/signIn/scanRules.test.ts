import { isRoomNetworkAddress, isRoomOfExam, isSameSubnet, isTicketRoom, readScan } from './scanRules'

const theory = { refusesEmpty: true, readsTerminal: true }
const roomOnly = { refusesEmpty: true, readsTerminal: false }
const skill = { refusesEmpty: false, readsTerminal: false }

const terminalText = (
  overrides: { wifi?: unknown; terminal?: unknown; exam?: unknown } = {},
  raw?: (text: string) => string,
) => {
  const text = JSON.stringify({
    wifi: { ssid: 'Room-101', password: 'p@ss word' },
    terminal: { terminalId: 'T1', terminalIp: '192.168.1.20', terminalPort: 8080 },
    exam: { skillExamId: '1780000000000000001' },
    ...overrides,
  })
  return raw ? raw(text) : text
}

describe('readScan', () => {
  it.each([
    ['an empty text in the theory scan', '', theory, { kind: 'empty' }],
    ['an empty text in the skill scan fails the tag test', '', skill, { kind: 'foreign' }],
    [
      'a room code',
      '明衡1770000000000000001',
      theory,
      { kind: 'room', roomArrangementId: '1770000000000000001' },
    ],
    [
      'a room code with 25 characters after the tag keeps 19',
      `明衡${'1234567890'.repeat(2)}12345`,
      theory,
      { kind: 'room', roomArrangementId: '1234567890123456789' },
    ],
    ['a short room code is taken as it is', '明衡12345', skill, { kind: 'room', roomArrangementId: '12345' }],
    ['a foreign text', 'https://example.com/room/1', theory, { kind: 'foreign' }],
    ['the JSON literal null is a room code that fails the tag', 'null', theory, { kind: 'foreign' }],
    ['the JSON number 0 is empty and read as a room code', '0', theory, { kind: 'foreign' }],
    ['a JSON number is no terminal code', '12345', theory, { kind: 'notTerminal' }],
    ['a JSON list is no terminal code', '[1,2]', theory, { kind: 'notTerminal' }],
    ['true is no terminal code', 'true', theory, { kind: 'notTerminal' }],
    ['an object without the exam', terminalText({ exam: undefined }), theory, { kind: 'notTerminal' }],
    ['a terminal code in the room-only scan', terminalText(), roomOnly, { kind: 'foreign' }],
    ['a terminal code in the skill scan', terminalText(), skill, { kind: 'foreign' }],
  ])('%s', (_case, text, options, reading) => {
    expect(readScan(text, options, '明衡')).toEqual(reading)
  })

  it('reads a terminal code, the port as a number and the exam id as written', () => {
    const text = terminalText({}, (t) => t.replace('"1780000000000000001"', '1780000000000000123'))
    expect(readScan(text, theory, '明衡')).toEqual({
      kind: 'terminal',
      code: {
        ssid: 'Room-101',
        passphrase: 'p@ss word',
        terminalIp: '192.168.1.20',
        terminalPort: 8080,
        skillExamId: '1780000000000000123',
      },
    })
  })

  it.each([
    ['a public address', { terminalIp: '8.8.8.8', terminalPort: 80 }, false],
    ['a host name', { terminalIp: 'evil.example.com', terminalPort: 80 }, false],
    ['an address with a path', { terminalIp: '192.168.1.20/x', terminalPort: 80 }, false],
    ['an octet over 255', { terminalIp: '192.168.1.256', terminalPort: 80 }, false],
    ['three octets', { terminalIp: '192.168.1', terminalPort: 80 }, false],
    ['a last number with a leading zero', { terminalIp: '192.168.1.020', terminalPort: 80 }, false],
    ['a first number with a leading zero', { terminalIp: '010.0.0.2', terminalPort: 80 }, false],
    ['a zero written twice', { terminalIp: '10.00.0.2', terminalPort: 80 }, false],
    ['a zero number', { terminalIp: '10.0.0.2', terminalPort: 80 }, true],
    ['port 0', { terminalIp: '10.0.0.2', terminalPort: 0 }, false],
    ['port 65536', { terminalIp: '10.0.0.2', terminalPort: 65536 }, false],
    ['a port with a path', { terminalIp: '10.0.0.2', terminalPort: '80/admin' }, false],
    ['a fractional port', { terminalIp: '10.0.0.2', terminalPort: 80.5 }, false],
    ['the port as its text', { terminalIp: '10.0.0.2', terminalPort: '8080' }, true],
    ['172.16/12', { terminalIp: '172.31.0.9', terminalPort: 1 }, true],
    ['just outside 172.16/12', { terminalIp: '172.32.0.9', terminalPort: 1 }, false],
    ['link-local', { terminalIp: '169.254.3.4', terminalPort: 65535 }, true],
    ['loopback', { terminalIp: '127.0.0.1', terminalPort: 5000 }, true],
  ])('terminal address: %s', (_case, terminal, accepted) => {
    const reading = readScan(terminalText({ terminal }), theory, '明衡')
    expect(reading.kind).toBe(accepted ? 'terminal' : 'notTerminal')
  })

  it.each([
    ['an empty exam id', { skillExamId: '' }],
    ['an exam id that is a record', { skillExamId: { id: 1 } }],
    ['no exam id', {}],
  ])('refuses %s', (_case, exam) => {
    expect(readScan(terminalText({ exam }), theory, '明衡').kind).toBe('notTerminal')
  })

  it.each([
    ['no ssid', { password: 'x' }],
    ['a pass phrase that is not text', { ssid: 'Room', password: 1234 }],
  ])('refuses a Wi-Fi record with %s', (_case, wifi) => {
    expect(readScan(terminalText({ wifi }), theory, '明衡').kind).toBe('notTerminal')
  })
})

describe('isRoomNetworkAddress', () => {
  it.each([
    ['10.1.2.3', true],
    ['192.168.0.1', true],
    ['192.169.0.1', false],
    ['0.0.0.0', false],
    [' 10.1.2.3', false],
  ])('%s: %p', (address, accepted) => {
    expect(isRoomNetworkAddress(address)).toBe(accepted)
  })
})

describe('isSameSubnet', () => {
  it.each([
    ['the first three numbers agree', '192.168.1.20', '192.168.1.57', true],
    ['the third number differs', '192.168.2.20', '192.168.1.57', false],
    ['the phone has no address', '192.168.1.20', '', false],
    ['the phone address lacks its last part', '192.168.1.20', '192.168.1', false],
    ['a part that is not a number counts as 0', '10.0.0.5', '10.x.0.9', true],
  ])('%s', (_case, server, phone, same) => {
    expect(isSameSubnet(server, phone)).toBe(same)
  })

  it('applies another mask', () => {
    expect(isSameSubnet('10.1.200.3', '10.1.7.9', '255.255.0.0')).toBe(true)
    expect(isSameSubnet('10.1.200.3', '10.2.7.9', '255.255.0.0')).toBe(false)
  })
})

describe('isRoomOfExam', () => {
  const exam = { skillExamId: 'E1', skillExamNo: 'PC2026-01', examType: '0' }
  const room = { skillExamId: 'E1', skillExamNo: 'PC2026-01', examType: '0' as const }
  it.each([
    ['the room of the exam', room, true],
    ['the exam type as the number 0', { ...room, examType: 0 as const }, true],
    ['a numeric id of another exam', { ...room, skillExamId: 17 }, false],
    ['the skill room of the same exam', { ...room, examType: '1' as const }, false],
    ['another exam number', { ...room, skillExamNo: 'PC2026-02' }, false],
    ['another exam id', { ...room, skillExamId: 'E2' }, false],
    ['no exam number', { ...room, skillExamNo: '' }, false],
    ['the exam number 0', { ...room, skillExamNo: 0 }, false],
    ['an empty record', {}, false],
  ])('%s', (_case, candidate, accepted) => {
    expect(isRoomOfExam(candidate as never, exam)).toBe(accepted)
  })

  it('compares numbers with their texts', () => {
    expect(
      isRoomOfExam({ skillExamId: 17, skillExamNo: 5, examType: 1 } as never, {
        skillExamId: '17',
        skillExamNo: '5',
        examType: '1',
      }),
    ).toBe(true)
  })
})

describe('isTicketRoom', () => {
  const content = { theoryExam: { room: '101' }, operateExam: { room: '202' } }
  it.each([
    ['theory room, same number', { examType: '0', skillExamRoomNumber: '101' }, true],
    ['theory room as the number 0 (no longer skipped)', { examType: 0, skillExamRoomNumber: '102' }, false],
    ['theory room, numeric room number', { examType: '0', skillExamRoomNumber: 101 }, true],
    ['theory room, another number', { examType: '0', skillExamRoomNumber: '102' }, false],
    ['skill room compares the skill sitting', { examType: '1', skillExamRoomNumber: '202' }, true],
    ['skill room, the theory number', { examType: 1, skillExamRoomNumber: '101' }, false],
    ['another room type compares nothing', { examType: '2', skillExamRoomNumber: '999' }, true],
  ])('%s', (_case, room, matches) => {
    expect(isTicketRoom(room as never, content)).toBe(matches)
  })
})
