import type { FakeState } from '../state'

describe('the scenario table', () => {
  it('holds the scenarios of a file that a spec loaded before the table itself', () => {
    jest.isolateModules(() => {
      require('./signIn')
      const { FakeState: State } = require('../state') as { FakeState: new () => FakeState }
      const state = new State()
      state.seed('signIn')
      expect(state.scenarioName).toBe('signIn')
    })
  })
})
