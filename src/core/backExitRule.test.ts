import { createBackExitRule } from './backExitRule'

describe('back exit rule', () => {
  function setup() {
    let now = 0
    const hint = jest.fn()
    const exit = jest.fn()
    const press = createBackExitRule({ now: () => now, hint, exit })
    return { press, hint, exit, at: (ms: number) => (now = ms) }
  }

  it('hints on the first press and exits on a second within 2000 ms, reporting the exit press unhandled', () => {
    const { press, hint, exit, at } = setup()
    at(5_000)
    expect(press()).toBe(true)
    expect(hint).toHaveBeenCalledTimes(1)
    at(7_000)
    expect(press()).toBe(false)
    expect(exit).toHaveBeenCalledTimes(1)
  })

  it('after more than 2000 ms hints again, and the window runs from that press', () => {
    const { press, hint, exit, at } = setup()
    at(5_000)
    press()
    at(7_001)
    expect(press()).toBe(true)
    expect(hint).toHaveBeenCalledTimes(2)
    expect(exit).not.toHaveBeenCalled()
    at(9_001)
    press()
    expect(exit).toHaveBeenCalledTimes(1)
  })
})
