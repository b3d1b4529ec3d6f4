/*
 * Checks how exam answers are kept in storage: a whole list under one key, with changed questions
 * in records beside it until the next whole write folds them in. The tests drive `AnswerCache`
 * through `write`, `flush` and `remove`, then look at the stored keys, at the `setItem` calls, or
 * at what `getData` puts together from them. Timers are faked, so pending storage work has to be
 * let through by hand before anything is checked.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'

import { AnswerCache, answerChangesKey, answerRecordKey, getData } from './answerCache'
import { buildFreshList, chooseOption, toggleDoubt } from './answerList'
import type { AnswerContentEntry } from './answerList'
import { testPaper } from './testing/papers'

const key = 'E1-X1'
/**
 * The 'null' fallback makes a missing key read as null instead of failing in the parser.
 */
const stored = async (k: string) => JSON.parse((await AsyncStorage.getItem(k)) ?? 'null')
/**
 * Lets pending promises finish without moving the clock, so a check can tell an immediate write
 * from one that waits for time to pass.
 */
const flushStorage = () => jest.advanceTimersByTimeAsync(0)
const storedKeys = async () => [...(await AsyncStorage.getAllKeys())].sort()
// The storage double records every write; a test reads those made after the point it took.
const writeCount = () => jest.mocked(AsyncStorage.setItem).mock.calls.length
/**
 * Slicing from a remembered count leaves out the writes of the opening itself and of earlier
 * tests.
 */
const writesSince = (count: number) => jest.mocked(AsyncStorage.setItem).mock.calls.slice(count)

/** A list with `record` in its place. */
const withRecord = (list: readonly AnswerContentEntry[], record: AnswerContentEntry) =>
  list.map((r) => (r.dtth === record.dtth ? record : r))

/** A cache of this opening, its list already stored whole. */
async function openedCache(list: readonly AnswerContentEntry[]) {
  const cache = new AnswerCache(key)
  // The first write names no changed records and still stores the whole list; later writes without
  // changes store nothing.
  cache.write(list)
  await flushStorage()
  return cache
}

beforeEach(async () => {
  jest.useFakeTimers()
  await AsyncStorage.clear()
})

afterEach(() => {
  jest.useRealTimers()
})

