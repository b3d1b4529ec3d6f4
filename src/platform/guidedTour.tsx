/*
 * Runs a tour over a screen: it dims the frame, leaves a hole around one element at a time and
 * shows a tooltip beside it. Each step registers itself and its view through context, and the
 * frame keeps the steps sorted and points at one by index. Starting the tour or moving through it
 * changes that index; an effect then measures the element against the frame and animates the
 * highlight there, and runs again when a step or the frame is laid out anew. Skip and finish clear
 * the state and report the end through the controller.
 */
import { createContext, useContext, useEffect, useMemo, useRef, useState } from 'react'
import type { RefObject } from 'react'
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native'
import type { LayoutChangeEvent } from 'react-native'

import { createTourController, inTourOrder, registerStep, tooltipButtons } from './guidedTour.types'
import type {
  DeclaredStep,
  GuidedTourProps,
  GuidedTourService,
  TourButton,
  TourController,
  TourStepProps,
} from './guidedTour.types'

export { createTourController, inTourOrder, tooltipButtons } from './guidedTour.types'
export type {
  GuidedTourProps,
  GuidedTourService,
  TourButtonLabels,
  TourController,
  TourStepProps,
  TourStopEvent,
} from './guidedTour.types'

type RegisteredStep = DeclaredStep & { view: RefObject<View | null> }
type StepRegistry = {
  register(id: number, step: RegisteredStep): () => void
  /** A step's size or place changed: the highlight follows it. */
  laidOut(id: number): void
}
type Rect = { x: number; y: number; width: number; height: number }

/**
 * Null outside a tour frame; a step rendered there registers nowhere and acts as a plain view.
 */
const StepRegistryContext = createContext<StepRegistry | null>(null)

/** Room left around the highlighted element, and the gap between it and the tooltip. */
const halo = 4
const gap = 12
/** A tooltip that fits under the element goes there, otherwise above it. */
const tooltipRoom = 150
const moveMs = 300
/** The element may not have been laid out yet when the tour starts: measuring is retried a few times. */
const measureTries = 10
const measureRetryMs = 50

/**
 * Shared by all tours in the module, so ids never clash; each mounted step takes one and keeps it
 * across renders.
 */
let nextStepId = 1

/**
 * Differences under half a unit count as no move: 100 and 100.4 match, 100 and 100.5 do not.
 * Rounding between two measurements therefore starts no animation.
 */
const sameRect = (a: Rect, b: Rect) =>
  Math.abs(a.x - b.x) < 0.5 &&
  Math.abs(a.y - b.y) < 0.5 &&
  Math.abs(a.width - b.width) < 0.5 &&
  Math.abs(a.height - b.height) < 0.5

/** A screen's tour controller, the same for the screen's whole life. */
export function useGuidedTour(): TourController {
  const [controller] = useState(createTourController)
  return controller
}

/** Declares the element it wraps as one step of the tour of the `GuidedTour` around it. */
export function TourStep({ order, name, text, style, children }: TourStepProps) {
  const registry = useContext(StepRegistryContext)
  const view = useRef<View>(null)
  const [id] = useState(() => nextStepId++)
  // The cleanup removes the step on unmount, and also before it is registered again under the same
  // id when its order, name or text changes.
  useEffect(() => registry?.register(id, { order, name, text, view }), [registry, id, order, name, text])
  // Without collapsable={false} Android may flatten this wrapper away, leaving no native view to
  // measure.
  return (
    <View ref={view} collapsable={false} style={style} onLayout={() => registry?.laidOut(id)}>
      {children}
    </View>
  )
}

/**
 * The tour's frame and overlay. The highlight is measured against the frame itself, so that it lands on
 * the element whatever lies above the frame (on Android the status bar, which the overlay leaves alone).
 */
