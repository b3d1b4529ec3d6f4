/**
 * How the theory exam screen's costs grow with the paper: opens `ExamProcess` in Chromium on papers of
 * 10 and 500 questions and prints the medians of the time to the first question, of one Next, one
 * Previous, one answer and of opening the answer sheet, with the 500/10 ratio of each.
 *
 * Uses the web build in WEB_DIST (default .cache/dist-bench, built first when missing) and the fake
 * main server; RUNS (default 5) page loads per paper size.
 */
import { execFileSync } from 'node:child_process'
import { existsSync } from 'node:fs'
import path from 'node:path'

import { chromium } from 'playwright-core'
import type { Page } from 'playwright-core'

import { theoryJourneyPaper } from '../e2e/fakes/main-server/scenarios/theoryPaper'
import { createMainServer } from '../e2e/fakes/main-server/server'
import { chromiumPath } from '../e2e/support/chromium'
import { benchTerminalExam } from './benchTerminal'

const root = path.resolve(__dirname, '..')
const webDist = process.env.WEB_DIST ?? '.cache/dist-bench'
const runs = Number(process.env.RUNS ?? 5)
const sizes = [10, 500]
const movesPerRun = 8
const cacheKey = '1780000000000000001-2001'

type Samples = Record<
  'first question' | 'Next' | 'Next less its 200 ms' | 'Previous' | 'answer' | 'open sheet',
  number[]
>

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b)
  const mid = Math.floor(sorted.length / 2)
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2
}

/**
 * Runs `act` in the page and resolves with the milliseconds until `done` first holds, checked on every
 * change of the page: the moment the change is committed, not the next animation frame.
 */
async function timed(page: Page, act: string, done: string, arg: unknown = null): Promise<number> {
  return page.evaluate(
    ({ act, done, arg }) =>
      new Promise<number>((resolve, reject) => {
        const check = new Function('arg', `return (${done})(arg)`) as (arg: unknown) => boolean
        const run = new Function('arg', `return (${act})(arg)`) as (arg: unknown) => void
        const start = performance.now()
        const observer = new MutationObserver(() => {
          if (!check(arg)) return
          observer.disconnect()
          clearTimeout(guard)
          resolve(performance.now() - start)
        })
        const guard = setTimeout(() => {
          observer.disconnect()
          reject(new Error(`timed out waiting for ${done}`))
        }, 20_000)
        observer.observe(document.body, {
          subtree: true,
          childList: true,
          attributes: true,
          characterData: true,
        })
        run(arg)
      }),
    { act, done, arg },
  )
}

const byTestId = (id: string) => `document.querySelector('[data-testid="${id}"]')`
const questionStarts = `(n) => (${byTestId('exam.process.questionText')}?.textContent ?? '').startsWith(n + '.')`

async function openExam(page: Page, length: number): Promise<number> {
  await page.waitForFunction(() => {
    const hooks = (window as unknown as { lumenkitTest?: { navigate?: unknown } }).lumenkitTest
    return (
      typeof hooks?.navigate === 'function' && !!document.querySelector('[data-testid^="home.examHome.step"]')
    )
  })
  const paper = theoryJourneyPaper('2099-01-01 12:00:00', length)
  await page.evaluate((key) => localStorage.removeItem(key), cacheKey)
  return timed(
    page,
    `(paper) => window.lumenkitTest.navigate('ExamProcess', { data: paper })`,
    `() => (${questionStarts})(1) && !${byTestId('exam.process.loading')}`,
    paper,
  )
}

async function measure(page: Page, length: number, samples: Samples) {
  samples['first question'].push(await openExam(page, length))
  for (let k = 1; k <= movesPerRun; k++) {
    const ms = await timed(
      page,
      `() => ${byTestId('exam.process.next')}.click()`,
      `() => (${questionStarts})(${k + 1})`,
    )
    samples.Next.push(ms)
    samples['Next less its 200 ms'].push(ms - 200)
  }
  for (let k = movesPerRun + 1; k > 1; k--) {
    samples.Previous.push(
      await timed(
        page,
        `() => ${byTestId('exam.process.previous')}.click()`,
        `() => (${questionStarts})(${k - 1})`,
      ),
    )
    const mark = 'exam.process.option.0.mark'
    samples.answer.push(
      await timed(
        page,
        `() => ${byTestId(mark)}.click()`,
        `() => ${byTestId(mark)}?.getAttribute('aria-checked') === 'true'`,
      ),
    )
  }
  for (let i = 0; i < 3; i++) {
    samples['open sheet'].push(
      await timed(
        page,
        `() => ${byTestId('exam.process.sheetButton')}.click()`,
        `() => !!${byTestId('exam.process.sheet.number.1')}`,
      ),
    )
    await page.getByTestId('exam.process.sheet.close').click()
    await page.getByTestId('exam.process.sheet').waitFor({ state: 'detached' })
  }
}

async function main() {
  if (!existsSync(path.join(root, webDist, 'index.html'))) {
    process.stdout.write(`building the web app into ${webDist} ...\n`)
    execFileSync('bash', ['scripts/build-web.sh'], {
      cwd: root,
      env: { ...process.env, WEB_DIST: webDist },
      stdio: 'inherit',
    })
  }
  const fake = createMainServer({ webRoot: path.join(root, webDist), scenario: 'theoryExam' })
  const url = await fake.listen()
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      '--disable-gpu',
      '--no-first-run',
    ],
  })
  const results = new Map<number, Samples>()
  try {
    const samplesOf = (length: number) => {
      if (!results.has(length))
        results.set(length, {
          'first question': [],
          Next: [],
          'Next less its 200 ms': [],
          Previous: [],
          answer: [],
          'open sheet': [],
        })
      return results.get(length)!
    }
    // The sizes take turns, after one warm-up load of each, so that neither profits from a warmer browser.
    for (let run = -1; run < runs; run++) {
      for (const length of sizes) {
        const samples = run < 0 ? samplesOf(-length) : samplesOf(length)
        fake.state.seed('theoryExam')
        const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN' })
        await context.grantPermissions(['camera', 'microphone', 'geolocation'], { origin: url })
        const token = fake.state.issueToken('1001')
        await context.addInitScript(
          ({ token }) => {
            localStorage.setItem('Admin-Token', token)
            localStorage.setItem('Language', 'zh')
            localStorage.setItem('lumenkit.web.biometrics', 'PASS')
          },
          { token },
        )
        const page = await context.newPage()
        await page.goto(url)
        await measure(page, length, samples)
        await context.close()
      }
    }
  } finally {
    await browser.close()
    await fake.close()
  }

  const [small, large] = sizes.map((n) => results.get(n)!)
  const rows = (Object.keys(small) as (keyof Samples)[]).map((name) => {
    const a = median(small[name])
    const b = median(large[name])
    return [name, a.toFixed(1), b.toFixed(1), (b / a).toFixed(2)]
  })
  const header = ['median, ms', `${sizes[0]} questions`, `${sizes[1]} questions`, `${sizes[1]}/${sizes[0]}`]
  const widths = header.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)))
  const line = (cells: string[]) =>
    cells.map((c, i) => (i === 0 ? c.padEnd(widths[i]) : c.padStart(widths[i]))).join('  ')
  process.stdout.write(`${line(header)}\n${rows.map(line).join('\n')}\n(${runs} page loads per size)\n`)

  await benchTerminalExam(path.join(root, webDist), runs)
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`)
  process.exit(1)
})
