import { useEffect, useRef, useState, useSyncExternalStore } from 'react'
import { Modal, StyleSheet, Text, View } from 'react-native'

import { useAppDialog } from './appDialogs'
import { CameraPreview } from './camera'
import type { CameraPreviewHandle } from './camera'
import type { FaceCheckResult, Liveness, LivenessOptions } from './liveness'
import { webSwitch } from './webTestHooks'

/**
 * The face capture where the liveness library is missing (the web, a development build): the front
 * camera shown over the app, a still taken once the picture has settled, answered like the native
 * screen with code 0 and the frames. Without a picture within `conditionTimeout` seconds (no camera,
 * refused) it answers code 36. The switch `liveness` = "timeout" makes it never take a picture.
 */
type Session = { id: number; options: LivenessOptions; timer: ReturnType<typeof setTimeout> }

const settleMs = 1200
const retryMs = 500

let current: Session | undefined
let lastId = 0
const resultListeners = new Set<(result: FaceCheckResult) => void>()
const sessionListeners = new Set<() => void>()

function setSession(next: Session | undefined) {
  current = next
  sessionListeners.forEach((listener) => listener())
}

function answer(id: number, result: FaceCheckResult) {
  if (current?.id !== id) return
  clearTimeout(current.timer)
  setSession(undefined)
  resultListeners.forEach((listener) => listener(result))
}

function framesByName(frames: string[]): Record<string, string> {
  const named: Record<string, string> = {}
  frames.forEach((frame, index) => {
    named[index === 0 ? 'bestImage' : `image${index + 1}`] = frame
  })
  return named
}

function Capture({ session }: { session: Session }) {
  const camera = useRef<CameraPreviewHandle>(null)
  const [ready, setReady] = useState(false)

  useEffect(() => {
    if (!ready || webSwitch('liveness') === 'timeout') return
    let open = true
    let timer: ReturnType<typeof setTimeout>
    const wanted = Math.max(1, session.options.quality.maxCropImageNum)
    const frames: string[] = []
    async function shoot() {
      try {
        const still = await camera.current?.takePictureAsync({ quality: 0.8, base64: true })
        if (still?.base64) frames.push(still.base64)
      } catch {
        // The picture has not settled yet: try again shortly.
      }
      if (!open) return
      if (frames.length >= wanted) answer(session.id, { remindCode: 0, images: framesByName(frames) })
      else timer = setTimeout(shoot, retryMs)
    }
    timer = setTimeout(shoot, settleMs)
    return () => {
      open = false
      clearTimeout(timer)
    }
  }, [ready, session])

  return (
    <View style={styles.page} testID="platform.liveness.capture">
      <View style={styles.circle}>
        <CameraPreview ref={camera} lens="front" onReady={() => setReady(true)} />
      </View>
      <Text style={styles.caption}>请将脸移入框内</Text>
      <Text style={styles.hint}>请保持光线充足，正对屏幕</Text>
    </View>
  )
}

function subscribe(listener: () => void) {
  sessionListeners.add(listener)
  return () => {
    sessionListeners.delete(listener)
  }
}

function Stage() {
  const session = useSyncExternalStore(subscribe, () => current)
  useAppDialog(session !== undefined, 'liveness')
  if (!session) return null
  return (
    <Modal visible animationType="fade" onRequestClose={() => undefined}>
      <Capture key={session.id} session={session} />
    </Modal>
  )
}

export const livenessStandIn: Liveness = {
  checksCameraPermission: true,
  open(options) {
    if (current) clearTimeout(current.timer)
    const id = ++lastId
    const timer = setTimeout(
      () => answer(id, { remindCode: 36, images: {} }),
      options.quality.conditionTimeout * 1000,
    )
    setSession({ id, options, timer })
  },
  onResult(listener) {
    resultListeners.add(listener)
    return () => {
      resultListeners.delete(listener)
    }
  },
  Stage,
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000', alignItems: 'center', justifyContent: 'center' },
  circle: {
    width: 260,
    height: 260,
    borderRadius: 130,
    overflow: 'hidden',
    borderWidth: 3,
    borderColor: '#00CD66',
  },
  caption: { color: '#fff', fontSize: 18, fontWeight: 'bold', marginTop: 24 },
  hint: { color: '#ccc', fontSize: 14, marginTop: 8 },
})
