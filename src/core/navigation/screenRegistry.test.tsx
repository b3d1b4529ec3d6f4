import { fireEvent, render, screen } from '@testing-library/react-native'
import { Text } from 'react-native'

import { widgetScreenNames } from '../../components/screenNames'
import { widgetScreens } from '../../components/screens'
import { accountScreenNames } from '../../screens/account/screenNames'
import { accountScreens } from '../../screens/account/screens'
import { examScreenNames } from '../../screens/exam/screenNames'
import { examScreens } from '../../screens/exam/screens'
import { staffScreenNames } from '../../screens/staff/screenNames'
import { staffScreens } from '../../screens/staff/screens'
import { stepScreenNames } from '../../screens/steps/screenNames'
import { stepScreens } from '../../screens/steps/screens'
import { terminalScreenNames } from '../../screens/terminal/screenNames'
import { terminalScreens } from '../../screens/terminal/screens'
import { lazyScreen } from './LazyScreen'
import { PlaceholderScreen } from './PlaceholderScreen'
import {
  accountRoutes,
  examRoutes,
  staffRoutes,
  stepRoutes,
  terminalRoutes,
  widgetRoutes,
} from './routeNames'
import type { RouteName } from './routeNames'
import type { ScreenMap } from './screenRegistry'

jest.mock('expo-localization', () => ({ getLocales: () => [{ languageCode: 'zh' }] }))

describe('each part lists the routes its screens.ts map has', () => {
  it.each<[string, ScreenMap, readonly RouteName[], readonly RouteName[]]>([
    ['widgets', widgetScreens, widgetScreenNames, widgetRoutes],
    ['exam', examScreens, examScreenNames, examRoutes],
    ['steps', stepScreens, stepScreenNames, stepRoutes],
    ['terminal', terminalScreens, terminalScreenNames, terminalRoutes],
    ['staff', staffScreens, staffScreenNames, staffRoutes],
    ['account', accountScreens, accountScreenNames, accountRoutes],
  ])(
    '%s: screenNames.ts names exactly the routes of screens.ts, all of the part',
    (_, map, names, routes) => {
      expect([...names].sort()).toEqual(Object.keys(map).sort())
      expect(names.filter((name) => !routes.includes(name))).toEqual([])
    },
  )
})

type Registry = typeof import('./screenRegistry')

/** Runs `body` on a registry of its own, whose exam part is `examPart`, counting the times the part is read. */
async function withRegistry(
  examPart: () => ScreenMap,
  body: (registry: Registry, reads: { exam: number }) => Promise<void> | void,
) {
  const reads = { exam: 0 }
  const react = jest.requireActual('react')
  const jsxRuntime = jest.requireActual('react/jsx-runtime')
  await jest.isolateModulesAsync(async () => {
    // One React for the registry's screens and the renderer of this file.
    jest.doMock('react', () => react)
    jest.doMock('react/jsx-runtime', () => jsxRuntime)
    jest.doMock('../../screens/exam/screens', () => {
      reads.exam++
      return { examScreens: examPart() }
    })
    // A part whose "Finish" screen is not built (whatever the staff part holds by now).
    jest.doMock('../../screens/staff/screenNames', () => ({ staffScreenNames: ['ProctorSign'] }))
    await body(require('./screenRegistry') as Registry, reads)
  })
}

const Result = () => <Text>the result screen</Text>

describe('screen registry', () => {
  afterEach(() => {
    for (const name of [
      'react',
      'react/jsx-runtime',
      '../../screens/exam/screens',
      '../../screens/staff/screenNames',
    ])
      jest.dontMock(name)
  })

  it('answers which routes have a screen, "Finish" routes included, without reading a part', () =>
    withRegistry(
      () => ({ ExamResult: Result }),
      (registry, reads) => {
        const names = [
          'ExamInstructionsFinish',
          'ExamProcess',
          'ExamHome',
          'Login',
          'ProctorSign',
          'ProctorSignFinish',
        ] as const
        expect(names.map(registry.isRegisteredScreen)).toEqual([true, true, true, true, true, false])
        // Every route has a component from the start: the shell's own, or one that loads its part when drawn.
        expect(registry.screenFor('ExamResult')).toBe(registry.screenFor('ExamResult'))
        expect(registry.screenFor('ExamResult')).not.toBe(PlaceholderScreen)
        expect(reads.exam).toBe(0)
      },
    ))

  it('preloads a part once, after which its routes draw their screens at once', () =>
    withRegistry(
      () => ({ ExamResult: Result }),
      async (registry, reads) => {
        await Promise.all([registry.preloadScreens('exam'), registry.preloadScreens('exam')])
        expect(reads.exam).toBe(1)
        const Screen = registry.screenFor('ExamResult')
        render(<Screen />)
        expect(screen.getByText('the result screen')).toBeTruthy()
      },
    ))

  it('a part that fails to load is tried again by the next call', () => {
    let fail = true
    return withRegistry(
      () => {
        if (fail) throw new Error('the script could not be fetched')
        return { ExamResult: Result }
      },
      async (registry, reads) => {
        await expect(registry.preloadScreens('exam')).rejects.toThrow('the script could not be fetched')
        fail = false
        await expect(registry.preloadScreens('exam')).resolves.toBeUndefined()
        expect(reads.exam).toBe(2)
      },
    )
  })
})

describe('a route loaded on demand', () => {
  function deferred() {
    let settle: { resolve(map: ScreenMap): void; reject(error: Error): void } | undefined
    const promise = new Promise<ScreenMap>((resolve, reject) => (settle = { resolve, reject }))
    return { promise, ...settle! }
  }

  it('shows a spinner until its part is loaded, then the screen with its props', async () => {
    const load = deferred()
    const Shown = ({ label }: { label: string }) => <Text>{`screen ${label}`}</Text>
    const Lazy = lazyScreen('ExamResult', { loaded: () => undefined, load: () => load.promise })
    render(<Lazy label="A" />)
    expect(screen.getByTestId('app.screenLoad')).toBeTruthy()
    load.resolve({ ExamResult: Shown })
    expect(await screen.findByText('screen A')).toBeTruthy()
  })

  it('says when the part cannot be loaded, and "重新加载" tries again', async () => {
    const attempts = [deferred(), deferred()]
    let calls = 0
    const Lazy = lazyScreen('ExamResult', { loaded: () => undefined, load: () => attempts[calls++].promise })
    render(<Lazy />)
    attempts[0].reject(new Error('offline'))
    expect(await screen.findByText('页面加载失败，请检查网络后重试')).toBeTruthy()
    fireEvent.press(screen.getByText('重新加载'))
    expect(screen.getByTestId('app.screenLoad')).toBeTruthy()
    attempts[1].resolve({ ExamResult: Result })
    expect(await screen.findByText('the result screen')).toBeTruthy()
    expect(calls).toBe(2)
  })
})
