/**
 * The terminal exam's costs by paper length: `TerminalExamProgress` in Chromium against the fake main and
 * room servers on papers of 40 and 500 questions; medians of the time to the first question, of one
 * Next and of one answer, with the 500/40 ratio of each, and the JS heap after 40 answers and after 500.
 */
import { chromium } from 'playwright-core'
import type { Browser, Page } from 'playwright-core'

import { roomSampleUserId } from '../e2e/fakes/room-server/scenarios'
import { roomPaperOf } from '../e2e/fakes/room-server/scenarios/papers'
import { createRoomServer } from '../e2e/fakes/room-server/server'
import { createMainServer } from '../e2e/fakes/main-server/server'
import { chromiumPath } from '../e2e/support/chromium'
import { median, timed } from './benchKit'

const sizes = [40, 500] as const
const movesPerRun = 10

type Samples = Record<'first question' | 'Next' | 'answer', number[]>

const el = (id: string) => `document.querySelector('[data-testid="${id}"]')`
const shows = (n: number) => `() => (${el('terminal.exam.question')}?.textContent ?? '').includes('第${n}题')`
const next = `() => ${el('terminal.exam.next')}.click()`
const option0 = 'terminal.exam.option.0'
const answer = `() => ${el(option0)}.click()`
const answered = `() => ${el(option0)}?.getAttribute('aria-checked') === 'true'`

async function heapMiB(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('HeapProfiler.collectGarbage')
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number }
  await cdp.detach()
  return usedSize / 1024 / 1024
}

/** One run on a paper of `length`; with `heap`, every question answered and the heap read at 40 and at the end. */
async function run(
  browser: Browser,
  url: string,
  token: string,
  room: ReturnType<typeof createRoomServer>,
  length: number,
  samples: Samples,
  heap?: number[],
) {
  room.reset('theoryExam')
  room.state.data.questions = roomPaperOf(length)
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN' })
  await context.grantPermissions(['camera'], { origin: url })
  await context.addInitScript(
    ({ token, requestIP, facePort }) => {
      localStorage.setItem('Admin-Token', token)
      localStorage.setItem('Language', 'zh')
      localStorage.setItem('First-Enter', 'true')
      localStorage.setItem('requestIP', requestIP)
      localStorage.setItem('lumenkit.web.terminalFaceComparePort', facePort)
    },
    { token, requestIP: room.requestIP, facePort: String(room.facePort) },
  )
  const page = await context.newPage()
  await page.goto(url)
  await page.waitForFunction(() => !!document.querySelector('[data-testid^="home.examHome.step"]'))
  samples['first question'].push(
    await timed(
      page,
      `() => window.lumenkitTest.navigate('TerminalExamProgress', { nodeId: 100 })`,
      shows(1),
    ),
  )
  const moves = heap ? length - 1 : movesPerRun
  for (let k = 1; k <= moves; k++) {
    const a = await timed(page, answer, answered)
    const n = await timed(page, next, shows(k + 1))
    if (k <= movesPerRun) {
      samples.answer.push(a)
      samples.Next.push(n)
    }
    if (heap && k === 40) heap.push(await heapMiB(page))
  }
  if (heap) heap.push(await heapMiB(page))
  await context.close()
}

export async function benchTerminalExam(webRoot: string, runs: number): Promise<void> {
  const fake = createMainServer({ webRoot, scenario: 'theoryExam' })
  const url = await fake.listen()
  const room = createRoomServer({ scenario: 'theoryExam' })
  await room.listen()
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      '--disable-gpu',
      '--no-first-run',
    ],
  })
  const results = new Map<number, Samples>(
    sizes.map((n) => [n, { 'first question': [], Next: [], answer: [] }]),
  )
  const heap: number[] = []
  try {
    const token = fake.state.issueToken(roomSampleUserId)
    const warm: Samples = { 'first question': [], Next: [], answer: [] }
    for (const length of sizes) await run(browser, url, token, room, length, warm)
    for (let r = 0; r < runs; r++)
      for (const length of sizes) await run(browser, url, token, room, length, results.get(length)!)
    await run(browser, url, token, room, 500, { 'first question': [], Next: [], answer: [] }, heap)
  } finally {
    await browser.close()
    await room.close()
    await fake.close()
  }

  const [small, large] = sizes.map((n) => results.get(n)!)
  const rows = (Object.keys(small) as (keyof Samples)[]).map((name) => {
    const a = median(small[name])
    const b = median(large[name])
    return [name, a.toFixed(1), b.toFixed(1), (b / a).toFixed(2)]
  })
  rows.push([
    'JS heap, MiB (after 40 / 500 answers)',
    heap[0].toFixed(1),
    heap[1].toFixed(1),
    (heap[1] / heap[0]).toFixed(2),
  ])
  const header = [
    'terminal exam, median ms',
    `${sizes[0]} questions`,
    `${sizes[1]} questions`,
    `${sizes[1]}/${sizes[0]}`,
  ]
  const widths = header.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)))
  const line = (cells: string[]) =>
    cells.map((c, i) => (i === 0 ? c.padEnd(widths[i]) : c.padStart(widths[i]))).join('  ')
  process.stdout.write(`\n${line(header)}\n${rows.map(line).join('\n')}\n(${runs} page loads per size)\n`)
}
