/*
 * Queues the alerts it receives by subscription and draws the front one in a Modal. Pressing a
 * button, or tapping outside a cancelable alert, drops the front entry and runs its callback, and
 * the next alert then shows. Meanwhile it listens for other dialogs opening and remounts its Modal
 * above them by changing the key.
 */
import { useEffect, useState } from 'react'
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native'

import { alert } from './alert'
import { appDialogs, useAppDialog } from './appDialogs'
import type { AlertButton, ShownAlert } from './alert'

/** Draws the alerts of platforms that have no system alert (the web); alerts queue in order. */
export function AlertHost() {
  const [queue, setQueue] = useState<ShownAlert[]>([])

  // The updater form works on the latest queue, so one subscription serves for the component's
  // whole life.
  useEffect(() => alert.subscribe((shown) => setQueue((q) => [...q, shown])), [])

  const current = queue[0]
  // This and the hooks below must stay above the early return, because React needs the same hooks
  // on every render.
  useAppDialog(current !== undefined, 'alert')
  // A system alert stays above whatever the app opens after it. On the web the Modal mounted last is
  // drawn on top, so the alert mounts again above a dialog that opened while it showed.
  const [raised, setRaised] = useState({ alertId: 0, times: 0 })
  const currentId = current?.id
  useEffect(() => {
    if (currentId === undefined) return
    return appDialogs.onEnter((name) => {
      // The alert's own entry is no reason to raise it.
      if (name === 'alert') return
      // The count belongs to one alert: after alert 7 was raised twice, the first raise of alert 8
      // gives `{ alertId: 8, times: 1 }`, not 3.
      setRaised((r) => ({ alertId: currentId, times: r.alertId === currentId ? r.times + 1 : 1 }))
    })
  }, [currentId])
  // A count left by an earlier alert reads as 0, so a new alert starts unraised and fades in; a
  // raised one remounts without the fade.
  const layer = raised.alertId === currentId ? raised.times : 0
  if (!current) return null

  function press(button: AlertButton) {
    // Taken off the queue before the callback runs, so the alert goes away even if `onPress`
    // throws.
    setQueue((q) => q.slice(1))
    button.onPress?.()
  }

  function dismiss() {
    // Without options, or without `cancelable`, a tap outside does nothing and only a button
    // closes the alert.
    if (!current.options?.cancelable) return
    setQueue((q) => q.slice(1))
    current.options.onDismiss?.()
  }

  return (
    <Modal
      key={`${current.id}-${layer}`}
      transparent
      visible
      animationType={layer === 0 ? 'fade' : 'none'}
      onRequestClose={() => undefined}
    >
      <View style={styles.dim}>
        <Pressable style={StyleSheet.absoluteFill} onPress={dismiss} testID="app.alert.outside" />
        <View style={styles.box} testID="app.alert" accessibilityRole="alert">
          <Text style={styles.title}>{current.title}</Text>
          {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
          <View style={styles.buttons}>
            {current.buttons.map((button, index) => (
              <Pressable
                key={`${current.id}-${index}`}
                testID={`app.alert.button.${index}`}
                onPress={() => press(button)}
                style={styles.button}
              >
                <Text style={[styles.buttonText, button.style === 'cancel' && styles.cancelText]}>
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  )
}

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  box: { width: 280, backgroundColor: '#fff', borderRadius: 12, paddingTop: 20, overflow: 'hidden' },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center', paddingHorizontal: 16, color: '#111' },
  message: { fontSize: 14, textAlign: 'center', paddingHorizontal: 16, marginTop: 8, color: '#333' },
  buttons: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: '#ccc',
    marginTop: 20,
  },
  button: { flex: 1, paddingVertical: 12, alignItems: 'center' },
  buttonText: { fontSize: 16, color: '#1C86EE' },
  cancelText: { color: '#666' },
})
