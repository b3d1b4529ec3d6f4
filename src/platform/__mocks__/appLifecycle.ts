import type { AppLifecycle } from '../appLifecycle'

/** Jest double: restart and exit are recorded, not done. */
export const appLifecycle: AppLifecycle & { restarts: number; exits: number } = {
  restarts: 0,
  exits: 0,
  async restart() {
    appLifecycle.restarts += 1
  },
  exit() {
    appLifecycle.exits += 1
  },
}
