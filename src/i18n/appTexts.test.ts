/*
 * Tests how the language is chosen, changed and used for lookups. The catalogue picks its language
 * while its module loads, so each case goes through `startApp`, which prepares the device locale
 * and the storage mock first and only then requires the module. It hands back the loaded catalogue
 * together with the storage mock and the lifecycle double of that same registry, and the tests
 * inspect those for writes and restarts. The last group compares the tables' keys and wording
 * without starting the catalogue.
 */
import type * as AppTexts from './appTexts'
import type { TextKey } from './textTable'

/**
 * The storage mock as used here: its backing record can be seeded and inspected directly, and its
 * functions can be made to fail once.
 */
type AsyncStorageMock = {
  __INTERNAL_MOCK_STORAGE__: Record<string, string>
  getItem: jest.Mock
  setItem: jest.Mock
  removeItem: jest.Mock
}

type Start = {
  /** The language code of the device's first locale; null for a device that reports none. */
  device: string | null
  /**
   * Left undefined, the key stays absent; an empty string is really stored, which is a case of its
   * own.
   */
  stored?: string
  /**
   * Makes the one storage read at load reject.
   */
  readFails?: boolean
}

/**
 * Loads the catalogue the way an app start does: a fresh module registry (the language is chosen at
 * load), the given device locale and the given stored value.
 */
async function startApp({ device, stored, readFails }: Start) {
  jest.resetModules()
  jest.doMock('expo-localization', () => ({
    getLocales: () => (device === null ? [] : [{ languageTag: device, languageCode: device }]),
  }))
  // Required after the reset, so that this is the same mock instance the catalogue gets; one
  // imported at the top of the file would belong to the old registry.
  const asyncStorage = require('@react-native-async-storage/async-storage') as AsyncStorageMock
  if (stored !== undefined) asyncStorage.__INTERNAL_MOCK_STORAGE__.Language = stored
  if (readFails) asyncStorage.getItem.mockRejectedValueOnce(new Error('storage unavailable'))
  // Forgets earlier calls but keeps the mock working, so a test can tell whether this start wrote
  // anything.
  asyncStorage.setItem.mockClear()

  // Loading the module already starts `chooseLanguage`, so the locale, the seeded value and the
  // failure must all be in place by now.
  const texts = require('./appTexts') as typeof AppTexts
  const { appLifecycleDouble } =
    require('../testing/platformDoubles') as typeof import('../testing/platformDoubles')
  // Taken before the first await, while the storage read is still pending.
  const textsBeforeRead = texts.t('home')
  await texts.languageReady
  // the write-back is not awaited by the catalogue; let it land
  await new Promise((resolve) => setImmediate(resolve))
  return {
    texts,
    asyncStorage,
    lifecycle: appLifecycleDouble.appLifecycle,
    textsBeforeRead,
    // A function rather than a value, so each call sees what the store holds at that moment.
    storedLanguage: () => asyncStorage.__INTERNAL_MOCK_STORAGE__.Language,
  }
}

describe('language chosen at start', () => {
  it.each([
    { case: 'device English, nothing stored', device: 'en', stored: undefined, language: 'en', home: 'home' },
    {
      case: 'device language without a table',
      device: 'fr',
      stored: undefined,
      language: 'fr',
      home: '考试',
    },
    {
      case: 'stored zhft over an English device',
      device: 'en',
      stored: 'zhft',
      language: 'zhft',
      home: '首頁',
    },
    { case: 'an empty stored value', device: 'en', stored: '', language: 'en', home: 'home' },
    { case: 'no locale, nothing stored', device: null, stored: undefined, language: 'zh', home: '考试' },
  ])('$case: uses "$language" and stores it', async ({ device, stored, language, home }) => {
    // For "fr" with nothing stored, the device code becomes the locale and is written back, yet
    // "home" reads 考试 because no table is called "fr" and the lookup moves on to the simplified
    // one. An empty stored value counts as none, so the device's "en" wins.
    const app = await startApp({ device, stored })

    expect(app.texts.appTexts.locale).toBe(language)
    expect(app.texts.t('home')).toBe(home)
    expect(app.storedLanguage()).toBe(language)
  })

  it('serves simplified Chinese until the stored value has been read', async () => {
    const app = await startApp({ device: 'en', stored: 'en' })

    expect(app.textsBeforeRead).toBe('考试')
    expect(app.texts.t('home')).toBe('home')
  })

  it('keeps the starting language and writes nothing when the stored value cannot be read', async () => {
    const app = await startApp({ device: 'en', readFails: true })

    // The device reports English, so "zh" here shows that a failed read ends the choice before the
    // device is asked.
    expect(app.texts.appTexts.locale).toBe('zh')
    expect(app.texts.t('home')).toBe('考试')
    expect(app.asyncStorage.setItem).not.toHaveBeenCalled()
  })
})

