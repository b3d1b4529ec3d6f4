import { useLayoutEffect } from 'react'

/**
 * The app's own dialogs and overlays that are open at this moment: alerts, confirm and notice dialogs,
 * loading overlays, sheets and panels. On Android each of them takes the window's input focus, so the
 * exam's leave watch asks here before it reads a lost focus as the examinee leaving the app.
 *
 * A dialog enters when it shows and leaves when it goes; components that draw one call `useAppDialog`,
 * code that shows something outside React (a system alert) calls `enter` and keeps the returned `leave`.
 */
export type AppDialogs = {
  /** Enters one open dialog; the returned function leaves it (calling it again changes nothing). */
  enter(name: string): () => void
  /** Whether any of the app's own dialogs or overlays is open now. */
  isAnyOpen(): boolean
  /** The names of the open ones, oldest first (for tests and diagnostics). */
  openNames(): string[]
  /** Tells `listener` the name of every dialog that enters from now on; returns the unsubscribe. */
  onEnter(listener: (name: string) => void): () => void
}

const open = new Map<number, string>()
const enterListeners = new Set<(name: string) => void>()
let nextEntry = 1

export const appDialogs: AppDialogs = {
  enter(name) {
    const entry = nextEntry++
    open.set(entry, name)
    for (const listener of [...enterListeners]) listener(name)
    return () => void open.delete(entry)
  },
  onEnter(listener) {
    enterListeners.add(listener)
    return () => void enterListeners.delete(listener)
  },
  isAnyOpen: () => open.size > 0,
  openNames: () => [...open.values()],
}

/**
 * Keeps the calling component's dialog in the register while `visible` is true. Entered in a layout
 * effect, so it is in before the platform draws the dialog and takes the focus, and out when the dialog
 * goes (or its owner unmounts).
 */
export function useAppDialog(visible: boolean, name: string): void {
  useLayoutEffect(() => (visible ? appDialogs.enter(name) : undefined), [visible, name])
}
