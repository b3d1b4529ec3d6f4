import { useImperativeHandle, useState } from 'react'
import type { ReactNode, Ref } from 'react'
import { ActivityIndicator, Modal, StyleSheet, Text, View } from 'react-native'

import { useAppDialog } from '../platform/appDialogs'

/** What the owner holds by reference. */
export type LoadingHandle = { show(): void; hide(): void }

export type LoadingProps = {
  /** The caption under the spinner ("请稍后...", "比对中，请稍后", ...); without one the box holds the spinner alone. */
  children?: ReactNode
  ref?: Ref<LoadingHandle>
  testID?: string
}

/** The dark box with a white spinner and its caption. */
export function LoadingBox({ children, testID }: { children?: ReactNode; testID?: string }) {
  return (
    <View style={styles.box} testID={testID}>
      <ActivityIndicator size="large" color="#FFFFFF" />
      {children !== undefined && children !== null && children !== '' ? (
        <Text style={styles.caption}>{children}</Text>
      ) : null}
    </View>
  )
}

/**
 * Hidden until its owner calls `show()`; then it covers the whole screen, takes every touch and cannot be
 * dismissed (the back key included) until the owner calls `hide()`.
 */
export function Loading({ children, ref, testID = 'widgets.loading' }: LoadingProps) {
  const [visible, setVisible] = useState(false)
  useImperativeHandle(ref, () => ({ show: () => setVisible(true), hide: () => setVisible(false) }), [])
  useAppDialog(visible, 'loading')
  if (!visible) return null
  return (
    <Modal transparent visible animationType="none" onRequestClose={() => undefined}>
      <View style={styles.overlay}>
        <LoadingBox testID={testID}>{children}</LoadingBox>
      </View>
    </Modal>
  )
}

/** As a route: the box on its own, the screen still usable behind nothing else. */
export function LoadingScreen() {
  return (
    <View style={styles.page}>
      <LoadingBox testID="widgets.loading" />
    </View>
  )
}

const styles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: 'transparent', alignItems: 'center', justifyContent: 'center' },
  page: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  box: {
    width: 130,
    height: 130,
    borderRadius: 10,
    backgroundColor: 'rgba(0,0,0,0.7)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 8,
  },
  caption: { color: '#ccc', fontSize: 19, marginTop: 10, textAlign: 'center' },
})
