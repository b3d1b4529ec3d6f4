/*
 * Runs an HTTP server that answers API routes from in-memory state, serves a web build beside them
 * and lets tests steer it. A request is read whole, then goes to the control interface, a matching
 * route or a static file, in that order. Routed requests are logged, may be answered by a planted
 * fault, and pass the token check before their handler runs. The control actions and the request
 * path share one state, log and fault list, so a control call affects the requests after it.
 */
import { createReadStream, existsSync, statSync } from 'node:fs'
import { createServer } from 'node:http'
import type { IncomingMessage, Server, ServerResponse } from 'node:http'
import type { AddressInfo } from 'node:net'
import path from 'node:path'

import { applyFault, faultFits, takeFault } from './faults'
import { allRoutes } from './routes'
import type { ScenarioName } from './scenarios'
import { FakeState } from './state'
import type { Fault, FakeRequest, FakeRoute, LoggedRequest } from './types'

export type MainServerOptions = { webRoot?: string; scenario?: ScenarioName; routes?: FakeRoute[] }

export type MainServer = {
  state: FakeState
  log: LoggedRequest[]
  faults: Fault[]
  url: string
  listen(port?: number, host?: string): Promise<string>
  close(): Promise<void>
}

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
  '.pdf': 'application/pdf',
  '.ico': 'image/x-icon',
}

/** The decoded segments of a raw path: an encoded "/" inside a value stays inside its segment. */
export function pathSegments(rawPath: string): string[] {
  return rawPath.split('/').map((segment) => {
    try {
      return decodeURIComponent(segment)
    } catch {
      // A malformed escape such as "%ZZ" makes decodeURIComponent throw; the raw segment is kept
      // so the request can still be routed.
      return segment
    }
  })
}

/** Where a request goes: the method, the decoded path (as segments and joined, without the leading "/") and the query. */
export function requestTarget(req: IncomingMessage) {
  const url = new URL(req.url ?? '/', 'http://fake')
  const segments = pathSegments(url.pathname.replace(/^\//, ''))
  // A repeated query name keeps its last value: "?a=1&a=2" gives a = "2".
  return {
    method: (req.method ?? 'GET').toUpperCase(),
    segments,
    requestPath: segments.join('/'),
    query: Object.fromEntries(url.searchParams),
  }
}

/** ":name" segments match one path segment each. */
export function matchPattern(pattern: string, segments: string[]): Record<string, string> | undefined {
  // "exam/:id" against ["exam", "7"] gives { id: "7" }. A pattern without names gives {}, which is
  // truthy, so callers can test the result directly.
  const want = pattern.split('/')
  if (want.length !== segments.length) return undefined
  const params: Record<string, string> = {}
  for (let i = 0; i < want.length; i++) {
    if (want[i].startsWith(':')) params[want[i].slice(1)] = segments[i]
    else if (want[i] !== segments[i]) return undefined
  }
  return params
}

export function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = []
    req.on('data', (chunk: Buffer) => chunks.push(chunk))
    // Chunks are joined before decoding, since a multi-byte character may be split between two of
    // them.
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')))
    req.on('error', reject)
  })
}

export function parseBody(text: string, contentType: string | undefined): unknown {
  if (text === '') return undefined
  if (contentType?.includes('application/x-www-form-urlencoded'))
    return Object.fromEntries(new URLSearchParams(text))
  // JSON is tried whatever the content type says, and text that doesn't parse reaches the handler
  // as a plain string.
  try {
    return JSON.parse(text)
  } catch {
    return text
  }
}

function sendJsonText(res: ServerResponse, status: number, json: string) {
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Access-Control-Allow-Origin': '*',
  })
  res.end(json)
}

const sendJson = (res: ServerResponse, status: number, body: unknown) =>
  sendJsonText(res, status, JSON.stringify(body))

/** Closes a fake's HTTP server, open connections and all. */
export const closeServer = (server: Server | undefined) =>
  new Promise<void>((resolve) => {
    if (!server) return resolve()
    // close() waits for open connections to end, so a kept-alive one could hold up a test's
    // teardown.
    server.closeAllConnections()
    server.close(() => resolve())
  })

/**
 * The fake main server: the main server's paths and reply shapes over in-memory state, the web build on
 * the same origin, and a control interface under "/__fake/" for tests (reset, scenario, fault, log).
 */
