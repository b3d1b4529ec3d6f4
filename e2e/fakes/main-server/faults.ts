import type { IncomingMessage } from 'node:http'

import { fail } from './types'
import type { Fault } from './types'

/** Faults injected by the tests, shared by the main fake and the room fake. */

/** Whether `fault` is meant for this request: its path, with or without the leading "/", and its method if it names one. */
export const faultFits = (fault: Fault, method: string, requestPath: string) =>
  fault.path.replace(/^\//, '') === requestPath && (!fault.method || fault.method.toUpperCase() === method)

/** Takes the first fault `fits` picks; one given `times` is used up after that many requests. */
export function takeFault<F extends Fault>(faults: F[], fits: (fault: F) => boolean): F | undefined {
  const index = faults.findIndex(fits)
  if (index < 0) return undefined
  const fault = faults[index]
  if (fault.times !== undefined) {
    fault.times -= 1
    if (fault.times <= 0) faults.splice(index, 1)
  }
  return fault
}

/**
 * Waits out the fault's delay, then drops the connection or answers in the route's place through
 * `answer` (a status and a JSON text). True when the request is done with; false when the route answers.
 */
export async function applyFault(
  req: IncomingMessage,
  fault: Fault | undefined,
  answer: (status: number, json: string) => void,
): Promise<boolean> {
  if (!fault) return false
  if (fault.delayMs) await new Promise((resolve) => setTimeout(resolve, fault.delayMs))
  if (fault.drop) {
    req.socket.destroy()
    return true
  }
  if (fault.httpStatus) {
    answer(fault.httpStatus, JSON.stringify({ error: 'injected' }))
    return true
  }
  if (fault.malformed) {
    answer(200, '{"code": 200, "data": ')
    return true
  }
  if (fault.code !== undefined) {
    answer(200, JSON.stringify(fail(fault.code, fault.msg)))
    return true
  }
  return false
}
