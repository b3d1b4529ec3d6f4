import { baseUsers } from './users'
import type { FakeUser } from './users'

export type { FakeUser } from './users'

/** The server-side data of one scenario; later families add their own members. */
export type Scenario = {
  users: FakeUser[]
  /** Tokens valid from the start (for tests that begin logged in). */
  presetTokens?: Record<string, string>
  [member: string]: unknown
}

const defaultScenario = (): Scenario => ({ users: baseUsers() })

export const scenarios = {
  default: defaultScenario,
}

export type ScenarioName = keyof typeof scenarios
