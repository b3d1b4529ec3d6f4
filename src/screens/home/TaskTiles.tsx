import AntDesign from '@expo/vector-icons/AntDesign'
import { useEffect, useState } from 'react'
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native'

import type { StepNode } from '../../api/records'
import { tKey } from '../../i18n/appTexts'
import { listOf, stepStates } from './taskSteps'
import type { StepState } from './taskSteps'

export type StepColours = Record<StepState, string>

/** The home screen's colours for due, waiting and done steps. */
export const homeStepColours: StepColours = { due: '#ff4d4f', waiting: '#faad14', done: '#52c41a' }

type IconName = keyof typeof AntDesign.glyphMap

/** Step icons are names of the icon set; a name the set lacks shows the generic tile icon. */
function iconOf(name: unknown): IconName {
  return typeof name === 'string' && name in AntDesign.glyphMap ? (name as IconName) : 'appstore'
}

/** Fades its content in and out for as long as it is shown. */
function Blink({ active, children }: { active: boolean; children: React.ReactNode }) {
  const [opacity] = useState(() => new Animated.Value(1))
  useEffect(() => {
    if (!active) return
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, {
          toValue: 0.3,
          duration: 600,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: true,
        }),
        Animated.timing(opacity, {
          toValue: 1,
          duration: 600,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: true,
        }),
      ]),
    )
    loop.start()
    return () => {
      loop.stop()
      opacity.setValue(1)
    }
  }, [active, opacity])
  return <Animated.View style={{ alignItems: 'center', opacity }}>{children}</Animated.View>
}

/** The small pulsing "new" mark on a due step. */
function NewBadge() {
  const [scale] = useState(() => new Animated.Value(1))
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(scale, { toValue: 1.18, duration: 500, useNativeDriver: true }),
        Animated.timing(scale, { toValue: 1, duration: 500, useNativeDriver: true }),
      ]),
    )
    loop.start()
    return () => loop.stop()
  }, [scale])
  return (
    <Animated.View style={[styles.badge, { transform: [{ scale }] }]} pointerEvents="none">
      <Text style={styles.badgeText}>NEW</Text>
    </Animated.View>
  )
}

type StepTilesProps = {
  steps: StepNode[] | unknown
  colours: StepColours
  onPress: (step: StepNode) => void
  /** testIDs of the tiles: `<prefix>.<path>`. */
  testIDPrefix: string
}

/** A block's steps as tiles, three to a row: icon above caption, coloured and marked by state. */
export function StepTiles({ steps, colours, onPress, testIDPrefix }: StepTilesProps) {
  const children = listOf<StepNode>(steps)
  const states = stepStates(children)
  return (
    <View style={styles.grid}>
      {children.map((step, i) => {
        const state = states[i]
        const colour = colours[state]
        return (
          <Pressable
            key={`${step.nodeId}-${i}`}
            testID={`${testIDPrefix}.${step.path}`}
            accessibilityLabel={state}
            onPress={() => onPress(step)}
            style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
          >
            <View style={[styles.tileInner, { borderColor: `${colour}55`, backgroundColor: `${colour}12` }]}>
              <Blink active={state === 'due'}>
                <AntDesign name={iconOf(step.icon)} size={28} color={colour} />
                <Text style={[styles.caption, { color: colour }]} numberOfLines={2} ellipsizeMode="tail">
                  {tKey(String(step.menuName ?? ''))}
                </Text>
              </Blink>
              {state === 'due' ? <NewBadge /> : null}
            </View>
          </Pressable>
        )
      })}
    </View>
  )
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 4 },
  tile: { width: '33.33%', padding: 5 },
  pressed: { opacity: 0.7 },
  tileInner: {
    minHeight: 84,
    borderRadius: 10,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
    paddingVertical: 10,
  },
  caption: { marginTop: 6, fontSize: 13, textAlign: 'center', lineHeight: 17 },
  badge: {
    position: 'absolute',
    top: -6,
    right: -4,
    backgroundColor: '#ff4d4f',
    borderRadius: 8,
    paddingHorizontal: 5,
    paddingVertical: 1,
    borderWidth: 1,
    borderColor: '#fff',
  },
  badgeText: { color: '#fff', fontSize: 9, fontWeight: '700' },
})
