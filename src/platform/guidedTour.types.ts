import type { ComponentType, ReactNode } from 'react'
import type { StyleProp, ViewStyle } from 'react-native'

/** The tooltip buttons' captions; the app sets them. */
export type TourButtonLabels = { skip: string; previous: string; next: string; finish: string }

/** How a tour ended, and on which step (its order). */
export type TourStopEvent = { reason: 'skip' | 'finish'; order: number }

export type TourStopListener = (event: TourStopEvent) => void

/** What the overlay offers the controller: starting at the first step. */
export type TourHost = { begin(): void }

/**
 * A screen's handle on its tour. The screen calls `start` and listens with `onStop`; the overlay it is
 * handed to attaches itself and reports the end through `emitStop`.
 */
export type TourController = {
  /** Begins at the first step (by order); called before the overlay is mounted, it begins once it is. */
  start(): void
  /** Listens for the end by skip or finish; returns the unsubscribe. */
  onStop(listener: TourStopListener): () => void
  /** For the overlay: attaches it; returns the detach. */
  attach(host: TourHost): () => void
  /** For the overlay: tells every listener that the tour has ended. */
  emitStop(event: TourStopEvent): void
}

export type TourStepProps = {
  /** The place in the tour; steps are visited by ascending order. */
  order: number
  name: string
  /** The tooltip's text. */
  text: string
  style?: StyleProp<ViewStyle>
  children?: ReactNode
}

export type GuidedTourProps = {
  tour: TourController
  labels: TourButtonLabels
  style?: StyleProp<ViewStyle>
  children?: ReactNode
  /** The overlay's controls read `<testID>.tooltip`, `<testID>.skip`, `<testID>.previous`, ... */
  testID?: string
}

/**
 * The guided-tour overlay: a frame that holds a screen's content, the steps declared on elements inside
 * it, and a dimmed overlay that highlights one step at a time with a tooltip.
 */
export type GuidedTourService = {
  useGuidedTour(): TourController
  GuidedTour: ComponentType<GuidedTourProps>
  TourStep: ComponentType<TourStepProps>
}

export function createTourController(): TourController {
  let host: TourHost | undefined
  let startPending = false
  const listeners = new Set<TourStopListener>()
  return {
    start() {
      if (host) host.begin()
      else startPending = true
    },
    onStop(listener) {
      listeners.add(listener)
      return () => void listeners.delete(listener)
    },
    attach(next) {
      host = next
      if (startPending) {
        startPending = false
        next.begin()
      }
      return () => {
        if (host === next) host = undefined
      }
    },
    emitStop(event) {
      ;[...listeners].forEach((listener) => listener(event))
    },
  }
}

export type TourButton = 'skip' | 'previous' | 'next' | 'finish'

/** Skip on every step but the last, previous on every step but the first, next or (on the last) finish. */
export function tooltipButtons(index: number, count: number): TourButton[] {
  const last = index >= count - 1
  const buttons: TourButton[] = []
  if (!last) buttons.push('skip')
  if (index > 0) buttons.push('previous')
  buttons.push(last ? 'finish' : 'next')
  return buttons
}

export type DeclaredStep = { order: number; name: string; text: string }

/** Steps in the order the tour visits them; equal orders keep the order they were declared in. */
export const inTourOrder = <S extends DeclaredStep>(steps: Iterable<S>): S[] =>
  [...steps].sort((a, b) => a.order - b.order)

/** How a tour's state takes a change of its declared steps (by the steps' ids). */
export type StepsUpdate<S> = (update: (now: ReadonlyMap<number, S>) => ReadonlyMap<number, S>) => void

/** Adds a step to the tour's steps; the returned function takes it out again (when the step goes). */
export function registerStep<S>(setSteps: StepsUpdate<S>, id: number, step: S): () => void {
  setSteps((now) => new Map(now).set(id, step))
  return () =>
    setSteps((now) => {
      const next = new Map(now)
      next.delete(id)
      return next
    })
}
