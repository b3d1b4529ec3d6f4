/*
 * Signs staff in, hands out the checklists and keeps what staff send back. Saved supervision and
 * feedback are appended just as received, so repeated posts pile up as separate entries. The two
 * websocket routes record a message in `relayed` and then push it through state.channels.
 */
import { fail, ok } from '../types'
import type { RoomRoute } from '../types'

/** Staff sign-in, supervision, duty scoring and the relays onto the student channels. */
export const staffRoutes: RoomRoute[] = [
  {
    method: 'POST',
    pattern: 'staff/sign-in',
    handler: (req, state) => {
      const { skillExamId = '', personId = '', personType = '' } = req.query
      // Staff are known by exam and person together, so the same person can sign in to another
      // exam.
      const known = state.data.staff.find((s) => s.skillExamId === skillExamId && s.personId === personId)
      if (known?.signedIn) return fail(503, '已签到')
      // Someone not on the list is added as already signed in, so a first sign-in succeeds for any
      // person id.
      if (known) known.signedIn = true
      else state.data.staff.push({ skillExamId, personId, personType, signedIn: true })
      return ok(null, { msg: '签到成功' })
    },
  },
  {
    method: 'POST',
    pattern: 'staff/supervision/list',
    handler: (_req, state) => ok(state.data.supervisionItems.map((i) => ({ ...i }))),
  },
  {
    method: 'POST',
    pattern: 'staff/supervision/info',
    handler: (req, state) => {
      state.data.supervisionSaved.push(req.body)
      return ok()
    },
  },
  { method: 'PUT', pattern: 'staff/supervision/info', handler: () => ok() },
  {
    method: 'POST',
    pattern: 'staff/feedback/list',
    handler: (_req, state) => ok(state.data.feedbackItems.map((i) => ({ ...i }))),
  },
  {
    method: 'POST',
    pattern: 'staff/responsibility/feedback',
    handler: (req, state) => {
      state.data.feedbackSaved.push(req.body)
      return ok()
    },
  },
  {
    method: 'POST',
    pattern: 'api/websocket/student/broadcast',
    handler: (req, state) => {
      // A record without an examineeId stands for a broadcast, just as undefined takes the place
      // of the id in the send below.
      state.data.relayed.push({ message: req.body })
      state.channels.send(undefined, req.body)
      return ok()
    },
  },
  {
    method: 'POST',
    pattern: 'api/websocket/student/:examineeId/message',
    handler: (req, state) => {
      state.data.relayed.push({ examineeId: req.pathParams.examineeId, message: req.body })
      state.channels.send(req.pathParams.examineeId, req.body)
      return ok()
    },
  },
]
