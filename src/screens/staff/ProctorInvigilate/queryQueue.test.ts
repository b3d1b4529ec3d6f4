import { createQueryQueue } from './queryQueue'

type Kind = 'refresh' | 'filter'

/** A queue whose runs the test settles by hand, with the order they started in. */
function harness(gapMs = 1000) {
  const started: Kind[] = []
  const pending: (() => void)[] = []
  const run = (kind: Kind) => () =>
    new Promise<void>((resolve) => {
      started.push(kind)
      pending.push(resolve)
    })
  const queue = createQueryQueue<Kind>({ refresh: run('refresh'), filter: run('filter') }, gapMs)
  const finishOldest = async () => {
    pending.shift()?.()
    for (let i = 0; i < 5; i++) await Promise.resolve()
  }
  return { queue, started, finishOldest }
}

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

it('runs one query at a time: asks meeting a run in flight fold into one run after it', async () => {
  const { queue, started, finishOldest } = harness()
  queue.request('refresh')
  queue.request('refresh')
  queue.request('refresh')
  expect(started).toEqual(['refresh'])
  jest.advanceTimersByTime(5000)
  expect(started).toEqual(['refresh'])
  await finishOldest()
  expect(started).toEqual(['refresh', 'refresh'])
  await finishOldest()
  jest.advanceTimersByTime(5000)
  expect(started).toEqual(['refresh', 'refresh'])
})

it('keeps at least the gap between the starts of two runs', async () => {
  const { queue, started, finishOldest } = harness()
  queue.request('refresh')
  await finishOldest()
  jest.advanceTimersByTime(300)
  queue.request('refresh')
  jest.advanceTimersByTime(699)
  expect(started).toHaveLength(1)
  jest.advanceTimersByTime(1)
  expect(started).toHaveLength(2)
})

it('runs different kinds in the order they were asked for, each once', async () => {
  const { queue, started, finishOldest } = harness(0)
  queue.request('refresh')
  queue.request('filter')
  queue.request('refresh')
  queue.request('filter')
  await finishOldest()
  await finishOldest()
  expect(started).toEqual(['refresh', 'filter', 'refresh'])
})

it('a failed run does not stop the queue', async () => {
  const started: string[] = []
  const queue = createQueryQueue(
    {
      refresh: () => {
        started.push('refresh')
        return Promise.reject(new Error('lost'))
      },
    },
    0,
  )
  queue.request('refresh')
  queue.request('refresh')
  for (let i = 0; i < 10; i++) await Promise.resolve()
  expect(started).toEqual(['refresh', 'refresh'])
})

it('once closed, nothing queued or asked for runs', async () => {
  const { queue, started, finishOldest } = harness()
  queue.request('refresh')
  queue.request('filter')
  queue.close()
  await finishOldest()
  queue.request('refresh')
  jest.advanceTimersByTime(5000)
  expect(started).toEqual(['refresh'])
})
