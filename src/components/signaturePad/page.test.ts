import { buildSignaturePadHtml, buildSignaturePadScript, scriptLiteral } from './page'
import { readPadFragment, readPadMessage } from './reports'

type Sizes = { body: [number, number]; inner?: [number, number] }

/**
 * Runs the page's script against a small stand-in of the page: the body's and the window's sizes, a
 * canvas that records its sizing, the report channel and the page alert.
 */
function runPage(script: string, sizes: () => Sizes) {
  const reports: { name: string; args: Record<string, unknown> }[] = []
  const alerts: string[] = []
  const listeners: ((event: { data: string }) => void)[] = []
  const context2d = {
    scale: jest.fn(),
    save: jest.fn(),
    restore: jest.fn(),
    setTransform: jest.fn(),
    clearRect: jest.fn(),
    fillRect: jest.fn(),
  }
  const canvas = {
    width: 0,
    height: 0,
    style: {} as Record<string, string>,
    getContext: () => context2d,
    addEventListener: jest.fn(),
    toDataURL: () => 'data:image/png;base64,AAAA',
  }
  const page = {
    get clientWidth() {
      return sizes().body[0]
    },
    get clientHeight() {
      return sizes().body[1]
    },
  }
  const win = {
    get innerWidth() {
      return sizes().inner?.[0] ?? 0
    },
    get innerHeight() {
      return sizes().inner?.[1] ?? 0
    },
    devicePixelRatio: 2,
    ReactNativeWebView: { postMessage: jest.fn() },
    addEventListener: (_type: string, listener: (event: { data: string }) => void) =>
      listeners.push(listener),
  }
  const doc = { body: page, querySelector: () => canvas, addEventListener: jest.fn() }
  function SignaturePad(this: Record<string, unknown>, _canvas: unknown, options: Record<string, unknown>) {
    this.options = options
    this.clear = jest.fn()
    this.isEmpty = () => true
    this.toDataURL = () => 'data:image/png;base64,AAAA'
    pads.push(this)
  }
  const pads: Record<string, unknown>[] = []
  const executeNativeFunction = (name: string, args: Record<string, unknown>) => reports.push({ name, args })
  new Function(
    'window',
    'document',
    'alert',
    'SignaturePad',
    'executeNativeFunction',
    'messageReady',
    'setTimeout',
    script,
  )(
    win,
    doc,
    (text: string) => alerts.push(text),
    SignaturePad,
    executeNativeFunction,
    () => true,
    setTimeout,
  )
  return { reports, alerts, canvas, pads, post: (data: string) => listeners.forEach((l) => l({ data })) }
}

const drawingScript = (initTimeout?: number, penMinWidth?: number, penColor?: string) =>
  buildSignaturePadScript(penColor, 'transparent', undefined, penMinWidth, 3, false, '', 0, 0, initTimeout)

