import { scenarioNamed } from './scenarios'
import type { Scenario, ScenarioName } from './scenarios'

/**
 * Everything the fake remembers between requests. `reset` and `seed` bring it back to a scenario;
 * handlers change it as the real server would (a finished step is passed on the next tree load).
 */
export class FakeState {
  scenarioName: ScenarioName = 'default'
  data: Scenario = scenarioNamed('default')!()
  /** Issued access tokens and the user each belongs to. */
  tokens = new Map<string, string>()

  seed(name: ScenarioName) {
    const make = scenarioNamed(name)
    if (!make) throw new Error(`unknown scenario ${name}`)
    this.scenarioName = name
    this.data = make()
    this.tokens = new Map(Object.entries(this.data.presetTokens ?? {}))
  }

  reset() {
    this.seed('default')
  }

  issueToken(userId: string): string {
    const token = `token-${userId}-${this.tokens.size + 1}-${Date.now()}`
    this.tokens.set(token, userId)
    return token
  }

  userByToken(token: string | undefined) {
    if (!token) return undefined
    const userId = this.tokens.get(token)
    return userId === undefined ? undefined : this.data.users.find((u) => u.userId === userId)
  }
}