export function createMainServer(options: MainServerOptions = {}): MainServer {
  const state = new FakeState()
  if (options.scenario) state.seed(options.scenario)
  const routes = options.routes ?? allRoutes
  const log: LoggedRequest[] = []
  let faults: Fault[] = []
  let server: Server | undefined

  const fake: MainServer = {
    state,
    log,
    // A getter, because resetting replaces the array and a plain property would go on showing the
    // old one. The log is emptied in place instead, so its reference stays valid.
    get faults() {
      return faults
    },
    url: '',
    // Port 0 lets the system pick a free port; `url` is empty until this resolves.
    async listen(port = 0, host = '127.0.0.1') {
      server = createServer((req, res) => {
        // Without this catch, an error thrown in a handler would be an unhandled rejection and the
        // client would get no answer.
        handle(req, res).catch((error: unknown) => sendJson(res, 500, { error: String(error) }))
      })
      await new Promise<void>((resolve) => server!.listen(port, host, resolve))
      const address = server.address() as AddressInfo
      fake.url = `http://${host}:${address.port}/`
      return fake.url
    },
    close: () => closeServer(server),
  }

  async function control(req: IncomingMessage, res: ServerResponse, action: string, body: unknown) {
    const input = (body ?? {}) as Record<string, unknown>
    switch (action) {
      case 'reset':
        state.seed((input.scenario as ScenarioName) ?? 'default')
        faults = []
        log.length = 0
        return sendJson(res, 200, { ok: true })
      // Unlike reset, this keeps the planted faults and the log.
      case 'scenario':
        state.seed(input.name as ScenarioName)
        return sendJson(res, 200, { ok: true })
      case 'fault':
        faults.push(input as unknown as Fault)
        return sendJson(res, 200, { ok: true })
      case 'clearFaults':
        faults = []
        return sendJson(res, 200, { ok: true })
      case 'log':
        // DELETE empties the log before replying, so its answer is [].
        if (req.method === 'DELETE') log.length = 0
        return sendJson(res, 200, log)
      case 'state':
        return sendJson(res, 200, state.data)
      case 'token': {
        // A test that starts logged in asks for a token of one of the scenario's users.
        return sendJson(res, 200, { token: state.issueToken(String(input.userId)) })
      }
      default:
        return sendJson(res, 404, { error: `no control ${action}` })
    }
  }

  function serveStatic(req: IncomingMessage, res: ServerResponse, requestPath: string): boolean {
    // False means nothing has been written yet and the caller must still answer.
    if (!options.webRoot || (req.method !== 'GET' && req.method !== 'HEAD')) return false
    const root = path.resolve(options.webRoot)
    let file = path.resolve(root, requestPath === '' ? 'index.html' : requestPath)
    if (!file.startsWith(root)) return false
    if (!existsSync(file) || statSync(file).isDirectory()) {
      // Anything else the browser asks for as a page is the single-page app.
      if (path.extname(requestPath) !== '' && !requestPath.endsWith('.html')) return false
      // "exam/12" has no extension and gets the app's page, while a missing "logo.png" has
      // returned false above.
      file = path.join(root, 'index.html')
      if (!existsSync(file)) return false
    }
    res.writeHead(200, { 'Content-Type': contentTypes[path.extname(file)] ?? 'application/octet-stream' })
    createReadStream(file).pipe(res)
    return true
  }

  async function handle(req: IncomingMessage, res: ServerResponse) {
    const { method, segments, requestPath, query } = requestTarget(req)

    // Preflights are answered before anything else, so they neither appear in the log nor use up a
    // fault meant for the real request.
    if (method === 'OPTIONS') {
      res.writeHead(204, {
        'Access-Control-Allow-Origin': '*',
        'Access-Control-Allow-Headers': '*',
        'Access-Control-Allow-Methods': 'GET,POST,PUT,DELETE',
      })
      return res.end()
    }

    const text = await readBody(req)
    const body = parseBody(text, req.headers['content-type'])
    // Control calls leave before logging and faults, so a test can still clear a fault that hits
    // every path.
    if (requestPath.startsWith('__fake/')) return control(req, res, requestPath.slice('__fake/'.length), body)

    // The first match wins: a literal pattern must stand before a ":name" pattern of the same
    // length that would also fit.
    const route = routes.find((r) => r.method === method && matchPattern(r.pattern, segments))
    if (!route) {
      if (serveStatic(req, res, requestPath)) return
      return sendJson(res, 404, { code: 404, msg: `fake main server has no ${method} ${requestPath}` })
    }

    // Logged ahead of the fault and token checks, so requests that either of them turns away are
    // recorded too.
    log.push({ method, path: requestPath, query, headers: req.headers, body, time: Date.now() })

    const fault = takeFault(faults, (f) => faultFits(f, method, requestPath))
    // A true result means the fault has already replied, so the handler must not run. A false one
    // lets the request go on.
    if (await applyFault(req, fault, (status, json) => sendJsonText(res, status, json))) return

    const auth = req.headers.authorization
    const user = state.userByToken(auth?.startsWith('Bearer ') ? auth.slice(7) : undefined)
    // The refusal travels as HTTP 200 with code 401 in the body, so a client has to read the code.
    // Public routes pass without a token, and their handlers may then get no userId.
    if (!route.isPublic && !user) return sendJson(res, 200, { code: 401, msg: '令牌已过期' })

    const request: FakeRequest = {
      method,
      path: requestPath,
      query,
      headers: req.headers,
      body,
      pathParams: matchPattern(route.pattern, segments) ?? {},
      userId: user?.userId,
    }
    const reply = await route.handler(request, state)
    // A handler marks its reply with `__raw` to choose the status and send text as it stands, for
    // instance a body that isn't JSON. Other replies go out as JSON with status 200.
    if (reply && typeof reply === 'object' && (reply as { __raw?: boolean }).__raw) {
      const r = reply as { status: number; body: string; contentType?: string }
      res.writeHead(r.status, { 'Content-Type': r.contentType ?? 'text/plain; charset=utf-8' })
      return res.end(r.body)
    }
    return sendJson(res, 200, reply)
  }

  return fake
}