export function GuidedTour({
  tour,
  labels,
  style,
  children,
  testID = 'platform.guidedTour',
}: GuidedTourProps) {
  const [steps, setSteps] = useState<ReadonlyMap<number, RegisteredStep>>(() => new Map())
  const [index, setIndex] = useState<number | null>(null)
  const [frameSize, setFrameSize] = useState({ width: 0, height: 0 })
  const [rect, setRect] = useState<Rect | null>(null)
  const [layoutTick, setLayoutTick] = useState(0)
  const frame = useRef<View>(null)
  // Tells a change of step from a new layout of the same step: only the former hides the tooltip.
  const measuredStep = useRef<RegisteredStep | undefined>(undefined)
  // The rectangle the highlight last headed for, and the start of the next move. Null means
  // nothing has been shown yet, so the highlight is placed without gliding.
  const shown = useRef<Rect | null>(null)
  // Created once and changed in place, so the highlight can move without a render for every frame
  // of the animation.
  const [place] = useState(() => ({
    x: new Animated.Value(0),
    y: new Animated.Value(0),
    width: new Animated.Value(0),
    height: new Animated.Value(0),
    tooltip: new Animated.Value(0),
  }))

  // The registry must keep its identity: a new one would make every step unregister and register
  // again.
  const registry = useMemo<StepRegistry>(
    () => ({
      register: (id, step) => registerStep(setSteps, id, step),
      // The id is not used, since a layout change in one step can also shift the highlighted one.
      laidOut: () => setLayoutTick((n) => n + 1),
    }),
    [],
  )
  const ordered = useMemo(() => inTourOrder(steps.values()), [steps])
  // The index is a position in the sorted list, not a step's order value. It finds nothing while
  // no step is registered, and the overlay then stays hidden.
  const current = index === null ? undefined : ordered[index]

  useEffect(
    () =>
      tour.attach({
        begin() {
          // Forgets the place of an earlier run, so the highlight does not glide in from where
          // that tour ended.
          shown.current = null
          measuredStep.current = undefined
          setRect(null)
          // the steps may be declared in the same commit: the first one shows as soon as it is
          setIndex(0)
        },
      }),
    [tour],
  )

  useEffect(() => {
    if (!current) return
    let live = true
    let tries = 0
    let retry: ReturnType<typeof setTimeout> | undefined
    const newStep = measuredStep.current !== current
    measuredStep.current = current
    // The text switches to the new step at once, so the tooltip is hidden until the highlight has
    // arrived.
    if (newStep) place.tooltip.setValue(0)
    const moveTo = (target: Rect) => {
      const from = shown.current
      shown.current = target
      if (from && !newStep && sameRect(from, target)) return
      setRect(target)
      const keys = ['x', 'y', 'width', 'height'] as const
      // With no earlier place the values jump to the target and the list of moves stays empty, so
      // the tooltip fades in straight away.
      if (!from) keys.forEach((k) => place[k].setValue(target[k]))
      const moves = from
        ? keys.map((k) =>
            Animated.timing(place[k], {
              toValue: target[k],
              duration: moveMs,
              easing: Easing.out(Easing.cubic),
              useNativeDriver: false,
            }),
          )
        : []
      // The highlight travels first and the tooltip fades in after it. The native driver cannot
      // animate left, top, width or height, hence the JavaScript driver.
      Animated.sequence([
        Animated.parallel(moves),
        Animated.timing(place.tooltip, { toValue: 1, duration: 150, useNativeDriver: false }),
      ]).start()
    }
    const measure = () => {
      const frameView = frame.current
      const stepView = current.view.current
      if (!live || !frameView || !stepView) return
      // Both positions are relative to the window, so subtracting the frame's leaves the element's
      // place inside the frame.
      frameView.measureInWindow((fx, fy) =>
        stepView.measureInWindow((x, y, width, height) => {
          if (!live) return
          // A size of zero is taken as not laid out yet. Ten retries 50 ms apart wait about half a
          // second, after which the measurement is used as it is.
          if (width === 0 && height === 0 && tries++ < measureTries) {
            retry = setTimeout(measure, measureRetryMs)
            return
          }
          // For a frame at (0, 24) and an element at (20, 124) of 100 by 40, the highlight is at
          // (16, 96) and measures 108 by 48.
          moveTo({ x: x - fx - halo, y: y - fy - halo, width: width + 2 * halo, height: height + 2 * halo })
        }),
      )
    }
    // Deferred, so that a rerun of the effect before the timer fires cancels it and only the
    // latest layout is measured.
    const first = setTimeout(measure, 0)
    return () => {
      // Clearing the timers cannot recall a measurement already under way; this flag makes its
      // callback do nothing.
      live = false
      clearTimeout(first)
      clearTimeout(retry)
    }
  }, [current, frameSize.width, frameSize.height, layoutTick, place])

  function stop(reason: 'skip' | 'finish') {
    if (!current) return
    const { order } = current
    setIndex(null)
    setRect(null)
    shown.current = null
    measuredStep.current = undefined
    tour.emitStop({ reason, order })
  }

  function press(button: TourButton) {
    if (index === null) return
    // Clamped to the first and last step. The two remaining buttons, skip and finish, carry the
    // same names as the stop reasons.
    if (button === 'previous') setIndex(Math.max(0, index - 1))
    else if (button === 'next') setIndex(Math.min(ordered.length - 1, index + 1))
    else stop(button)
  }

  const onFrameLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout
    // Returning the same object for an unchanged size avoids a needless state change.
    setFrameSize((size) => (size.width === width && size.height === height ? size : { width, height }))
  }

  // In a frame 600 high, a highlight at y 96 with height 48 needs 96 + 48 + 12 + 150 = 306, so the
  // tooltip goes below, at 156. One at y 500 does not fit, and the tooltip gets bottom 112, ending
  // 12 above the highlight.
  const below = !rect || rect.y + rect.height + gap + tooltipRoom <= frameSize.height
  const tooltipPlace = !rect
    ? { top: frameSize.height / 3 }
    : below
      ? { top: rect.y + rect.height + gap }
      : { bottom: frameSize.height - rect.y + gap }
  // Centres the arrow on the element, in the tooltip's own coordinates: 16 is the tooltip's left
  // inset and 7 half the arrow's width. A highlight at x 16 with width 108 gives 47. The limits
  // keep the arrow away from the tooltip's rounded corners.
  const arrowLeft = rect ? Math.min(Math.max(rect.x + rect.width / 2 - 16 - 7, 12), frameSize.width - 60) : 0

  // Four dim panels surround the highlight instead of covering it, so the element stays bright.
  // The overlay claims touches that no button takes, which keeps them from the screen beneath.
  // Until the first measurement one panel dims the whole frame and the tooltip is fully visible.
  return (
    <StepRegistryContext.Provider value={registry}>
      <View
        ref={frame}
        collapsable={false}
        style={[styles.frame, style]}
        onLayout={onFrameLayout}
        testID={testID}
      >
        {children}
        {current ? (
          <View
            style={StyleSheet.absoluteFill}
            onStartShouldSetResponder={() => true}
            testID={`${testID}.overlay`}
          >
            {rect ? (
              <>
                <Animated.View style={[styles.dim, { left: 0, right: 0, top: 0, height: place.y }]} />
                <Animated.View
                  style={[
                    styles.dim,
                    { left: 0, right: 0, bottom: 0, top: Animated.add(place.y, place.height) },
                  ]}
                />
                <Animated.View
                  style={[styles.dim, { left: 0, top: place.y, height: place.height, width: place.x }]}
                />
                <Animated.View
                  style={[
                    styles.dim,
                    {
                      right: 0,
                      top: place.y,
                      height: place.height,
                      left: Animated.add(place.x, place.width),
                    },
                  ]}
                />
                <Animated.View
                  pointerEvents="none"
                  style={[
                    styles.highlight,
                    { left: place.x, top: place.y, width: place.width, height: place.height },
                  ]}
                  testID={`${testID}.highlight`}
                />
              </>
            ) : (
              <View style={[StyleSheet.absoluteFill, styles.dim]} />
            )}
            <Animated.View
              style={[styles.tooltip, tooltipPlace, { opacity: rect ? place.tooltip : 1 }]}
              aria-label={current.name}
              testID={`${testID}.tooltip`}
            >
              {rect ? (
                <View
                  style={[styles.arrow, below ? styles.arrowUp : styles.arrowDown, { left: arrowLeft }]}
                />
              ) : null}
              <Text style={styles.text} testID={`${testID}.text`}>
                {current.text}
              </Text>
              <View style={styles.buttons}>
                {tooltipButtons(index ?? 0, ordered.length).map((button) => (
                  <Pressable
                    key={button}
                    onPress={() => press(button)}
                    style={[styles.button, button === 'skip' && styles.skip]}
                    hitSlop={6}
                    testID={`${testID}.${button}`}
                  >
                    <Text style={[styles.buttonText, button === 'skip' && styles.skipText]}>
                      {labels[button]}
                    </Text>
                  </Pressable>
                ))}
              </View>
            </Animated.View>
          </View>
        ) : null}
      </View>
    </StepRegistryContext.Provider>
  )
}

