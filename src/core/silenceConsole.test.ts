import { silenceConsole, silencedConsoleFunctions } from './silenceConsole'

type ConsoleFunctions = Record<string, (...args: unknown[]) => unknown>

/** Runs `body` with the real console's functions put back afterwards, whatever it replaced. */
function keepingConsole(body: () => void): void {
  const saved = { ...(console as unknown as ConsoleFunctions) }
  try {
    body()
  } finally {
    // Writes the saved functions back onto the same console object, even when `body` throws, so
    // later tests get a working console.
    Object.assign(console, saved)
  }
}

it('switches every console output off: any call, error and assert included, does nothing', () => {
  const written: string[] = []
  const target = Object.fromEntries(
    silencedConsoleFunctions.map((name) => [name, () => void written.push(name)]),
  ) as unknown as Console
  silenceConsole(target)
  for (const name of silencedConsoleFunctions) {
    const call = (target as unknown as ConsoleFunctions)[name]
    expect(() => call('x', false, new Error('y'))).not.toThrow()
    expect(call()).toBeUndefined()
  }
  expect(written).toEqual([])
})

it('the entry file silences the console before any other module of the app loads', () => {
  const written: string[] = []
  let registered: unknown
  keepingConsole(() => {
    for (const name of silencedConsoleFunctions) {
      ;(console as unknown as ConsoleFunctions)[name] = () => void written.push(name)
    }
    // The import at the top has already run silenceConsole once; a fresh module registry makes it
    // run again, now over the recorders.
    jest.isolateModules(() => {
      // Stand in for the modules the entry loads: each writes what a library may write while loading.
      jest.doMock('expo', () => {
        console.warn('InteractionManager has been deprecated and will be removed in a future release.')
        return { registerRootComponent: jest.fn() }
      })
      jest.doMock('./AppRoot', () => {
        console.error('a warning while the screens load')
        return { AppRoot: () => null }
      })
      require('../../index')
      registered = jest.requireMock<{ registerRootComponent: jest.Mock }>('expo').registerRootComponent.mock
        .calls[0]?.[0]
    })
  })
  // An entry file that stopped early would also write nothing, so the test asks for the registered
  // component too.
  expect(registered).toBeDefined()
  expect(written).toEqual([])
})