describe('the generated page', () => {
  it('keeps a name with a closing script tag, quotes and line breaks inside its script', () => {
    const name = 'Zhang "San"</script><script>alert(1)</script>\n\u2028李四'
    const html = buildSignaturePadHtml(
      buildSignaturePadScript('', '', '', 0, 0, true, name, 0, 0, 0),
      'p{}</style><script>x()</script>',
    )
    expect(html.match(/<\/script>/gi)).toHaveLength(1)
    expect(html.match(/<\/style>/gi)).toHaveLength(2)
    expect(html).not.toContain('\u2028')
    const literal = scriptLiteral({ name })
    expect(JSON.parse(literal.replace(/<\\\//g, '</'))).toEqual({ name })
  })

  it('applies the defaults to absent, empty and zero inputs', () => {
    jest.useFakeTimers()
    const page = runPage(buildSignaturePadScript('', '', '', 0, 0, false, '', 0, 0, 0), () => ({
      body: [300, 200],
    }))
    jest.advanceTimersByTime(250)
    expect(page.pads[0].options).toEqual({
      penColor: 'black',
      backgroundColor: 'white',
      minWidth: 1,
      maxWidth: 4,
    })
    jest.useRealTimers()
  })
})

describe('the size wait', () => {
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  it('starts the pad at the first measure equal to the one before, at the body size and the pixel ratio', () => {
    const page = runPage(drawingScript(), () => ({ body: [300, 200] }))
    expect(page.reports).toEqual([])
    jest.advanceTimersByTime(250)
    expect(page.reports).toEqual([
      { name: 'canvasSize', args: { width: 300, height: 200, type: 'canvasSize' } },
    ])
    expect([page.canvas.width, page.canvas.height]).toEqual([600, 400])
    expect(page.pads[0].options).toMatchObject({
      penColor: 'black',
      backgroundColor: 'transparent',
      minWidth: 1,
    })
  })

  it('waits while the size changes', () => {
    let width = 100
    const page = runPage(drawingScript(), () => ({ body: [width, 200] }))
    width = 320
    jest.advanceTimersByTime(250)
    expect(page.reports).toEqual([])
    jest.advanceTimersByTime(250)
    expect(page.reports[0].args).toMatchObject({ width: 320, height: 200 })
  })

  it('gives up after the maximum wait with the alert and a 350 × 350 pad', () => {
    const page = runPage(drawingScript(), () => ({ body: [0, 0] }))
    jest.advanceTimersByTime(13 * 250 - 1)
    expect(page.alerts).toEqual([])
    jest.advanceTimersByTime(1)
    expect(page.alerts).toEqual(['Timed out trying to load SignaturePad, tried 13 times in 3000ms.'])
    expect(page.reports[0].args).toMatchObject({ width: 350, height: 350 })
  })

  it("answers the app's actions once started, and ignores what it cannot read", () => {
    const page = runPage(drawingScript(), () => ({ body: [300, 200] }))
    jest.advanceTimersByTime(250)
    page.post('not json')
    page.post('{}')
    page.post(JSON.stringify({ action: 'rotate' }))
    page.post(JSON.stringify({ action: 'clear' }))
    page.post(JSON.stringify({ action: 'getDataURL' }))
    expect(page.pads[0].clear).toHaveBeenCalledTimes(1)
    expect(page.reports.map((r) => r.name)).toEqual(['canvasSize', 'getDataURL'])
    expect(page.reports[1].args).toEqual({
      base64DataUrl: 'data:image/png;base64,AAAA',
      isEmpty: true,
      type: 'getDataURL',
    })
  })
})

const fragmentOf = (name: string, args: unknown) =>
  `about:blank#&executeFunction<-${name}&&arguments<-${JSON.stringify(args)}&`

describe("reading the page's reports", () => {
  it.each([
    [
      'a plain fragment',
      fragmentOf('canvasSize', { width: 1, height: 2 }),
      'canvasSize',
      { width: 1, height: 2 },
    ],
    [
      'a percent-encoded fragment',
      encodeURI(fragmentOf('getDataURL', { base64DataUrl: 'data:x', type: 'getDataURL' })),
      'getDataURL',
      { base64DataUrl: 'data:x', type: 'getDataURL' },
    ],
    [
      'UTF-8 escaped twice',
      `about:blank#&executeFunction<-jsError&&arguments<-${encodeURIComponent(encodeURIComponent('{"message":"错误"}'))}&`,
      'jsError',
      { message: '错误' },
    ],
    [
      'the last "#" counts',
      `x#y${fragmentOf('finishedStroke', { base64DataUrl: 'a' })}`,
      'finishedStroke',
      { base64DataUrl: 'a' },
    ],
  ])('%s', (_case, url, name, args) => {
    expect(readPadFragment(url)).toEqual({ name, args })
  })

  it.each([
    ['no fragment', 'about:blank'],
    ['an unknown report', fragmentOf('rotate', {})],
    ['arguments that are not JSON', 'about:blank#&executeFunction<-canvasSize&&arguments<-{oops&'],
    ['no arguments', 'about:blank#&executeFunction<-canvasSize&'],
    ['a broken escape', 'about:blank#&executeFunction<-jsError&&arguments<-%E9%&'],
  ])('ignores %s', (_case, url) => {
    expect(readPadFragment(url)).toBeNull()
  })

  it.each([
    ['{"type":"canvasSize","width":3}', { name: 'canvasSize', args: { type: 'canvasSize', width: 3 } }],
    ['{"message":"boom"}', null],
    ['{"type":"jsError"}', null],
    ['not json', null],
    ['[1]', null],
  ])('message %s', (data, expected) => {
    expect(readPadMessage(data)).toEqual(expected)
  })
})
