/*
 * Lays out the page around a form: status bar, scrolling area with backdrop, card and optional
 * version line, then an overlay on top. The window height drives the layout, setting the least
 * content height, the backdrop's height and the card's top margin. The backdrop keeps its own
 * animation value, and moves two of its three bubbles only when the caller asks for it.
 */
import { LinearGradient } from 'expo-linear-gradient'
import type { ReactNode } from 'react'
import { useEffect, useState } from 'react'
import { Animated, Platform, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native'

import { device } from '../../../platform/device'
import { ScreenStatusBar } from '../../../platform/statusBar'
import { BrandLogo } from './BrandLogo'

type LoginFrameProps = {
  /** Top margin of the card as a fraction of the window height. */
  offset?: number
  /** The card's title under the logo. */
  title?: string
  /** Whether "版本号：" and the app's version stand at the bottom. */
  showVersion?: boolean
  /** The drifting background of the password step. */
  animated?: boolean
  children: ReactNode
  /** Drawn over the frame, outside the scrolling area (the keypad). */
  overlay?: ReactNode
  /**
   * Also the stem of the version line's own id, which adds ".version".
   */
  testID: string
}

/** The look the login, registration and recovery screens share: a blue backdrop and a white card. */
export function LoginFrame({
  offset = 0.22,
  title,
  showVersion = false,
  animated = false,
  children,
  overlay,
  testID,
}: LoginFrameProps) {
  // Read through the hook, so a rotation or resize lays the page out again. At a height of 800 the
  // default offset puts the card 176 below the top.
  const { height } = useWindowDimensions()
  // Order decides what covers what: the backdrop comes first in the scrolling area and lies under
  // the card, and the overlay comes last and stays put while the form scrolls. Taps are persisted
  // as "handled" so that a button works on the first press while the keyboard is open.
  return (
    <View style={styles.page} testID={testID}>
      <ScreenStatusBar barStyle="light-content" translucent backgroundColor="transparent" />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.scroll, { minHeight: height }]}
        bounces={false}
      >
        <Backdrop height={height} animated={animated} />
        <View style={[styles.card, { marginTop: height * offset }]}>
          <BrandLogo />
          {title ? <Text style={styles.title}>{title}</Text> : null}
          {children}
        </View>
        {showVersion ? (
          <Text style={styles.version} testID={`${testID}.version`}>
            版本号：{device.appVersion()}
          </Text>
        ) : null}
      </ScrollView>
      {overlay}
    </View>
  )
}

/**
 * Covers one window height and scrolls with the content; on a longer form the page's own blue
 * shows below it.
 */
function Backdrop({ height, animated }: { height: number; animated: boolean }) {
  // The initializer function runs once, so the same animated value survives every render; a new
  // one per render would cut the bubbles off from the running loop.
  const [drift] = useState(() => new Animated.Value(0))
  // Without animation no loop starts and the bubbles rest at their start. The cleanup stops the
  // loop on unmount or when the flag changes.
  useEffect(() => {
    if (!animated) return
    // Six seconds out and six back. Each round ends at 0, where the next begins, so the repeat
    // shows no jump. The web has no native animation driver, hence the platform test.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(drift, { toValue: 1, duration: 6000, useNativeDriver: Platform.OS !== 'web' }),
        Animated.timing(drift, { toValue: 0, duration: 6000, useNativeDriver: Platform.OS !== 'web' }),
      ]),
    )
    loop.start()
    return () => loop.stop()
  }, [animated, drift])
  // Halfway, at 0.5, the shift is 20. One value moves the first bubble sideways and the second
  // downwards; both use transforms, which the native driver can animate, unlike layout properties
  // such as left or top.
  const shift = drift.interpolate({ inputRange: [0, 1], outputRange: [0, 40] })
  return (
    <View style={[StyleSheet.absoluteFill, { height }]} pointerEvents="none">
      <LinearGradient colors={['#0F5FC4', '#1C86EE', '#7CC0FF']} style={StyleSheet.absoluteFill} />
      <Animated.View style={[styles.bubble, styles.bubbleOne, { transform: [{ translateX: shift }] }]} />
      <Animated.View style={[styles.bubble, styles.bubbleTwo, { transform: [{ translateY: shift }] }]} />
      <View style={[styles.bubble, styles.bubbleThree]} />
    </View>
  )
}

/**
 * The bubble radius of 999 exceeds half of the largest bubble, 320, so all three are circles. The
 * scroll area's bottom padding of 48 keeps room for the version line, which is positioned
 * absolutely and takes no space itself.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#1C86EE' },
  scroll: { flexGrow: 1, alignItems: 'center', paddingBottom: 48 },
  card: {
    width: '88%',
    maxWidth: 440,
    backgroundColor: '#fff',
    borderRadius: 14,
    paddingHorizontal: 22,
    paddingTop: 24,
    paddingBottom: 20,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  title: {
    marginTop: 14,
    marginBottom: 4,
    textAlign: 'center',
    fontSize: 18,
    fontWeight: 'bold',
    color: '#333',
  },
  version: {
    position: 'absolute',
    bottom: 16,
    alignSelf: 'center',
    color: 'rgba(255,255,255,0.85)',
    fontSize: 13,
  },
  bubble: { position: 'absolute', borderRadius: 999, backgroundColor: 'rgba(255,255,255,0.10)' },
  bubbleOne: { width: 260, height: 260, top: -80, right: -90 },
  bubbleTwo: { width: 180, height: 180, top: 120, left: -70 },
  bubbleThree: { width: 320, height: 320, bottom: -140, right: -60 },
})
