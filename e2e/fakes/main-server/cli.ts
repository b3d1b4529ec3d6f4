import { createMainServer } from './server'
import type { ScenarioName } from './scenarios'

/** Starts the fake main server: PORT (default 8085), WEB_ROOT (the web build), SCENARIO. */
async function main() {
  const fake = createMainServer({
    webRoot: process.env.WEB_ROOT,
    scenario: (process.env.SCENARIO as ScenarioName | undefined) ?? 'default',
  })
  const url = await fake.listen(Number(process.env.PORT ?? 8085), process.env.HOST ?? '127.0.0.1')
  process.stdout.write(`fake main server listening on ${url}\n`)
  const stop = () => void fake.close().then(() => process.exit(0))
  process.on('SIGINT', stop)
  process.on('SIGTERM', stop)
}

void main()
