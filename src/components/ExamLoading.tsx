/*
 * Draws a looping spinner with an optional caption, either in place or centred on a dark page.
 * `useLoop` supplies one animated value running from 0 to 1, and each spinner derives the look of
 * all its dots from that single value through staggered `interpolate` ranges, so the dots cannot
 * drift apart. `ExamLoading` picks the spinner by name and also passes its visibility to
 * `useAppDialog`.
 */
import { useEffect, useState } from 'react'
import type { ReactNode } from 'react'
import { Animated, Easing, StyleSheet, Text, View } from 'react-native'

import { useAppDialog } from '../platform/appDialogs'

/** The spinner styles screens ask for; any other name draws the three bouncing dots. */
export type SpinnerType = 'ThreeBounce' | 'FadingCircleAlt' | (string & {})

export type ExamLoadingProps = {
  type?: SpinnerType
  size?: number
  color?: string
  isVisible?: boolean
  /** The caption, 30 points under the spinner. */
  children?: ReactNode
  testID?: string
}

/**
 * Runs the value from 0 to 1 in `duration` milliseconds at an even pace, then starts over. The
 * lazy `useState` keeps one `Animated.Value` across renders; the cleanup stops the loop on unmount
 * and before a changed `duration` starts another.
 */
function useLoop(duration: number) {
  const [progress] = useState(() => new Animated.Value(0))
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, { toValue: 1, duration, easing: Easing.linear, useNativeDriver: true }),
    )
    loop.start()
    return () => loop.stop()
  }, [progress, duration])
  return progress
}

function ThreeBounce({ size, color }: { size: number; color: string }) {
  const progress = useLoop(1400)
  const dot = size / 3.5
  return (
    <View style={[styles.row, { width: size, height: size }]}>
      {[0, 1, 2].map((i) => {
        // Each dot starts 0.16 of the loop after the one before it, 224 ms of the 1400. Dot 1
        // grows from 0.16, is full size at 0.56 and gone at 0.96.
        const start = i * 0.16
        const scale = progress.interpolate({
          // the last dot's bounce would end after the loop's; it is cut at the loop's end
          inputRange: [0, start, start + 0.4, Math.min(start + 0.8, 1), 1],
          outputRange: [0, 0, 1, 0, 0],
          extrapolate: 'clamp',
        })
        return (
          <Animated.View
            key={i}
            style={{
              width: dot,
              height: dot,
              borderRadius: dot / 2,
              marginHorizontal: dot / 10,
              backgroundColor: color,
              transform: [{ scale }],
            }}
          />
        )
      })}
    </View>
  )
}

function FadingCircleAlt({ size, color }: { size: number; color: string }) {
  const progress = useLoop(1200)
  const dot = size / 7
  const count = 12
  return (
    <View style={{ width: size, height: size }}>
      {Array.from({ length: count }, (_, i) => {
        // Dot 3 of 12 stays at opacity 0.15 until 0.25 of the loop, is fully opaque at 0.26 and
        // fades back to 0.15 by the loop's end.
        const start = i / count
        const opacity = progress.interpolate({
          inputRange: [0, start, Math.min(start + 0.01, 1), 1],
          outputRange: [0.15, 0.15, 1, 0.15],
          extrapolate: 'clamp',
        })
        // Dot 0 sits at the top and the others follow clockwise; the cosine is subtracted because
        // `top` grows downwards. With size 70 the dot is 10 and the radius 30, so dot 3 lands at
        // left 60, top 30.
        const angle = (i / count) * 2 * Math.PI
        const radius = size / 2 - dot / 2
        return (
          <Animated.View
            key={i}
            style={{
              position: 'absolute',
              left: size / 2 - dot / 2 + radius * Math.sin(angle),
              top: size / 2 - dot / 2 - radius * Math.cos(angle),
              width: dot,
              height: dot,
              borderRadius: dot / 2,
              backgroundColor: color,
              opacity,
            }}
          />
        )
      })}
    </View>
  )
}

/** A spinner above its caption, centred; no state, no operations: its owner shows or removes it. */
export function ExamLoading({
  type = 'ThreeBounce',
  size = 100,
  color = '#FFFFFF',
  isVisible = true,
  children,
  testID = 'widgets.examLoading',
}: ExamLoadingProps) {
  // `isVisible` governs this entry and the spinner only; the column and its caption are still
  // drawn when it is false.
  useAppDialog(isVisible, 'examLoading')
  return (
    <View style={styles.column} testID={testID}>
      {isVisible ? (
        type === 'FadingCircleAlt' ? (
          <FadingCircleAlt size={size} color={color} />
        ) : (
          <ThreeBounce size={size} color={color} />
        )
      ) : null}
      {children !== undefined && children !== null ? (
        <Text style={[styles.caption, { color }]}>{children}</Text>
      ) : null}
    </View>
  )
}

/** As a route: the screens' own look, a white spinner on a dark page. */
export function ExamLoadingScreen() {
  return (
    <View style={styles.page}>
      <ExamLoading type="FadingCircleAlt" size={50} />
    </View>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'rgba(0,0,0,0.75)', alignItems: 'center', justifyContent: 'center' },
  column: { alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  caption: { marginTop: 30, textAlign: 'center', fontSize: 16 },
})