describe('changing the language', () => {
  it.each([
    {
      call: 'changeLanguage("en")',
      run: (texts: typeof AppTexts) => texts.changeLanguage('en'),
      after: 'en',
    },
    { call: 'resetLanguage()', run: (texts: typeof AppTexts) => texts.resetLanguage(), after: undefined },
  ])('$call updates the store before it restarts, once', async ({ run, after }) => {
    const app = await startApp({ device: 'zh' })
    // Collects what the store holds at the moment of each restart. One entry means one restart,
    // and its value shows that the write or removal had finished by then; for `resetLanguage` the
    // expected `[undefined]` still differs from an empty list.
    const seenAtRestart: (string | undefined)[] = []
    jest.spyOn(app.lifecycle, 'restart').mockImplementation(async () => {
      seenAtRestart.push(app.storedLanguage())
    })

    await run(app.texts)

    expect(seenAtRestart).toEqual([after])
  })

  it('restarts into the new language', async () => {
    const before = await startApp({ device: 'zh' })
    await before.texts.changeLanguage('en')

    // A second start plays the restart; the value the first one left in its store is handed over
    // by hand.
    const after = await startApp({ device: 'zh', stored: before.storedLanguage() })

    expect(after.texts.t('home')).toBe('home')
    expect(after.texts.tKey('examanswerPaper')).toBe('answerSheetBinding')
  })

  it.each([
    {
      call: 'changeLanguage("en")',
      run: (texts: typeof AppTexts) => texts.changeLanguage('en'),
      fail: 'setItem',
    },
    { call: 'resetLanguage()', run: (texts: typeof AppTexts) => texts.resetLanguage(), fail: 'removeItem' },
  ] as const)('$call rejects and does not restart when the store fails', async ({ run, fail }) => {
    const app = await startApp({ device: 'zh' })
    // Compared with a count taken beforehand, so the test does not rely on the double starting at
    // zero.
    const restartsBefore = app.lifecycle.restarts
    app.asyncStorage[fail].mockRejectedValueOnce(new Error('disk full'))

    await expect(run(app.texts)).rejects.toThrow('disk full')

    expect(app.lifecycle.restarts).toBe(restartsBefore)
    // "zh" was written back by the start itself; the failed call must leave it untouched.
    expect(app.storedLanguage()).toBe('zh')
  })
})

describe('looking a text up', () => {
  // A Chinese text in an "en" row is an expected fallback. It works for each path by itself:
  // `informationFill.name.label` falls back to the simplified table while its neighbour
  // `placeholder` is found in English. Spaces inside or before a text are part of it, as lookups
  // do not trim.
  it.each<{ language: string; key: TextKey; text: string }>([
    { language: 'zh', key: 'informationFill.years.label', text: '工作年限' },
    { language: 'en', key: 'informationFill.years.label', text: '工作年限' },
    { language: 'zhft', key: 'informationFill.years.placeholder', text: '請輸入工作年限' },
    { language: 'en', key: 'guide', text: '报考指南' },
    { language: 'zhft', key: 'guide', text: '报考指南' },
    { language: 'en', key: 'guide_details', text: '工种名称' },
    { language: 'zhft', key: 'guide_details', text: '工种名称' },
    { language: 'zhft', key: 'epidemicInfo', text: '防疫信息' },
    { language: 'fr', key: 'lan_set_list.face_login', text: '面容登录' },
    { language: 'zh', key: 'complete', text: '完 成' },
    { language: 'en', key: 'examanswerPhoto', text: ' answerSheetPhoto' },
    { language: 'en', key: 'informationFill.name.label', text: '真实姓名' },
    { language: 'en', key: 'informationFill.name.placeholder', text: 'Please enter your real name' },
    { language: 'zhft', key: 'camera_permissions', text: '已開啟獲取相機許可權' },
    { language: 'zh', key: '跟随系统', text: '跟随系统' },
    { language: 'en', key: '跟随系统', text: 'Follow system' },
    { language: 'zhft', key: '跟随系统', text: '跟隨系統' },
  ])('$language: $key is "$text"', async ({ language, key, text }) => {
    // With no device locale, the stored code alone decides the language.
    const app = await startApp({ device: null, stored: language })

    expect(app.texts.t(key)).toBe(text)
  })

  it.each([
    { key: 'someNewServerCaption', why: 'no table holds it' },
    { key: 'lan_set_list', why: 'it names a group' },
    { key: 'informationFill.name', why: 'it names a sub-group' },
    { key: 'constructor', why: 'it is an inherited property of every table' },
  ])('shows "$key" as it stands because $why', async ({ key }) => {
    const app = await startApp({ device: 'zh' })

    // For a group or "constructor" the simplified table does give a value, an object or a
    // function; since it is no string, the search ends there and the key comes back.
    expect(app.texts.tKey(key)).toBe(key)
  })

  it('finds the captions only the other tables hold', async () => {
    const app = await startApp({ device: 'zh' })

    // With "zh" in use the tables are asked in the order zh, zhft, en, so the traditional caption
    // is found before the English one.
    expect(app.texts.tKey('registration')).toBe('報名')
    expect(app.texts.t('reegistration')).toBe('信息补全')
  })
})

describe('the tables', () => {
  // Flattens a table into dotted paths: `{ a: 'x', g: { b: 'y' } }` gives `['a', 'g.b']`.
  function keyPaths(table: object, prefix = ''): string[] {
    return Object.entries(table).flatMap(([key, value]) =>
      typeof value === 'string' ? [prefix + key] : keyPaths(value as object, `${prefix}${key}.`),
    )
  }

  it.each(['en', 'zhft'] as const)(
    '%s holds no key the simplified table lacks but "registration"',
    (name) => {
      const { zh } = jest.requireActual<typeof import('./tables/zh')>('./tables/zh')
      const table =
        name === 'en' ? jest.requireActual('./tables/en').en : jest.requireActual('./tables/zhft').zhft
      const simplified = new Set(keyPaths(zh))

      // The exact match also requires "registration" to be present in both tables.
      expect(keyPaths(table).filter((key) => !simplified.has(key))).toEqual(['registration'])
    },
  )

  it('the traditional table writes no simplified "权限"', () => {
    const { zhft } = jest.requireActual<typeof import('./tables/zhft')>('./tables/zhft')

    // `Object.values` gives the top-level entries, and the string test passes over groups.
    expect(Object.values(zhft).filter((text) => typeof text === 'string' && text.includes('权限'))).toEqual(
      [],
    )
  })
})
