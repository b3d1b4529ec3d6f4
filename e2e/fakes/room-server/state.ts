import { roomScenarios } from './scenarios'
import type { RoomExaminee, RoomScenario, RoomScenarioName, RoomTimeline } from './scenarios'

/** What the fake room remembers between requests; `seed` brings it back to a scenario. */
/** The open student channels, as the handlers reach them. */
export type ChannelHub = { send(examineeId: string | undefined, message: unknown): number }

export class RoomState {
  /** The HTTP port the fake listens on (the skill paper's path names it). */
  port = 0
  channels: ChannelHub = { send: () => 0 }
  scenarioName: RoomScenarioName = 'default'
  data: RoomScenario = roomScenarios.default()

  seed(name: RoomScenarioName) {
    const make = roomScenarios[name]
    if (!make) throw new Error(`unknown room scenario ${name}`)
    this.scenarioName = name
    this.data = make()
  }

  examinee(skillExamId: string | undefined, examineeId: string | undefined): RoomExaminee | undefined {
    return this.data.examinees.find((e) => e.skillExamId === skillExamId && e.examineeId === examineeId)
  }

  timeline(skillExamId: string | undefined, userId: string | undefined): RoomTimeline | undefined {
    return this.data.timelines.find((t) => t.skillExamId === skillExamId && t.userId === userId)
  }

  /** The user's active step: the first not done. */
  activeStep(skillExamId: string | undefined, userId: string | undefined) {
    return this.timeline(skillExamId, userId)?.steps.find((s) => s.status !== 'Y')
  }
}
