/*
 * Renders the real overlay inside a small screen, drives it by pressing its buttons, and checks
 * what the tooltip shows and which stop event reaches the screen. A second group exercises the
 * controller alone with a fake host, covering a start that comes before the attachment and the end
 * of a subscription. The overlay tests do not depend on a measured element, because the tooltip is
 * rendered even while the highlighted place is still unknown.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { useEffect } from 'react'
import { Text } from 'react-native'

import type * as GuidedTourModule from './guidedTour'

// The overlay itself, not the double the other tests see.
const { GuidedTour, TourStep, useGuidedTour, createTourController } =
  jest.requireActual<typeof GuidedTourModule>('./guidedTour')

const labels = { skip: 'Skip', previous: 'Back', next: 'On', finish: 'Done' }

/** Four steps declared out of order, as a screen may lay them out. */
function Screen({
  onStop,
  startAtMount = true,
}: {
  onStop(e: GuidedTourModule.TourStopEvent): void
  startAtMount?: boolean
}) {
  const tour = useGuidedTour()
  // Child effects run before this one, so the overlay has already attached when the tour starts
  // here; starting before the attachment is covered by the controller tests.
  useEffect(() => {
    if (startAtMount) tour.start()
  }, [tour, startAtMount])
  useEffect(() => tour.onStop(onStop), [tour, onStop])
  return (
    <GuidedTour tour={tour} labels={labels} testID="tour">
      <TourStep order={3} name="third" text="the third text">
        <Text>question</Text>
      </TourStep>
      <TourStep order={1} name="first" text="the first text">
        <Text>clock</Text>
      </TourStep>
      <TourStep order={4} name="fourth" text="the fourth text">
        <Text>option</Text>
      </TourStep>
      <TourStep order={2} name="second" text="the second text">
        <Text>number</Text>
      </TourStep>
    </GuidedTour>
  )
}

const tooltipText = () => screen.getByTestId('tour.text').props.children
/**
 * The result follows this fixed order, so the expectations say which buttons exist, not how they
 * are laid out.
 */
const buttons = () =>
  (['skip', 'previous', 'next', 'finish'] as const).filter((b) => screen.queryByTestId(`tour.${b}`))
const press = (button: string) => fireEvent.press(screen.getByTestId(`tour.${button}`))

async function mount(onStop = jest.fn()) {
  render(<Screen onStop={onStop} />)
  // Lets the state updates made by the mount effects settle, so the steps are registered before a
  // test looks.
  await act(async () => undefined)
  return onStop
}

describe('the guided-tour overlay', () => {
  it('visits the steps by order, with skip, previous, next and finish where they belong', async () => {
    await mount()
    const seen: [string, string[]][] = []
    for (let i = 0; i < 4; i++) {
      seen.push([tooltipText(), buttons()])
      // Four steps need only three moves; the last one has no next button to press.
      if (i < 3) press('next')
    }
    expect(seen).toEqual([
      ['the first text', ['skip', 'next']],
      ['the second text', ['skip', 'previous', 'next']],
      ['the third text', ['skip', 'previous', 'next']],
      ['the fourth text', ['previous', 'finish']],
    ])
    expect(screen.getByText('Done')).toBeTruthy()
    expect(screen.getByTestId('tour.tooltip').props['aria-label']).toBe('fourth')
  })

  it('goes back a step with previous', async () => {
    await mount()
    press('next')
    press('previous')
    expect(tooltipText()).toBe('the first text')
    expect(buttons()).toEqual(['skip', 'next'])
  })

  // The moves are pressed first and must not emit anything. Orders count from 1, so two moves from
  // the first step give order 3 in the event.
  it.each([
    ['skip on the first step', [] as string[], 'skip', { reason: 'skip', order: 1 }],
    ['skip on the third step', ['next', 'next'], 'skip', { reason: 'skip', order: 3 }],
    ['finish on the last step', ['next', 'next', 'next'], 'finish', { reason: 'finish', order: 4 }],
  ])('stops on %s, once, and takes the overlay away', async (_case, moves, last, event) => {
    const onStop = await mount()
    moves.forEach(press)
    expect(onStop).not.toHaveBeenCalled()
    press(last)
    // Comparing the whole call list checks both the payload and that there was exactly one call.
    expect(onStop.mock.calls).toEqual([[event]])
    expect(screen.queryByTestId('tour.overlay')).toBeNull()
  })

  it('shows nothing until the screen starts the tour', async () => {
    render(<Screen onStop={jest.fn()} startAtMount={false} />)
    await act(async () => undefined)
    expect(screen.queryByTestId('tour.overlay')).toBeNull()
    expect(screen.getByText('clock')).toBeTruthy()
  })
})

describe('the tour controller', () => {
  it('starts an overlay that attaches after the call, and restarts it on a later call', () => {
    const controller = createTourController()
    const begin = jest.fn()
    // No host is attached yet, so the controller only remembers the request, and attaching must
    // then call begin once.
    controller.start()
    controller.attach({ begin })
    expect(begin).toHaveBeenCalledTimes(1)
    controller.start()
    expect(begin).toHaveBeenCalledTimes(2)
  })

  it('no longer tells a listener that has unsubscribed', () => {
    const controller = createTourController()
    const kept = jest.fn()
    const dropped = jest.fn()
    controller.onStop(kept)
    const off = controller.onStop(dropped)
    off()
    controller.emitStop({ reason: 'finish', order: 4 })
    expect(kept).toHaveBeenCalledWith({ reason: 'finish', order: 4 })
    expect(dropped).not.toHaveBeenCalled()
  })
})
