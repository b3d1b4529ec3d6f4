/**
 * The fake room server walked through with the app's own room-server client and endpoint functions,
 * over real sockets: what the terminal screens send, the fake answers and remembers.
 *
 * @jest-environment node
 */
import { get } from 'node:http'

import AsyncStorage from '@react-native-async-storage/async-storage'
import { WebSocket } from 'ws'

import { settings } from '../../../src/core/settings'
import { skillPaperUrl, studentChannelUrl } from '../../../src/screens/terminal/api/terminalAddress'
import { faceCompera, getStudentExamTicket } from '../../../src/screens/terminal/api/terminalExamApi'
import {
  changeOperateTerminalAnswerPaper,
  FinishTerminalProcess,
  getMainProcessAPI,
  getNextProcessAPI,
  getSkillExamPaper,
  terminalSkillAnswerPaperBind,
} from '../../../src/screens/terminal/api/terminalProcessApi'
import { refusalCode, terminalHttp } from '../../../src/screens/terminal/api/terminalRequest'
import { signUp, staffSignUp } from '../../../src/screens/terminal/api/terminalSignApi'
import { sendMessage } from '../../../src/screens/terminal/api/terminalStaffApi'
import { rebindQuestion } from '../main-server/routes/exam'
import {
  roomOtherSheetId,
  roomSampleExamId,
  roomSampleExamineeId,
  roomSampleUserId,
  roomSheetId,
} from './scenarios'
import { createRoomServer } from './server'
import type { RoomServer } from './server'

// Code that imports navigationRef gets a bare jest.fn for navigate, so these requests run without
// a mounted navigation container.
jest.mock('../../../src/core/navigation/navigationRef', () => ({ navigate: jest.fn() }))

/**
 * The step routes find a timeline by skillExamId and userId, and this pair matches the one in the
 * default scenario. Their handlers don't read identityType.
 */
const ids = { skillExamId: roomSampleExamId, userId: roomSampleUserId, identityType: '0' }
const bind = (answerPaperId: string) => ({
  answerPaperId,
  examineeId: roomSampleExamineeId,
  skillExamId: roomSampleExamId,
})
// Each test starts past the last one's posts: the client refuses the same post within a second.
let clock = Date.UTC(2026, 4, 20, 9)

/**
 * One server is shared by the whole suite, so a test must not rely on what an earlier one left in
 * it; beforeEach resets it.
 */
let room: RoomServer

beforeAll(async () => {
  room = createRoomServer()
  await room.listen()
  // The React Native test setup stands in for fetch and XHR; requests here go out through Node's http.
  terminalHttp.defaults.adapter = 'http'
  // Face comparison has its own port, known once listen has finished, and the setting holds it as
  // text. Setting it before listen would give the client a port that isn't serving yet.
  settings.terminalFaceComparePort = String(room.facePort)
})
// Returning the promise makes Jest wait until the sockets are closed.
afterAll(() => room.close())

beforeEach(async () => {
  clock += 60_000
  // The mock reads `clock` at each call, so a test that later adds 2000 moves the time on without
  // mocking again.
  jest.spyOn(Date, 'now').mockImplementation(() => clock)
  room.reset()
  await AsyncStorage.clear()
  // This has to follow the clear, which would otherwise wipe the room's address again.
  await AsyncStorage.setItem('requestIP', room.requestIP)
  // Setting the length empties the array in place, so the toast mock keeps writing to the same
  // array that tests would read.
  jest.requireMock('../../../src/platform/toast').shownToasts.length = 0
})

it('walks the timeline: the sign-in step, a second sign-up refused with 500, the binding next', async () => {
  expect((await getNextProcessAPI(ids)).data).toEqual({ nodeId: '105' })
  expect((await signUp(roomSampleExamId, roomSampleExamineeId)).code).toBe(200)
  // The client rejects on a refusal, and the catch turns that error into a value for refusalCode.
  // The clock needn't move between the two calls because sign-up is a GET, while the one-second
  // rule concerns posts.
  expect(refusalCode(await signUp(roomSampleExamId, roomSampleExamineeId).catch((e: unknown) => e))).toBe(500)
  // Signing up changes only the examinee's loginStatus. The step itself turns to Y through this
  // separate call, and only then does step 13 come next.
  await FinishTerminalProcess({ skillExamId: roomSampleExamId, nodeId: '105', userId: roomSampleUserId })
  const tree = await getMainProcessAPI(roomSampleExamId, roomSampleUserId)
  expect(tree.data?.[0]?.children?.map((s) => s?.status)).toEqual(['Y', 'N', 'N'])
  expect((await getNextProcessAPI(ids)).data).toEqual({ nodeId: '13' })
})

