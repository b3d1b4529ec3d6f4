/*
 * Holds one toast at a time, received by subscription, and clears it after the time its duration
 * maps to or on a tap. There is no queue: a newer toast replaces the one showing.
 */
import { useEffect, useState } from 'react'
import { Pressable, StyleSheet, Text, View } from 'react-native'

import { toast, toastDurationMs } from './toast'
import type { ShownToast } from './toast'

/** Draws the newest toast above every screen; a tap hides it. */
export function ToastHost() {
  const [current, setCurrent] = useState<ShownToast | null>(null)

  useEffect(() => toast.subscribe(setCurrent), [])
  useEffect(() => {
    if (!current) return
    const timer = setTimeout(() => setCurrent(null), toastDurationMs[current.duration])
    // Runs when the toast changes or the host unmounts; without it the old toast's timer would
    // hide the newer one too early.
    return () => clearTimeout(timer)
  }, [current])

  if (!current) return null
  // With `box-none` the full-size layer takes no touches itself, so the screen below stays usable
  // around the toast.
  return (
    <View
      pointerEvents="box-none"
      style={[styles.layer, current.position === 'center' ? styles.center : styles.bottom]}
    >
      <Pressable
        testID="app.toast"
        accessibilityRole="alert"
        onPress={() => setCurrent(null)}
        style={[styles.box, { backgroundColor: current.backgroundColor }]}
      >
        <Text style={styles.text}>{current.text}</Text>
      </Pressable>
    </View>
  )
}

/**
 * `layer` fills the parent; `bottom` or `center` only places the box within it.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', zIndex: 1000 },
  bottom: { justifyContent: 'flex-end', paddingBottom: 32 },
  center: { justifyContent: 'center' },
  box: {
    opacity: 0.9,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
    marginHorizontal: 16,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  text: { color: '#ffffff', fontSize: 14, textAlign: 'center' },
})
