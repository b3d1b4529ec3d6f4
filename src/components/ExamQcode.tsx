import { useEffect, useState } from 'react'
import { Animated, Easing, Platform, StyleSheet, Text, View } from 'react-native'

import { CameraPreview } from '../platform/camera'
import type { BarcodeRead } from '../platform/camera'

export type ExamQcodeProps = {
  /** Called for every read, again and again while a code stays in view: owners count reads themselves. */
  onBarCodeRead?: (event: BarcodeRead) => void
}

const frameSize = 200
const sweepMs = 1500

/** The app's full-size QR scanner: the back lens with an aiming frame and a moving scan line. */
export function ExamQcode({ onBarCodeRead }: ExamQcodeProps) {
  const [lift] = useState(() => new Animated.Value(0))

  useEffect(() => {
    // Bottom edge to top edge at an even pace, then back to the start, for as long as the view shows.
    // Phones move it on the native animation driver; a browser has none.
    const sweep = Animated.loop(
      Animated.timing(lift, {
        toValue: -frameSize,
        duration: sweepMs,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    )
    sweep.start()
    return () => sweep.stop()
  }, [lift])

  return (
    <View style={styles.page} testID="widgets.examQcode.scanner">
      <CameraPreview
        lens="back"
        flash="on"
        onBarcodeRead={(read) => onBarCodeRead?.(read)}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.overlay} pointerEvents="none">
        <View style={styles.frame} />
        <Animated.View
          style={[styles.line, { transform: [{ translateY: lift }] }]}
          testID="widgets.examQcode.line"
        />
        <Text style={styles.caption}>将二维码放入框内，即可自动扫描</Text>
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000' },
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  frame: {
    width: frameSize,
    height: frameSize,
    borderWidth: 1,
    borderColor: '#00FF00',
    backgroundColor: 'transparent',
  },
  line: { width: frameSize, height: 2, backgroundColor: '#00FF00' },
  caption: { color: '#fff', marginTop: 10 },
})
