/*
 * Runs the ticket step through the real screen on fake time, with doubles for the server,
 * permissions, screen capture and album. The first group checks what a ticket, an empty reply and
 * a failed request each lead to, including whether the step is reported done. The second follows
 * the save from permission to toast, and pins the return at 2000 ms by advancing the clock in
 * exact steps. Replies and double settings must be in place before the action that uses them.
 */
import { fireEvent, screen } from '@testing-library/react-native'

import type { PermissionState } from '../../../platform/permissions'
import { renderAppStack } from '../../../testing/renderAppStack'
import { eachTestOnFakeTime } from '../../../testing/fakeTime'
import {
  permissionsDouble,
  photoAlbumDouble,
  screenShotDouble,
  shownToasts,
} from '../../../testing/platformDoubles'
import {
  advance,
  currentRoute,
  examineeStore,
  ok,
  renderExamRoute,
  stubMainServer,
} from '../../exam/testing/renderExamRoute'
import { stepScreens } from '../screens'

const ticketPath = 'app/ticket/getTicket'
const finishPath = 'app/process'
/**
 * `skillExamTicketContent` is itself a JSON string, as the parser expects, and holds a theory
 * sitting alone; the skill sitting's rows therefore have no data in these tests.
 */
const ticket = {
  skillExamTicketNo: '202601010010108',
  skillExamName: '2026年第一批次理论考试',
  examineeName: '张三',
  examineeIdCode: '999999',
  skillExamTicketQrCode: 'iVBORw0KGgo=',
  skillExamTicketContent: JSON.stringify({
    theoryExam: { site: '明衡职业技能鉴定中心', room: '101', seat: '08', roomAddress: '教学楼 101 室' },
  }),
}

/**
 * Replaced before each test, so recorded requests do not carry over. A test that wants another
 * ticket reply has to set it before `open()`, since the screen asks once, on mounting.
 */
let server: ReturnType<typeof stubMainServer>
const toasts = () => shownToasts.map((t) => t.text)
/**
 * The bodies of the requests that report the step done; an empty list proves that the step was
 * left open.
 */
const finishes = () => server.requests('PUT', finishPath).map((r) => r.body)

eachTestOnFakeTime()
beforeEach(() => {
  server = stubMainServer()
  server.answer('POST', ticketPath, ok(ticket))
})

/**
 * `ExamBottomRouter` is a placeholder because these tests need only its name, as the place where
 * going back ends.
 */
async function open(route: 'ExamIdentity' | 'ExamIdentityFinish' = 'ExamIdentity') {
  await renderExamRoute(
    route,
    { data: route === 'ExamIdentity' ? 'N' : 'Y' },
    { placeholders: ['ExamBottomRouter'] },
  )
}

describe('loading the ticket', () => {
  it.each(['ExamIdentity', 'ExamIdentityFinish'] as const)(
    '%s shows the ticket and reports the step done without any user action',
    async (route) => {
      await open(route)
      // Comparing the whole list also proves that the ticket was requested once, not merely that a
      // matching request exists.
      expect(server.requests('POST', ticketPath).map((r) => r.body)).toEqual([
        { skillExamId: 'E1', examineeId: 'X1' },
      ])
      expect(screen.getByTestId('steps.identity.ticketNo')).toHaveTextContent('202601010010108')
      // The ID number is the identity's, in full, not the ticket's.
      expect(screen.getByTestId('steps.identity.certificateCode')).toHaveTextContent('110101199003070011')
      expect(screen.getByTestId('steps.identity.theoryExam')).toHaveTextContent('教学楼 101 室', {
        exact: false,
      })
      expect(screen.queryByTestId('steps.identity.loading')).toBeNull()
      // No press comes before this: the arrival of the ticket alone triggers the report.
      expect(finishes()).toEqual([{ nodeId: 4, skillExamId: 'E1' }])
    },
  )

  it('without a ticket: "暂未生成准考证" and back at once, the step left open', async () => {
    // The request succeeds but carries no data, which takes the branch that returns before
    // `FinishProcess` is reached.
    server.answer('POST', ticketPath, ok(null))
    await open()
    expect(toasts()).toEqual(['暂未生成准考证'])
    expect(currentRoute()?.name).toBe('ExamBottomRouter')
    expect(finishes()).toEqual([])
  })

  it('a failed request closes the overlay and offers the way back; nothing is finished', async () => {
    // Code 500 makes the request reject, so the screen's failure handler runs instead of its reply
    // handler.
    server.answer('POST', ticketPath, { code: 500, msg: '服务繁忙' })
    await open()
    // Exactly one toast, with the server's message: the screen adds none of its own.
    expect(toasts()).toEqual(['服务繁忙'])
    expect(screen.queryByTestId('steps.identity.loading')).toBeNull()
    // The save button goes away with the ticket view, as there would be nothing to capture.
    expect(screen.queryByTestId('steps.identity.save')).toBeNull()
    fireEvent.press(screen.getByTestId('steps.identity.failedBack'))
    await advance(0)
    expect(currentRoute()?.name).toBe('ExamBottomRouter')
    expect(finishes()).toEqual([])
  })

  it('a tap on the QR code opens the full-size code with the QR text', async () => {
    await open()
    fireEvent.press(screen.getByTestId('steps.identity.qr'))
    await advance(0)
    expect(currentRoute()).toMatchObject({ name: 'ExamIdentityQcode', params: { qrCode: 'iVBORw0KGgo=' } })
  })
})

