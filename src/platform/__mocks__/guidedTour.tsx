import { createContext, useContext, useEffect, useMemo, useState } from 'react'
import { Pressable, Text, View } from 'react-native'

import { createTourController, inTourOrder, registerStep, tooltipButtons } from '../guidedTour.types'
import type {
  DeclaredStep,
  GuidedTourProps,
  GuidedTourService,
  TourController,
  TourStepProps,
} from '../guidedTour.types'

export { createTourController, inTourOrder, tooltipButtons } from '../guidedTour.types'
export type {
  GuidedTourProps,
  GuidedTourService,
  TourButtonLabels,
  TourController,
  TourStepProps,
  TourStopEvent,
} from '../guidedTour.types'

type Registry = { register(id: number, step: DeclaredStep): () => void }
const RegistryContext = createContext<Registry | null>(null)

type MountedTour = { steps: DeclaredStep[]; current: number | undefined }

const mountedTours = new Map<number, MountedTour>()
let nextId = 1

/**
 * Jest double: draws the steps' content as it is and, while a tour runs, a plain tooltip with the real
 * overlay's testIDs and buttons (no measuring, no animation). `tours()` lists each mounted tour with its
 * declared steps in tour order and the step on show (its order); `starts` counts the `start` calls and
 * `stopListeners` the stop listeners subscribed now, across every tour.
 */
export const guidedTourDouble = {
  starts: 0,
  stopListeners: 0,
  tours: () => [...mountedTours.values()].map((tour) => ({ steps: [...tour.steps], current: tour.current })),
  reset() {
    guidedTourDouble.starts = 0
    guidedTourDouble.stopListeners = 0
  },
}

export function useGuidedTour(): TourController {
  const [controller] = useState(() => {
    const real = createTourController()
    const counted: TourController = {
      ...real,
      start() {
        guidedTourDouble.starts += 1
        real.start()
      },
      onStop(listener) {
        guidedTourDouble.stopListeners += 1
        const off = real.onStop(listener)
        let subscribed = true
        return () => {
          if (subscribed) guidedTourDouble.stopListeners -= 1
          subscribed = false
          off()
        }
      },
    }
    return counted
  })
  return controller
}

export function TourStep({ order, name, text, style, children }: TourStepProps) {
  const registry = useContext(RegistryContext)
  const [id] = useState(() => nextId++)
  useEffect(() => registry?.register(id, { order, name, text }), [registry, id, order, name, text])
  return (
    <View style={style} testID={`platform.guidedTour.step.${order}`}>
      {children}
    </View>
  )
}

export function GuidedTour({
  tour,
  labels,
  style,
  children,
  testID = 'platform.guidedTour',
}: GuidedTourProps) {
  const [steps, setSteps] = useState<ReadonlyMap<number, DeclaredStep>>(() => new Map())
  const [index, setIndex] = useState<number | null>(null)
  const [tourId] = useState(() => nextId++)

  const registry = useMemo<Registry>(
    () => ({
      register: (id, step) => registerStep(setSteps, id, step),
    }),
    [],
  )
  const ordered = useMemo(() => inTourOrder(steps.values()), [steps])
  const current = index === null ? undefined : ordered[index]

  useEffect(() => {
    mountedTours.set(tourId, { steps: ordered, current: current?.order })
  }, [tourId, ordered, current])
  useEffect(() => () => void mountedTours.delete(tourId), [tourId])
  useEffect(() => tour.attach({ begin: () => setIndex(0) }), [tour])

  function press(button: 'skip' | 'previous' | 'next' | 'finish') {
    if (index === null || !current) return
    if (button === 'previous') return setIndex(index - 1)
    if (button === 'next') return setIndex(index + 1)
    setIndex(null)
    tour.emitStop({ reason: button, order: current.order })
  }

  return (
    <RegistryContext.Provider value={registry}>
      <View style={[{ flex: 1 }, style]} testID={testID}>
        {children}
        {current ? (
          <View testID={`${testID}.tooltip`} aria-label={current.name}>
            <Text testID={`${testID}.text`}>{current.text}</Text>
            {tooltipButtons(index ?? 0, ordered.length).map((button) => (
              <Pressable key={button} onPress={() => press(button)} testID={`${testID}.${button}`}>
                <Text>{labels[button]}</Text>
              </Pressable>
            ))}
          </View>
        ) : null}
      </View>
    </RegistryContext.Provider>
  )
}

export const guidedTour = { useGuidedTour, GuidedTour, TourStep } satisfies GuidedTourService