describe('the answer cache', () => {
  // Shared by all the tests, which rely on `chooseOption` and `toggleDoubt` returning new records
  // and leaving this list untouched.
  const fresh = buildFreshList(testPaper(3))

  it("stores an opening's list whole once drawn, then each change at once as its question's own record", async () => {
    const cache = await openedCache(fresh)
    expect(await stored(key)).toEqual(fresh)
    // Question numbers start at 1 while the array starts at 0, so `fresh[1]` is stored under the
    // key of question 2.
    const answered = chooseOption(fresh[1], 0)
    const list = withRecord(fresh, answered)
    cache.write(list, [answered])
    await flushStorage()
    expect(await stored(key)).toEqual(fresh)
    expect(await stored(answerRecordKey(key, 2))).toEqual(answered)
    // what a reload reads
    expect(await getData(key)).toEqual(list)
    // The flush writes the list whole and then drops the record it now contains, leaving a single
    // key.
    cache.flush()
    await flushStorage()
    expect(await stored(key)).toEqual(list)
    expect(await storedKeys()).toEqual([key])
  })

  it('writes nothing for a move without a change, and no whole list when nothing changed', async () => {
    const cache = await openedCache(fresh)
    const before = writeCount()
    cache.write(fresh)
    cache.write(fresh)
    // Gives any delayed whole write the time to show itself before the check that there was none.
    await jest.advanceTimersByTimeAsync(5_000)
    cache.flush()
    await flushStorage()
    expect(writesSince(before)).toEqual([])
    const doubtful = toggleDoubt(fresh[0])
    cache.write(withRecord(fresh, doubtful), [doubtful])
    cache.flush()
    // The second flush has nothing left to store, so exactly two writes are expected: the record,
    // then the list.
    cache.flush()
    await flushStorage()
    expect(writesSince(before).map(([k]) => k)).toEqual([answerRecordKey(key, 1), key])
  })

  it.each([10, 500, 2000])(
    'stores one answer on a paper of %i questions as its record alone',
    async (length) => {
      const list = buildFreshList(testPaper(length))
      const cache = await openedCache(list)
      const before = writeCount()
      const answered = chooseOption(list[4], 1)
      cache.write(withRecord(list, answered), [answered])
      await flushStorage()
      // Comparing the full arguments shows that the value written is one record, whether the paper
      // has 10 questions or 2000.
      expect(writesSince(before)).toEqual([[answerRecordKey(key, 5), JSON.stringify(answered)]])
    },
  )

  it('keeps a change made while a whole write is under way', async () => {
    const cache = await openedCache(fresh)
    const first = chooseOption(fresh[0], 0)
    cache.write(withRecord(fresh, first), [first])
    // Nothing is awaited from here to the second change, so that change lands while the whole
    // write still carries the first. The clean-up after that write must not delete the newer
    // record of the same question.
    cache.flush()
    const second = chooseOption(fresh[0], 2)
    cache.write(withRecord(fresh, second), [second])
    await flushStorage()
    expect(((await getData(key)) as AnswerContentEntry[])[0]).toEqual(second)
  })

  it('reads a cache of the earlier form (a whole list and one change map) and folds it in at its first whole write', async () => {
    const doubtful = toggleDoubt(fresh[2])
    await AsyncStorage.setItem(key, JSON.stringify(fresh))
    // The earlier form keeps its changes in one object keyed by question number, so 3 stands for
    // `fresh[2]`.
    await AsyncStorage.setItem(answerChangesKey(key), JSON.stringify({ 3: doubtful }))
    // a record left by an opening that ended without a whole write (a reload) counts too
    const answered = chooseOption(fresh[0], 1)
    await AsyncStorage.setItem(answerRecordKey(key, 1), JSON.stringify(answered))
    const resumed = (await getData(key)) as AnswerContentEntry[]
    expect(resumed).toEqual([answered, fresh[1], doubtful])
    await openedCache(resumed)
    expect(await storedKeys()).toEqual([key])
    expect(await stored(key)).toEqual(resumed)
  })

  it('puts a stored change in only where it is the same question', async () => {
    await AsyncStorage.setItem(key, JSON.stringify(fresh))
    // The number matches question 1 but the `questionId` does not, so this answer must be ignored.
    const other = { ...chooseOption(fresh[0], 1), questionId: 'another paper' }
    await AsyncStorage.setItem(answerChangesKey(key), JSON.stringify({ 1: other, 3: toggleDoubt(fresh[2]) }))
    await AsyncStorage.setItem(
      answerRecordKey(key, 2),
      JSON.stringify({ ...toggleDoubt(fresh[1]), questionId: 'x' }),
    )
    const read = (await getData(key)) as typeof fresh
    // Applied blindly, the changes would give 1, 2, 2 (answered, doubtful, doubtful). Only the
    // third has a matching `questionId`; the first is refused from the change map and the second
    // from its own record.
    expect(read.map((r) => r.dtzt)).toEqual([0, 0, 2])
  })

  it('removes every key of either form after a hand-in, and stores nothing more, not even when the screen closes', async () => {
    await AsyncStorage.setItem(answerChangesKey(key), '{}')
    const cache = await openedCache(fresh)
    cache.write(fresh, [toggleDoubt(fresh[0])])
    // Removal comes while the record's write is still pending, so it has to win over that write as
    // well as over the flush and the write that follow.
    cache.remove()
    cache.flush()
    cache.write(fresh, [fresh[1]])
    await jest.advanceTimersByTimeAsync(1000)
    expect(await storedKeys()).toEqual([])
  })

  it('reads nothing from a missing, broken or non-list value', async () => {
    expect(await getData(key)).toBeUndefined()
    await AsyncStorage.setItem(key, '{not json')
    expect(await getData(key)).toBeUndefined()
    // Valid JSON that is not an array counts as no cache at all, just like a missing key or broken
    // text.
    await AsyncStorage.setItem(key, '{"dtth":1}')
    expect(await getData(key)).toBeUndefined()
  })
})
