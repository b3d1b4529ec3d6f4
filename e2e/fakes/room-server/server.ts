/*
 * Runs a fake exam room for tests: two HTTP servers and a websocket endpoint share one
 * `RoomState`, one request log and one fault list. A room request passes from `handle` through the
 * route table, the log and the fault check to its handler, and the shape of the handler's reply
 * decides how it is sent. Face comparison follows the same log-then-fault order on its own port.
 * Tests steer the fake through the returned object or over HTTP, and both ways act on the same
 * arrays. `listen` must finish before the ports and `requestIP` hold usable values.
 */
import { createServer } from 'node:http'
import type { IncomingMessage, Server, ServerResponse } from 'node:http'
import type { AddressInfo } from 'node:net'

import { WebSocket, WebSocketServer } from 'ws'

import { applyFault, faultFits, takeFault } from '../main-server/faults'
import { closeServer, matchPattern, parseBody, readBody, requestTarget } from '../main-server/server'
import { roomRoutes } from './routes'
import type { BindReply, FaceCompareReply, RoomScenarioName, RoomStep } from './scenarios'
import { roomPaperOf } from './scenarios/papers'
import { RoomState } from './state'
import type { LoggedRequest, RoomFault, RoomRequest, RoomRoute } from './types'

/**
 * Without `scenario` the state keeps its default data. `routes` replaces the standard route table
 * whole; it is not merged with it.
 */
export type RoomServerOptions = { scenario?: RoomScenarioName; routes?: RoomRoute[] }

/** A phone's open student channel. */
type Channel = { socket: WebSocket; skillExamId: string; examineeId: string }

export type RoomServer = {
  state: RoomState
  /** Every request to the room and to its face-compare service (path "compare"). */
  log: LoggedRequest[]
  /**
   * The live list that requests are checked against: a fault pushed here counts from the next
   * request on.
   */
  faults: RoomFault[]
  /** "127.0.0.1:port": what a terminal's QR code carries and the app stores as `requestIP`. */
  requestIP: string
  port: number
  facePort: number
  channels: Channel[]
  /**
   * Resolves to `requestIP`. A port left out is 0, which lets the system pick a free one, so
   * parallel fakes don't collide.
   */
  listen(port?: number, facePort?: number): Promise<string>
  reset(scenario?: RoomScenarioName): void
  close(): Promise<void>
}

export const channelGreeting = '欢迎连接学生通道'

// The web build calls the room from another origin: every answer allows it, and preflights are answered.
function corsHeaders(req: IncomingMessage): Record<string, string> {
  return {
    'Access-Control-Allow-Origin': '*',
    'Access-Control-Allow-Methods': 'GET,POST,PUT,OPTIONS',
    // Authorization is never covered by "*": echo what the browser asks to send.
    'Access-Control-Allow-Headers': String(req.headers['access-control-request-headers'] ?? '*'),
    'Access-Control-Max-Age': '600',
  }
}

/**
 * Strings and buffers go out as they are; other values become JSON. A string body is therefore not
 * quoted, even under the default JSON content type, and an undefined body gives an empty answer.
 */
function send(
  req: IncomingMessage,
  res: ServerResponse,
  status: number,
  body: unknown,
  type = 'application/json; charset=utf-8',
) {
  res.writeHead(status, { ...corsHeaders(req), 'Content-Type': type })
  res.end(typeof body === 'string' || Buffer.isBuffer(body) ? body : JSON.stringify(body))
}

/**
 * The fake room server: the room's paths and replies over in-memory state on one port, the face-compare
 * service on a second, the student channel (websocket "/websocket/student"), and a control interface
 * under "/__fake/" like the main fake's (reset, scenario, fault, log, timeline, bind replies, channel).
 */
