/** The app's named events and the record each carries; a part of the app that emits a new one adds it here. */
export type AppEventRecords = {
  /** Sent by the room-server client after every reply, and when a request found no connection. */
  noNetWork: { noNetwork: boolean }
}

export type AppEventName = keyof AppEventRecords
type Listener<N extends AppEventName> = (record: AppEventRecords[N]) => void

const listeners = new Map<AppEventName, Set<Listener<never>>>()

/** One emitter for the whole app: any code emits, any screen listens while it shows. */
export const appEvents = {
  emit<N extends AppEventName>(name: N, record: AppEventRecords[N]): void {
    for (const listener of [...(listeners.get(name) ?? [])]) {
      try {
        ;(listener as Listener<N>)(record)
      } catch {
        // One listener's fault must not keep the event from the others, nor fail the emitter.
      }
    }
  },
  /** Listens to one event; the returned function stops listening. */
  on<N extends AppEventName>(name: N, listener: Listener<N>): () => void {
    const set = listeners.get(name) ?? new Set()
    set.add(listener as Listener<never>)
    listeners.set(name, set)
    return () => {
      set.delete(listener as Listener<never>)
    }
  },
}