describe('saving the ticket to the album', () => {
  // The second column says whether a request is expected after the check: `denied` is the one
  // state that can still be asked, so four of the five rows expect an empty request list.
  it.each<[PermissionState, boolean]>([
    ['denied', true],
    ['granted', false],
    ['limited', false],
    ['blocked', false],
    ['unavailable', false],
  ])(
    'album permission %s: asked again %s; the capture and the save run whatever the answer',
    async (state, asked) => {
      permissionsDouble.states.photoAlbumAdd = state
      await open()
      fireEvent.press(screen.getByTestId('steps.identity.save'))
      // Advancing by 0 lets the chain of permission, capture and save settle while the 2000 ms
      // return timer is still waiting.
      await advance(0)
      const requests = permissionsDouble.calls.filter((c) => c.kind === 'request')
      expect(requests).toEqual(asked ? [{ kind: 'request', permissions: ['photoAlbumAdd'] }] : [])
      expect(screenShotDouble.viewRequests).toEqual([
        expect.objectContaining({ quality: 0.9, fileName: '准考证', view: expect.anything() }),
      ])
      expect(photoAlbumDouble.saved).toEqual([{ file: 'file:///cache/准考证-1.jpg', name: '准考证.jpg' }])
      expect(toasts()).toEqual(['准考证已成功保存至相册！'])
    },
  )

  // Either failure ends in the same `false` from `saveTicketPicture`, so both rows expect the same
  // toast and the same return.
  it.each([
    ['the album refuses the picture', () => (photoAlbumDouble.error = new Error('no permission'))],
    ['the capture fails', () => (screenShotDouble.error = new Error('capture failed'))],
  ])('%s: "准考证保存失败！", and back after 2000 ms all the same', async (_case, breakIt) => {
    breakIt()
    await open()
    fireEvent.press(screen.getByTestId('steps.identity.download'))
    await advance(0)
    expect(toasts()).toEqual(['准考证保存失败！'])
    // Checks both sides of the limit: at 1999 ms the screen is still there, and one more
    // millisecond takes it away.
    await advance(1999)
    expect(currentRoute()?.name).toBe('ExamIdentity')
    await advance(1)
    expect(currentRoute()?.name).toBe('ExamBottomRouter')
  })

  it('goes back 2000 ms after the capture starts, even while the save is still under way', async () => {
    // The capture takes 5000 ms, so at 2000 ms the screen has gone and nothing is saved; the
    // further 3000 ms complete the capture, and the save and its toast still follow.
    screenShotDouble.delayMs = 5000
    await open()
    fireEvent.press(screen.getByTestId('steps.identity.save'))
    await advance(0)
    await advance(2000)
    expect(currentRoute()?.name).toBe('ExamBottomRouter')
    expect(photoAlbumDouble.saved).toEqual([])
    await advance(3000)
    expect(photoAlbumDouble.saved).toHaveLength(1)
    expect(toasts()).toEqual(['准考证已成功保存至相册！'])
  })

  it('two quick taps: two captures and two saves, and one step back', async () => {
    // A third route lies below the screen so that one step back and two can be told apart: one
    // ends on `ExamPrevention`, two would end on `ExamBottomRouter`.
    const store = examineeStore()
    await renderAppStack(store, { ...stepScreens, ExamBottomRouter: undefined }, [
      { name: 'ExamBottomRouter' },
      { name: 'ExamPrevention' },
      { name: 'ExamIdentity' },
    ])
    fireEvent.press(screen.getByTestId('steps.identity.save'))
    fireEvent.press(screen.getByTestId('steps.identity.download'))
    await advance(0)
    expect(photoAlbumDouble.saved).toHaveLength(2)
    await advance(2000)
    expect(currentRoute()?.name).toBe('ExamPrevention')
    // The extra 5000 ms give a second return timer ample time to show itself.
    await advance(5000)
    expect(currentRoute()?.name).toBe('ExamPrevention')
  })

  it('a user who leaves within the 2000 ms is not sent back a second time', async () => {
    await renderAppStack(examineeStore(), { ...stepScreens, ExamBottomRouter: undefined }, [
      { name: 'ExamBottomRouter' },
      { name: 'ExamPrevention' },
      { name: 'ExamIdentity' },
    ])
    fireEvent.press(screen.getByTestId('steps.identity.save'))
    // The user leaves at 500 ms and the clock then runs to 2500 ms, past the moment when the
    // return was due.
    await advance(500)
    fireEvent.press(screen.getByTestId('steps.identity.back'))
    await advance(2000)
    expect(currentRoute()?.name).toBe('ExamPrevention')
  })
})