export function createRoomServer(options: RoomServerOptions = {}): RoomServer {
  const state = new RoomState()
  if (options.scenario) state.seed(options.scenario)
  const routes = options.routes ?? roomRoutes
  const log: LoggedRequest[] = []
  const faults: RoomFault[] = []
  const channels: Channel[] = []
  let http: Server | undefined
  let face: Server | undefined
  const sockets = new WebSocketServer({ noServer: true })

  // Gives route handlers a way to push to phones without seeing the sockets. An undefined
  // `examineeId` addresses all open channels, and the returned number counts the sockets written
  // to, so 0 means nobody was listening.
  state.channels = {
    send(examineeId, message) {
      const text = typeof message === 'string' ? message : JSON.stringify(message)
      const open = channels.filter(
        (c) =>
          c.socket.readyState === WebSocket.OPEN && (examineeId === undefined || c.examineeId === examineeId),
      )
      open.forEach((c) => c.socket.send(text))
      return open.length
    },
  }

  /** A room fault may name every path ("*") and narrow itself to some query values. */
  const roomFault = (method: string, requestPath: string, query: Record<string, string>) =>
    takeFault(
      faults,
      (f) =>
        faultFits(f.path === '*' ? { ...f, path: requestPath } : f, method, requestPath) &&
        Object.entries(f.query ?? {}).every(([k, v]) => query[k] === v),
    )

  /** Applies an injected fault; true when it answered (or dropped) the request. */
  const answerFault = (req: IncomingMessage, res: ServerResponse, fault: RoomFault | undefined) =>
    applyFault(req, fault, (status, json) => send(req, res, status, json))

  // Control calls are dispatched before routing, so they neither appear in the log nor use up a
  // fault. An error thrown here, such as an unknown scenario name, is answered as a 500 by the
  // catch in `listen`.
  async function control(req: IncomingMessage, res: ServerResponse, action: string, body: unknown) {
    const input = (body ?? {}) as Record<string, unknown>
    switch (action) {
      case 'reset':
        fake.reset((input.scenario as RoomScenarioName) ?? 'default')
        return send(req, res, 200, { ok: true })
      // Swaps the data but leaves the log, the faults and the open channels in place, unlike
      // `reset`.
      case 'scenario':
        state.seed(input.name as RoomScenarioName)
        return send(req, res, 200, { ok: true })
      case 'fault':
        faults.push(input as unknown as RoomFault)
        return send(req, res, 200, { ok: true })
      case 'clearFaults':
        faults.length = 0
        return send(req, res, 200, { ok: true })
      case 'log':
        // Emptied in place because `fake.log` is this same array; a new array would leave holders
        // of the old one behind. DELETE thus answers with the emptied list.
        if (req.method === 'DELETE') log.length = 0
        return send(req, res, 200, log)
      case 'state':
        return send(req, res, 200, state.data)
      case 'timeline': {
        // { skillExamId, userId, stageName?, steps }: a user's steps at the room, replaced whole.
        const {
          skillExamId,
          userId,
          stageName = '考试阶段',
          steps,
        } = input as {
          skillExamId: string
          userId: string
          stageName?: string
          steps: RoomStep[]
        }
        // Dropping the old entry first keeps one timeline per exam and user. `RoomState.timeline`
        // returns the first match, so a leftover entry would hide the new steps.
        state.data.timelines = state.data.timelines.filter(
          (t) => !(t.skillExamId === skillExamId && t.userId === userId),
        )
        state.data.timelines.push({ skillExamId, userId, stageName, steps })
        return send(req, res, 200, { ok: true })
      }
      case 'bindReply':
        state.data.bindReplies.push(input as BindReply)
        return send(req, res, 200, { ok: true })
      case 'paper':
        // { count }: the paper becomes one of that many questions.
        state.data.questions = roomPaperOf(Number(input.count ?? 0))
        return send(req, res, 200, { ok: true })
      case 'faceReply':
        state.data.faceCompareReplies.push(input as FaceCompareReply)
        return send(req, res, 200, { ok: true })
      case 'channel/send':
        return send(req, res, 200, {
          sent: state.channels.send(input.examineeId as string | undefined, input.message),
        })
      case 'channel/close': {
        const code = Number(input.code ?? 1011)
        // A missing or empty `examineeId` closes all channels, whereas `channel/send` broadcasts
        // only when the id is undefined.
        channels
          .filter((c) => !input.examineeId || c.examineeId === input.examineeId)
          .forEach((c) => c.socket.close(code))
        return send(req, res, 200, { ok: true })
      }
      default:
        return send(req, res, 404, { error: `no control ${action}` })
    }
  }

  function record(req: IncomingMessage, requestPath: string, query: Record<string, string>, body: unknown) {
    log.push({
      method: (req.method ?? 'GET').toUpperCase(),
      path: requestPath,
      query,
      headers: req.headers,
      body,
      time: Date.now(),
    })
  }

  async function handle(req: IncomingMessage, res: ServerResponse) {
    const { method, segments, requestPath, query } = requestTarget(req)
    if (method === 'OPTIONS') {
      res.writeHead(204, corsHeaders(req))
      return res.end()
    }
    // The body is read before the control check, since control actions take their input from it
    // too.
    const body = parseBody(await readBody(req), req.headers['content-type'])
    if (requestPath.startsWith('__fake/')) return control(req, res, requestPath.slice('__fake/'.length), body)

    // The first matching route wins, so a specific pattern has to stand before a general one. An
    // unmatched request gets its 404 before logging and uses up no fault.
    const route = routes.find((r) => r.method === method && matchPattern(r.pattern, segments))
    if (!route)
      return send(req, res, 404, { code: 404, msg: `fake room server has no ${method} ${requestPath}` })
    // Logged ahead of the fault check, so a test can still see a request that was failed or
    // dropped on purpose.
    record(req, requestPath, query, body)
    if (await answerFault(req, res, roomFault(method, requestPath, query))) return

    const request: RoomRequest = {
      method,
      path: requestPath,
      query,
      headers: req.headers,
      body,
      pathParams: matchPattern(route.pattern, segments) ?? {},
    }
    // Three reply shapes are told apart below: `__raw` carries its own status and text, `__file`
    // is a buffer sent with its content type, and the rest is JSON with status 200.
    const reply = (await route.handler(request, state)) as Record<string, unknown> | undefined
    if (reply && (reply as { __raw?: boolean }).__raw) {
      const r = reply as unknown as { status: number; body: string; contentType?: string }
      return send(req, res, r.status, r.body, r.contentType ?? 'text/plain; charset=utf-8')
    }
    if (reply && Buffer.isBuffer(reply.__file))
      return send(req, res, 200, reply.__file, String(reply.contentType))
    return send(req, res, 200, reply)
  }

  /** The face-compare service: the next queued answer, else the same person; no picture, no face. */
  async function handleFace(req: IncomingMessage, res: ServerResponse) {
    const method = (req.method ?? 'GET').toUpperCase()
    if (method === 'OPTIONS') {
      res.writeHead(204, corsHeaders(req))
      return res.end()
    }
    const url = new URL(req.url ?? '/', 'http://fake')
    const body = parseBody(await readBody(req), req.headers['content-type']) as
      { image1?: string; image2?: string } | undefined
    if (method !== 'POST' || url.pathname !== '/compare')
      return send(req, res, 404, { code: 404, msg: 'no such service' })
    record(req, 'compare', Object.fromEntries(url.searchParams), body)
    // The query is passed as empty, so a fault that narrows itself by `query` values does not fit
    // a comparison. A fault with path "*" is tested against "compare" as well.
    if (await answerFault(req, res, roomFault(method, 'compare', {}))) return
    // Both picture checks come before the queue is touched, so a request lacking a picture leaves
    // the queued reply for the next one.
    if (!body?.image1) return send(req, res, 200, { code: 200, msg: '第一张图片: 未检测到人脸' })
    if (!body.image2) return send(req, res, 200, { code: 200, msg: '第二张图片: 未检测到人脸' })
    const queued = state.data.faceCompareReplies.shift()
    if (!queued) return send(req, res, 200, { code: 200, msg: '比对完成', data: { isSamePerson: 1 } })
    // A queued non-zero code is answered without `data`. A code of 0 counts as not set and falls
    // through to the 200 answer.
    if (queued.code) return send(req, res, 200, { code: queued.code, msg: queued.msg })
    // JSON leaves out undefined values: queued `{ isSamePerson: 0 }` gives `data: { isSamePerson:
    // 0 }`, while queued `{ msg }` alone gives an answer with no `data` key.
    return send(req, res, 200, {
      code: 200,
      msg: queued.msg ?? '比对完成',
      data: queued.isSamePerson === undefined ? undefined : { isSamePerson: queued.isSamePerson },
    })
  }

  function upgrade(req: IncomingMessage, socket: import('node:stream').Duplex, head: Buffer) {
    const url = new URL(req.url ?? '/', 'http://fake')
    // Other websocket paths are cut off without an HTTP answer, so the client sees a failed
    // connection.
    if (url.pathname !== '/websocket/student') return socket.destroy()
    sockets.handleUpgrade(req, socket, head, (ws) => {
      const channel: Channel = {
        socket: ws,
        skillExamId: url.searchParams.get('skillExamId') ?? '',
        examineeId: url.searchParams.get('examineeId') ?? '',
      }
      // Registered before the greeting goes out, so a test that has seen the greeting can already
      // address this channel.
      channels.push(channel)
      record(req, 'websocket/student', Object.fromEntries(url.searchParams), undefined)
      ws.send(JSON.stringify({ type: '1', msg: channelGreeting }))
      ws.on('message', (data) =>
        state.data.channelReceived.push({ examineeId: channel.examineeId, text: String(data) }),
      )
      ws.on('close', () => {
        const index = channels.indexOf(channel)
        // The guard matters because `splice(-1, 1)` would remove the last channel, which belongs
        // to another phone.
        if (index >= 0) channels.splice(index, 1)
      })
    })
  }

  // Resolves to the port really bound, which differs from the argument when that is 0. A port
  // already in use rejects the promise.
  const listenOn = (server: Server, port: number) =>
    new Promise<number>((resolve, reject) => {
      server.once('error', reject)
      // The room server is reached by the IPv4 address in the terminal's code.
      server.listen(port, '127.0.0.1', () => resolve((server.address() as AddressInfo).port))
    })

  const fake: RoomServer = {
    state,
    log,
    faults,
    channels,
    requestIP: '',
    port: 0,
    facePort: 0,
    async listen(port = 0, facePort = 0) {
      http = createServer((req, res) => {
        handle(req, res).catch((error: unknown) => send(req, res, 500, { error: String(error) }))
      })
      http.on('upgrade', upgrade)
      face = createServer((req, res) => {
        handleFace(req, res).catch((error: unknown) => send(req, res, 500, { error: String(error) }))
      })
      fake.port = await listenOn(http, port)
      fake.facePort = await listenOn(face, facePort)
      // Handlers see the state but not this object, so the bound port is copied there for replies
      // that name it.
      state.port = fake.port
      fake.requestIP = `127.0.0.1:${fake.port}`
      return fake.requestIP
    },
    // Seeding comes first: an unknown name throws before the faults, the log or the channels are
    // touched. The servers keep listening on the same ports.
    reset(scenario = 'default') {
      state.seed(scenario)
      state.port = fake.port
      faults.length = 0
      log.length = 0
      // Loops over a copy, because the close handlers remove entries from `channels` itself.
      for (const c of [...channels]) c.socket.terminate()
    },
    async close() {
      // Upgraded sockets still count as connections of the HTTP server, and Node's server close
      // waits for those, so they are ended first.
      for (const c of [...channels]) c.socket.terminate()
      sockets.close()
      await Promise.all([closeServer(http), closeServer(face)])
    },
  }
  return fake
}
