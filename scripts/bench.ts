/**
 * The app's performance figures, each printed with its goal:
 *
 * - cold start: the web build against a floor built in the same run from this project's own
 *   dependencies (an Expo app whose only screen is one text), loaded in turns in fresh browser contexts;
 *   the time to the first screen is taken inside the page, at the first animation frame after the
 *   screen's text is in the document; medians and their ratio. A second floor draws the same text as
 *   the one screen of a React Navigation stack, the navigator the app is built on: what any screen of
 *   this design pays before the app's own code;
 * - bundle: the JavaScript the page loads before anything else, raw and gzip, and its ten largest
 *   contributors (from the source maps);
 * - the theory exam screen on papers of 10, 500 and 2000 questions: the time to the first question, one
 *   Next, Previous and answer, opening the answer sheet and opening the hand-in panel, and the characters
 *   written to the page's storage per answer and per Next without an answer (counted in the page, at
 *   `Storage.setItem`, whatever keys the answer cache uses);
 * - terminal: the terminal exam against the fake room server on papers of 40 and 500 questions
 *   (scripts/benchTerminal.ts).
 *
 * Builds the app into WEB_DIST (default .cache/dist-bench; an existing WEB_DIST given in the environment
 * is used as it is) and the floors into .cache/bench-floor and .cache/bench-stack-floor. BENCH picks the sections (default
 * "start,bundle,exam,terminal"); START_RUNS (default 21) page loads of each app for the cold start, RUNS (default 5)
 * page loads per paper size.
 */
import { execFileSync } from 'node:child_process'
import { existsSync, mkdirSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs'
import path from 'node:path'
import { gzipSync } from 'node:zlib'

import { chromium } from 'playwright-core'
import type { Browser, Page } from 'playwright-core'

import { theoryJourneyPaper } from '../e2e/fakes/main-server/scenarios/theoryPaper'
import { createMainServer } from '../e2e/fakes/main-server/server'
import { chromiumPath } from '../e2e/support/chromium'
import { median, timed } from './benchKit'
import { benchTerminalExam } from './benchTerminal'

const root = path.resolve(__dirname, '..')
const givenDist = process.env.WEB_DIST
const webDist = path.resolve(root, givenDist ?? '.cache/dist-bench')
const floorDist = path.join(root, '.cache', 'bench-floor', 'dist')
const stackFloorDist = path.join(root, '.cache', 'bench-stack-floor', 'dist')
const sections = new Set((process.env.BENCH ?? 'start,bundle,exam,terminal').split(','))
const startRuns = Number(process.env.START_RUNS ?? 21)
const runs = Number(process.env.RUNS ?? 5)
const sizes = [10, 500, 2000] as const
const movesPerRun = 8
// The exam of the theory scenario; every key of its answer cache starts with it.
const examKeyPrefix = '1780000000000000001-'
// Longer than the answer cache waits before writing the whole list again.
const writeSettleMs = 1500

type Row = { figure: string; value: string; goal: string; met?: boolean }

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`

function printTable(title: string, rows: Row[]) {
  const cells = rows.map((r) => [
    r.figure,
    r.value,
    r.goal,
    r.met === undefined ? '' : r.met ? 'met' : 'NOT MET',
  ])
  const header = ['figure', 'value', 'goal', '']
  const widths = header.map((h, i) => Math.max(h.length, ...cells.map((c) => c[i].length)))
  const line = (c: string[]) =>
    c
      .map((text, i) => (i === 1 ? text.padStart(widths[i]) : text.padEnd(widths[i])))
      .join('  ')
      .trimEnd()
  process.stdout.write(`\n${title}\n${line(header)}\n${cells.map(line).join('\n')}\n`)
}

// ---------------------------------------------------------------- builds

function buildApp() {
  if (givenDist && existsSync(path.join(webDist, 'index.html'))) return
  process.stdout.write(`building the web app into ${path.relative(root, webDist)} ...\n`)
  execFileSync('bash', ['scripts/build-web.sh', '--source-maps'], {
    cwd: root,
    env: { ...process.env, WEB_DIST: webDist },
    stdio: 'inherit',
  })
}

/** The floor's one screen: a text in the middle of the window. */
const floorScreen = `function Floor() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>floor</Text>
    </View>
  )
}
`

/** The floors' entry files: the bare one, and the same screen as the one route of a stack. */
const floorEntries = {
  floor: `import { registerRootComponent } from 'expo'
