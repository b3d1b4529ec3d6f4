import MaterialIcons from '@expo/vector-icons/MaterialIcons'
import { useEffect, useState } from 'react'
import { Animated, Platform, Pressable, StyleSheet, Text, View } from 'react-native'

import type { TerminalStep } from './timeline'
import { defaultDescription } from './timeline'

const colours = { completed: '#4CAF50', active: '#F44336', pending: '#FF9800' } as const

/** The active step blinks: to 0.4 in 500 ms and back, endlessly. */
function useBlink(active: boolean) {
  const [opacity] = useState(() => new Animated.Value(1))
  useEffect(() => {
    opacity.setValue(1)
    if (!active) return
    const driver = { duration: 500, useNativeDriver: Platform.OS !== 'web', isInteraction: false }
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.4, ...driver }),
        Animated.timing(opacity, { toValue: 1, ...driver }),
      ]),
    )
    loop.start()
    return () => loop.stop()
  }, [active, opacity])
  return opacity
}

type StepCardProps = { step: TerminalStep; last: boolean; onPress: (step: TerminalStep) => void }

/** One step of the timeline; only the active one reacts to a tap. */
export function StepCard({ step, last, onPress }: StepCardProps) {
  const active = step.status === 'active'
  const opacity = useBlink(active)
  const colour = colours[step.status]
  return (
    <View style={styles.item}>
      <View style={styles.rail}>
        <View style={[styles.ring, { borderColor: colour }]}>
          <Animated.View style={{ opacity }}>
            <MaterialIcons name={step.icon as 'edit'} size={20} color={colour} />
          </Animated.View>
        </View>
        {last ? null : <View style={[styles.line, { backgroundColor: colour }]} />}
      </View>
      <Pressable
        style={[styles.card, { borderLeftColor: colour }]}
        disabled={!active}
        onPress={() => onPress(step)}
        testID={`terminal.index.step.${step.id}`}
        accessibilityState={{ disabled: !active }}
        accessibilityLabel={`${step.name} ${step.status}`}
      >
        <Animated.View style={{ opacity }}>
          <Text style={[styles.name, { color: colour }]}>{step.name}</Text>
          <Text style={[styles.description, active ? { color: colour } : null]}>
            {step.description || defaultDescription}
          </Text>
        </Animated.View>
      </Pressable>
    </View>
  )
}

const styles = StyleSheet.create({
  item: { flexDirection: 'row', minHeight: 84 },
  rail: { width: 44, alignItems: 'center' },
  ring: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
  },
  line: { width: 2, flex: 1, marginVertical: 2, opacity: 0.5 },
  card: {
    flex: 1,
    marginBottom: 12,
    marginLeft: 6,
    padding: 12,
    borderRadius: 8,
    borderLeftWidth: 4,
    backgroundColor: '#fafafa',
  },
  name: { fontSize: 16, fontWeight: 'bold' },
  description: { fontSize: 13, color: '#666', marginTop: 4 },
})