it('signs staff in once: the second time is refused with 503', async () => {
  await staffSignUp(roomSampleExamId, 'S1', '1')
  // Staff sign-in is a POST, so the repeat must come more than a second later to reach the server.
  // The 503 is then the fake's own answer.
  clock += 2000
  expect(refusalCode(await staffSignUp(roomSampleExamId, 'S1', '1').catch((e: unknown) => e))).toBe(503)
})

it('serves the ticket with both sittings', async () => {
  const ticket = (await getStudentExamTicket(roomSampleExamId, roomSampleExamineeId)).data
  // The ticket content is JSON text inside the JSON reply, so it needs a second parse.
  expect(Object.keys(JSON.parse(ticket!.skillExamTicketContent))).toEqual(['theoryExam', 'operateExam'])
})

describe('binding answer sheets', () => {
  // These refusals are not errors: each outcome comes back as text in `data` with code 200. By
  // default sheet 42 (the ending of roomOtherSheetId) belongs to another examinee and 41 is free;
  // in boundBefore 42 is the sample examinee's own, so scanning 41 asks about rebinding.
  it.each([
    ['a free sheet', 'default' as const, roomSheetId, '答题纸绑定成功'],
    ["another examinee's sheet", 'default' as const, roomOtherSheetId, '该答题纸已被其他考生绑定'],
    ['a sheet while another is bound', 'boundBefore' as const, roomSheetId, rebindQuestion],
  ])('%s', async (_name, scenario, sheet, outcome) => {
    room.reset(scenario)
    expect((await terminalSkillAnswerPaperBind(bind(sheet))).data).toBe(outcome)
  })

  it('rebinds on request, and answers a queued reply first', async () => {
    room.reset('boundBefore')
    expect((await changeOperateTerminalAnswerPaper(bind(roomSheetId))).code).toBe(200)
    // Comparing the whole map also proves that the old sheet was released, not just that the new
    // one was added.
    expect(room.state.data.sheetBindings).toEqual({ [roomSheetId]: roomSampleExamineeId })
    // The other sheet is free again by now, so without this queued reply the scan would answer
    // with the ordinary success text.
    room.state.data.bindReplies.push({ data: '自定义答复' })
    expect((await terminalSkillAnswerPaperBind(bind(roomOtherSheetId))).data).toBe('自定义答复')
  })
})

it('compares faces on its second port: the same person unless told otherwise', async () => {
  expect((await faceCompera({ image1: 'a', image2: 'b' })).data).toEqual({ isSamePerson: 1 })
  room.state.data.faceCompareReplies.push({ isSamePerson: 0 })
  // The second comparison posts the same body, so it too must fall outside the client's one-second
  // limit.
  clock += 2000
  expect((await faceCompera({ image1: 'a', image2: 'b' })).data).toEqual({ isSamePerson: 0 })
  expect(room.log.filter((r) => r.path === 'compare')).toHaveLength(2)
})

it('serves the skill paper as a PDF on the address the paper screen builds', async () => {
  const paper = (await getSkillExamPaper(roomSampleExamId)).data
  const url = skillPaperUrl(room.requestIP, paper!.paperUrl!)
  // The chunks stay Buffers until the end, since joining them as strings could damage the PDF's
  // binary bytes.
  const { type, body } = await new Promise<{ type?: string; body: Buffer }>((resolve, reject) => {
    get(url!, (response) => {
      const chunks: Buffer[] = []
      response.on('data', (chunk: Buffer) => chunks.push(chunk))
      response.on('end', () =>
        resolve({ type: response.headers['content-type'], body: Buffer.concat(chunks) }),
      )
    }).on('error', reject)
  })
  expect(type).toBe('application/pdf')
  expect(body.subarray(0, 5).toString()).toBe('%PDF-')
})

it("greets a student channel and relays a proctor's message onto it", async () => {
  const socket = new WebSocket(studentChannelUrl(room.requestIP, roomSampleExamId, roomSampleExamineeId))
  const messages: string[] = []
  // Nothing rejects this promise: if either message fails to arrive, the test ends by Jest's
  // timeout.
  await new Promise<void>((resolve) => {
    socket.on('message', (data) => {
      messages.push(String(data))
      // Sending waits for the greeting, which shows that the channel is connected. The relayed
      // message then arrives second and ends the wait.
      if (messages.length === 1) void sendMessage(roomSampleExamineeId, { type: '1', msg: '请注意时间' })
      if (messages.length === 2) resolve()
    })
  })
  // Closing comes before the assertion, so a failed comparison doesn't leave the socket open.
  socket.close(1000)
  expect(messages.map((m) => JSON.parse(m))).toEqual([
    { type: '1', msg: '欢迎连接学生通道' },
    { type: '1', msg: '请注意时间' },
  ])
})
