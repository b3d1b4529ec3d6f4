import { useEffect, useRef, useState } from 'react'

/**
 * Route parameters stay plain data (React Navigation keeps them serialisable and warns about functions),
 * so a screen that hands a callback to the next one (`refresh`, `callBack`) passes an id from this
 * register instead. The callback lives as long as the screen that registered it.
 */
export type RouteCallbackId = string

const callbacks = new Map<RouteCallbackId, (...args: unknown[]) => unknown>()
let lastId = 0

/** An id for `callback`, stable for the life of the calling component; it always calls the latest `callback`. */
export function useRouteCallback<Args extends unknown[]>(
  callback: (...args: Args) => unknown,
): RouteCallbackId {
  const [id] = useState(() => `route-callback-${++lastId}`)
  const latest = useRef(callback)
  useEffect(() => {
    latest.current = callback
  })
  useEffect(() => {
    callbacks.set(id, (...args) => latest.current(...(args as Args)))
    return () => {
      callbacks.delete(id)
    }
  }, [id])
  return id
}

/** Calls the callback a route parameter names; false when there is none (any more). */
export function callRouteCallback(id: unknown, ...args: unknown[]): boolean {
  const callback = typeof id === 'string' ? callbacks.get(id) : undefined
  if (!callback) return false
  callback(...args)
  return true
}
