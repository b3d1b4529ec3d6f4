import AsyncStorage from '@react-native-async-storage/async-storage'

import { AnswerCache, answerChangesKey, getData, wholeListDelayMs } from './answerCache'
import { buildFreshList, chooseOption, toggleDoubt } from './answerList'
import { testPaper } from './testing/papers'

const key = 'E1-X1'
const stored = async (k: string) => JSON.parse((await AsyncStorage.getItem(k)) ?? 'null')
const flushStorage = () => jest.advanceTimersByTimeAsync(0)

beforeEach(async () => {
  jest.useFakeTimers()
  await AsyncStorage.clear()
})

afterEach(() => {
  jest.useRealTimers()
})

describe('the answer cache', () => {
  const fresh = buildFreshList(testPaper(3))

  it("stores a new opening's list whole once drawn; a change the moment it is made; the whole list a second later", async () => {
    const cache = new AnswerCache(key)
    cache.write(fresh)
    await flushStorage()
    expect(await stored(key)).toEqual(fresh)
    const answered = chooseOption(fresh[1], 0)
    const list = [fresh[0], answered, fresh[2]]
    cache.write(list, [answered])
    await flushStorage()
    expect((await stored(key))[1].dtzt).toBe(0)
    expect(((await getData(key)) as typeof list)[1]).toEqual(answered)
    await jest.advanceTimersByTimeAsync(wholeListDelayMs)
    expect(await stored(key)).toEqual(list)
    expect(await AsyncStorage.getItem(answerChangesKey(key))).toBeNull()
  })

  it('writes the whole list at most once a second however quickly changes come', async () => {
    const cache = new AnswerCache(key)
    cache.write(fresh)
    await flushStorage()
    const setItem = jest.spyOn(AsyncStorage, 'setItem')
    setItem.mockClear()
    let list = fresh
    const listAt: (typeof fresh)[] = []
    for (let i = 0; i < 5; i++) {
      const changed = toggleDoubt(list[i % 3])
      list = list.map((r) => (r.dtth === changed.dtth ? changed : r))
      cache.write(list, [changed])
      listAt.push(list)
      await jest.advanceTimersByTimeAsync(300)
    }
    const wholeWrites = setItem.mock.calls.filter(([k]) => k === key)
    expect(wholeWrites.map(([, text]) => JSON.parse(text))).toEqual([listAt[3]])
    expect(await getData(key)).toEqual(list)
  })

  it('puts a stored change in only where it is the same question', async () => {
    await AsyncStorage.setItem(key, JSON.stringify(fresh))
    const other = { ...chooseOption(fresh[0], 1), questionId: 'another paper' }
    await AsyncStorage.setItem(answerChangesKey(key), JSON.stringify({ 1: other, 3: toggleDoubt(fresh[2]) }))
    const read = (await getData(key)) as typeof fresh
    expect(read.map((r) => r.dtzt)).toEqual([0, 0, 2])
  })

  it('stores nothing more once removed, not even when the screen closes', async () => {
    const cache = new AnswerCache(key)
    cache.write(fresh)
    await flushStorage()
    cache.write(fresh, [fresh[0]])
    cache.remove()
    cache.flush()
    cache.write(fresh, [fresh[1]])
    await jest.advanceTimersByTimeAsync(wholeListDelayMs)
    expect(await AsyncStorage.multiGet([key, answerChangesKey(key)])).toEqual([
      [key, null],
      [answerChangesKey(key), null],
    ])
  })

  it('reads nothing from a missing, broken or non-list value', async () => {
    expect(await getData(key)).toBeUndefined()
    await AsyncStorage.setItem(key, '{not json')
    expect(await getData(key)).toBeUndefined()
    await AsyncStorage.setItem(key, '{"dtth":1}')
    expect(await getData(key)).toBeUndefined()
  })
})