/**
 * The arrow is a 14-unit square turned by 45 degrees and pushed out by half its side. Its size and
 * the tooltip's left inset are repeated as numbers in the arrow's position, so they must change
 * together.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  dim: { position: 'absolute', backgroundColor: 'rgba(0,0,0,0.6)' },
  highlight: { position: 'absolute', borderRadius: 6, borderWidth: 2, borderColor: '#fff' },
  tooltip: {
    position: 'absolute',
    left: 16,
    right: 16,
    backgroundColor: '#fff',
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingTop: 14,
    paddingBottom: 10,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  arrow: {
    position: 'absolute',
    width: 14,
    height: 14,
    backgroundColor: '#fff',
    transform: [{ rotate: '45deg' }],
  },
  arrowUp: { top: -7 },
  arrowDown: { bottom: -7 },
  text: { fontSize: 15, color: '#333', lineHeight: 22 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  button: { paddingHorizontal: 10, paddingVertical: 6, marginLeft: 6 },
  buttonText: { fontSize: 15, color: '#1E90FF', fontWeight: 'bold' },
  skip: { marginLeft: 0, marginRight: 'auto' },
  skipText: { color: '#828282', fontWeight: 'normal' },
})

/** The overlay as one service, declared against the contract the Jest double shares. */
export const guidedTour = { useGuidedTour, GuidedTour, TourStep } satisfies GuidedTourService