import { Text, View } from 'react-native'

${floorScreen}
registerRootComponent(Floor)
`,
  stackFloor: `import { registerRootComponent } from 'expo'
import { Text, View } from 'react-native'
import { NavigationContainer } from '@react-navigation/native'
import { createStackNavigator } from '@react-navigation/stack'

${floorScreen}
const Stack = createStackNavigator()

function StackFloor() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Floor" component={Floor} />
      </Stack.Navigator>
    </NavigationContainer>
  )
}

registerRootComponent(StackFloor)
`,
}

const floorFiles = (name: string, entry: string): Record<string, string> => ({
  'package.json': JSON.stringify({ name: `bench-${name.toLowerCase()}`, private: true, main: 'index.js' }),
  'app.json': JSON.stringify({
    expo: { name, slug: name, web: { bundler: 'metro', output: 'single' } },
  }),
  'index.js': entry,
  // The project's own node_modules, so that the floor runs the same Expo, React and react-native-web.
  'metro.config.js': `const path = require('path')
const root = ${JSON.stringify(root)}
const { getDefaultConfig } = require(path.join(root, 'node_modules/expo/metro-config'))
const { FileStore } = require(path.join(root, 'node_modules/metro-cache'))
const config = getDefaultConfig(__dirname)
config.watchFolders = [path.join(root, 'node_modules')]
config.resolver.nodeModulesPaths = [path.join(root, 'node_modules')]
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'metro-cache') })]
module.exports = config
`,
})

function buildFloor(name: keyof typeof floorEntries, dist: string) {
  process.stdout.write(`building the ${name === 'floor' ? 'floor' : 'stack floor'} app ...\n`)
  const dir = path.dirname(dist)
  mkdirSync(dir, { recursive: true })
  for (const [file, text] of Object.entries(floorFiles(name, floorEntries[name])))
    writeFileSync(path.join(dir, file), text)
  rmSync(dist, { recursive: true, force: true })
  execFileSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--clear', '--source-maps', '--output-dir', 'dist'],
    { cwd: dir, env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' }, stdio: 'ignore' },
  )
}

// ---------------------------------------------------------------- bundle

/** The scripts index.html loads before the app runs: what every start pays for. */
function initialScripts(dist: string): string[] {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8')
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => path.join(dist, m[1]))
}

const base64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/'

/**
 * The generated bytes of `file` by source file, read from its source map's mappings. Metro maps no
 * position of a JSON module (a glyph table, say): a line without a mapped position is the module that
 * the sources list names next.
 */
function bytesBySource(file: string): Map<string, number> {
  const sizes = new Map<string, number>()
  const mapFile = `${file}.map`
  if (!existsSync(mapFile)) return sizes
  const map = JSON.parse(readFileSync(mapFile, 'utf8')) as { sources: string[]; mappings: string }
  const lines = readFileSync(file, 'utf8').split('\n')
  const add = (index: number, bytes: number) => {
    const name = map.sources[index] ?? '(unmapped)'
    sizes.set(name, (sizes.get(name) ?? 0) + Math.max(0, bytes))
  }
  const seen = new Set<number>()
  let source = 0
  let furthest = -1
  map.mappings.split(';').forEach((segmentsText, lineIndex) => {
    const line = lines[lineIndex] ?? ''
    let column = 0
    const starts: { column: number; source: number | undefined }[] = []
    for (const segment of segmentsText.split(',')) {
      if (!segment) continue
      const fields: number[] = []
      let value = 0
      let shift = 0
      for (const char of segment) {
        const digit = base64.indexOf(char)
        value += (digit & 31) << shift
        if (digit & 32) shift += 5
        else {
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1)
          value = 0
          shift = 0
        }
      }
      column += fields[0]
      if (fields.length > 1) source += fields[1]
      starts.push({ column, source: fields.length > 1 ? source : undefined })
    }
    if (!starts.some((s) => s.source !== undefined)) {
      if (line.length === 0) return
      let next = furthest + 1
      while (seen.has(next)) next++
      seen.add(next)
      furthest = next
      add(next, line.length)
      return
    }
    starts.forEach((start, i) => {
      if (start.source === undefined) return
      seen.add(start.source)
      furthest = Math.max(furthest, start.source)
      add(start.source, (i + 1 < starts.length ? starts[i + 1].column : line.length) - start.column)
    })
  })
  return sizes
}

/** A package by its name in node_modules, the app's own code by its folder. */
function contributorOf(source: string): string {
  const parts = source.split('/')
  const at = parts.lastIndexOf('node_modules')
  if (at >= 0) {
    const name = parts[at + 1]?.startsWith('@') ? parts.slice(at + 1, at + 3) : parts.slice(at + 1, at + 2)
    return name.join('/')
  }
  const src = parts.indexOf('src')
  return src >= 0 ? parts.slice(src, Math.min(src + 3, parts.length - 1)).join('/') || source : source
}

function bundleFigures(dist: string) {
  const scripts = initialScripts(dist)
  const raw = scripts.reduce((sum, f) => sum + readFileSync(f).length, 0)
  const gzip = scripts.reduce((sum, f) => sum + gzipSync(readFileSync(f)).length, 0)
  const contributors = new Map<string, number>()
  for (const file of scripts)
    for (const [source, bytes] of bytesBySource(file)) {
      const name = contributorOf(source)
      contributors.set(name, (contributors.get(name) ?? 0) + bytes)
    }
  const jsFolder = path.join(dist, '_expo/static/js/web')
  const later = existsSync(jsFolder)
    ? readdirSync(jsFolder).filter((f) => f.endsWith('.js') && !scripts.includes(path.join(jsFolder, f)))
    : []
  return { raw, gzip, contributors, later: later.length }
}

function benchBundle(): Row[] {
  const app = bundleFigures(webDist)
  const floor = bundleFigures(floorDist)
  const rows: Row[] = [
    { figure: 'initial JS, raw', value: kib(app.raw), goal: '(floor ' + kib(floor.raw) + ')' },
    {
      figure: 'initial JS, gzip',
      value: kib(app.gzip),
      goal: '≤ 400 KiB (floor ' + kib(floor.gzip) + ')',
      met: app.gzip <= 400 * 1024,
    },
    { figure: 'scripts loaded later, on demand', value: String(app.later), goal: '' },
  ]
  const top = [...app.contributors].sort((a, b) => b[1] - a[1]).slice(0, Number(process.env.TOP ?? 10))
  top.forEach(([name, bytes], i) =>
    rows.push({ figure: `  ${i + 1}. ${name}`, value: kib(bytes), goal: 'raw, minified' }),
  )
  if (top.length === 0) rows.push({ figure: '  (no source maps: no contributors)', value: '', goal: '' })
  return rows
}

// ---------------------------------------------------------------- cold start

type FirstScreen = { selector?: string; text?: string }

// Page scripts are given as text: the functions this file is compiled to carry helpers the page lacks.

/** Sets `window.firstScreen`: the time of the first animation frame after the first screen is in the page. */
const watchFirstScreen = ({ selector, text }: FirstScreen) => `
  window.firstScreen = new Promise((resolve) => {
    const found = () =>
      ${selector ? `!!document.querySelector(${JSON.stringify(selector)})` : `!!document.getElementById('root')?.textContent?.includes(${JSON.stringify(text ?? '')})`}
    const observer = new MutationObserver(() => {
      if (!found()) return
      observer.disconnect()
      requestAnimationFrame(() => resolve(performance.now()))
    })
    observer.observe(document, { subtree: true, childList: true, characterData: true, attributes: true })
  })`

async function firstScreenMs(browser: Browser, url: string, first: FirstScreen): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN' })
  await context.addInitScript({ content: watchFirstScreen(first) })
  await context.addInitScript(() => localStorage.setItem('Language', 'zh'))
  const page = await context.newPage()
  await page.goto(url)
  const ms = await page.evaluate(() => (window as unknown as { firstScreen: Promise<number> }).firstScreen)
  await context.close()
  return ms
}

async function benchStart(browser: Browser): Promise<Row[]> {
  const pages = [
    { name: 'floor', dist: floorDist, first: { text: 'floor' } },
    { name: 'stack floor', dist: stackFloorDist, first: { text: 'floor' } },
    // Without a token the first screen is the news-only home with its login button.
    { name: 'app', dist: webDist, first: { selector: '[data-testid="home.examHome.login"]' } },
  ]
  const servers = pages.map((p) => createMainServer({ webRoot: p.dist }))
  const samples = pages.map(() => [] as number[])
  try {
    const urls = await Promise.all(servers.map((server) => server.listen()))
    // One warm-up load each, then they take turns so that none profits from a warmer machine.
    for (let run = -1; run < startRuns; run++)
      for (const [i, p] of pages.entries()) {
        const ms = await firstScreenMs(browser, urls[i], p.first)
        if (run >= 0) samples[i].push(ms)
      }
  } finally {
    await Promise.all(servers.map((server) => server.close()))
  }
  const [f, s, a] = samples.map(median)
  return [
    { figure: 'floor: first screen, median', value: `${f.toFixed(0)} ms`, goal: '' },
    {
      figure: 'stack floor: first screen, median',
      value: `${s.toFixed(0)} ms`,
      goal: `${(s / f).toFixed(2)} × floor: its text as the one route of a React Navigation stack`,
    },
    { figure: 'app: first screen, median', value: `${a.toFixed(0)} ms`, goal: '' },
    { figure: 'app / floor', value: (a / f).toFixed(2), goal: '≤ 2.0', met: a / f <= 2 },
    { figure: 'app / stack floor', value: (a / s).toFixed(2), goal: '' },
    { figure: 'page loads of each', value: String(startRuns), goal: '' },
  ]
}

// ---------------------------------------------------------------- exam

const examFigures = [
  'first question, ms',
  'Next, ms',
  'Next less its 200 ms, ms',
  'Previous, ms',
  'answer, ms',
  'open sheet, ms',
  'open hand-in panel, ms',
  'storage chars per answer',
  'storage chars per Next without an answer',
] as const
type ExamFigure = (typeof examFigures)[number]
type Samples = Record<ExamFigure, number[]>

const byTestId = (id: string) => `document.querySelector('[data-testid="${id}"]')`
const questionStarts = `(n) => (${byTestId('exam.process.questionText')}?.textContent ?? '').startsWith(n + '.')`

/** Counts, from the page's first script on, the characters (keys and values) handed to `Storage.setItem`. */
const countStorageWrites = `
  window.storageWritten = 0
  const setItem = Storage.prototype.setItem
  Storage.prototype.setItem = function (key, value) {
    window.storageWritten += String(key).length + String(value).length
    return setItem.call(this, key, value)
  }`

/** The characters written to storage while `act` runs and until the cache's delayed writes are done. */
async function writtenDuring(page: Page, act: () => Promise<void>): Promise<number> {
  await page.evaluate(() => ((window as unknown as { storageWritten: number }).storageWritten = 0))
  await act()
  await page.waitForTimeout(writeSettleMs)
  return page.evaluate(() => (window as unknown as { storageWritten: number }).storageWritten)
}

async function openExam(page: Page, length: number): Promise<number> {
  await page.waitForFunction(() => {
    const hooks = (window as unknown as { lumenkitTest?: { navigate?: unknown } }).lumenkitTest
    return (
      typeof hooks?.navigate === 'function' && !!document.querySelector('[data-testid^="home.examHome.step"]')
    )
  })
  const paper = theoryJourneyPaper('2099-01-01 12:00:00', length)
  await page.evaluate((prefix) => {
    for (const key of Object.keys(localStorage)) if (key.startsWith(prefix)) localStorage.removeItem(key)
  }, examKeyPrefix)
  return timed(
    page,
    `(paper) => window.lumenkitTest.navigate('ExamProcess', { data: paper })`,
    `() => (${questionStarts})(1) && !${byTestId('exam.process.loading')}`,
    paper,
  )
}

async function next(page: Page, to: number) {
  return timed(page, `() => ${byTestId('exam.process.next')}.click()`, `() => (${questionStarts})(${to})`)
}

async function choose(page: Page, option: number) {
  const mark = `exam.process.option.${option}.mark`
  return timed(
    page,
    `() => ${byTestId(mark)}.click()`,
    `() => ${byTestId(mark)}?.getAttribute('aria-checked') === 'true'`,
  )
}

async function measureExam(page: Page, length: number, samples: Samples) {
  samples['first question, ms'].push(await openExam(page, length))
  for (let k = 1; k <= movesPerRun; k++) {
    const ms = await next(page, k + 1)
    samples['Next, ms'].push(ms)
    samples['Next less its 200 ms, ms'].push(ms - 200)
  }
  for (let k = movesPerRun + 1; k > 1; k--) {
    samples['Previous, ms'].push(
      await timed(
        page,
        `() => ${byTestId('exam.process.previous')}.click()`,
        `() => (${questionStarts})(${k - 1})`,
      ),
    )
    samples['answer, ms'].push(await choose(page, 0))
  }
  for (let i = 0; i < 3; i++) {
    samples['open sheet, ms'].push(
      await timed(
        page,
        `() => ${byTestId('exam.process.sheetButton')}.click()`,
        `() => !!${byTestId('exam.process.sheet.number.1')}`,
      ),
    )
    await page.getByTestId('exam.process.sheet.close').click()
    await page.getByTestId('exam.process.sheet').waitFor({ state: 'detached' })
  }

  // Storage: each move on its own, with time for the cache's delayed writes after it. Questions 1 to 8
  // are answered by now, so these Nexts change no answer.
  for (let k = 1; k <= 3; k++)
    samples['storage chars per Next without an answer'].push(
      await writtenDuring(page, async () => void (await next(page, k + 1))),
    )
  // Question 4 now: the answer goes from one option to the other and back.
  for (const option of [1, 0, 1])
    samples['storage chars per answer'].push(
      await writtenDuring(page, async () => void (await choose(page, option))),
    )

  // The hand-in panel: from "确定" in the confirmation to the panel's first numbers.
  for (let i = 0; i < 3; i++) {
    await page.getByTestId('exam.process.sheetButton').click()
    await page.getByTestId('exam.process.sheet.handIn').click()
    await page.getByTestId('exam.process.confirm.confirm').waitFor()
    samples['open hand-in panel, ms'].push(
      await timed(
        page,
        `() => ${byTestId('exam.process.confirm.confirm')}.click()`,
        `() => !!document.querySelector('[data-testid^="exam.process.panel.number."]')`,
      ),
    )
    await page.getByTestId('exam.process.panel.cancel').click()
    await page.getByTestId('exam.process.panel').waitFor({ state: 'detached' })
  }
}

async function benchExam(browser: Browser): Promise<Row[]> {
  const fake = createMainServer({ webRoot: webDist, scenario: 'theoryExam' })
  const url = await fake.listen()
  const results = new Map<number, Samples>()
  const samplesOf = (length: number) => {
    if (!results.has(length))
      results.set(length, Object.fromEntries(examFigures.map((f) => [f, [] as number[]])) as Samples)
    return results.get(length)!
  }
  try {
    // The sizes take turns, after one warm-up load of each, so that none profits from a warmer browser.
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
        await context.addInitScript({ content: countStorageWrites })
        const page = await context.newPage()
        await page.goto(url)
        await measureExam(page, length, samples)
        await context.close()
      }
    }
  } finally {
    await fake.close()
  }
  const [small, , large] = sizes.map((n) => results.get(n)!)
  const flat = new Set<ExamFigure>([
    'storage chars per answer',
    'storage chars per Next without an answer',
    'open hand-in panel, ms',
  ])
  return examFigures.map((figure) => {
    const values = sizes.map((n) => median(results.get(n)![figure]))
    const ratio = median(large[figure]) / Math.max(median(small[figure]), 1e-9)
    const shown = values.map((v) => (figure.endsWith('ms') ? v.toFixed(1) : v.toFixed(0))).join(' / ')
    return {
      figure,
      value: `${shown}  (${ratio.toFixed(2)})`,
      goal: flat.has(figure) ? '2000/10 ≤ 1.5' : 'flat in paper size',
      met: flat.has(figure) ? ratio <= 1.5 : undefined,
    }
  })
}

async function main() {
  if (['start', 'bundle', 'exam', 'terminal'].some((name) => sections.has(name))) buildApp()
  if (sections.has('start') || sections.has('bundle')) buildFloor('floor', floorDist)
  if (sections.has('start')) buildFloor('stackFloor', stackFloorDist)
  if (sections.has('bundle')) printTable('Bundle (initial JavaScript of the web build)', benchBundle())
  if (sections.has('terminal')) await benchTerminalExam(webDist, runs)
  if (!sections.has('start') && !sections.has('exam')) return
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      '--disable-gpu',
      '--no-first-run',
    ],
  })
  try {
    if (sections.has('start'))
      printTable(
        'Cold start (web build in headless Chromium, fresh context each load)',
        await benchStart(browser),
      )
    if (sections.has('exam'))
      printTable(
        `Theory exam at ${sizes.join(' / ')} questions, medians (2000/10 ratio); ${runs} page loads per size`,
        await benchExam(browser),
      )
  } finally {
    await browser.close()
  }
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`)
  process.exit(1)
})
