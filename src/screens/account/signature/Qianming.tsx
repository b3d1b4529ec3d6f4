/*
 * Lets the user draw a signature, uploads it and shows the one the server holds. The stored image
 * is loaded on mounting and again after each successful save, so the lower panel shows the
 * server's state and not the local drawing. Saving asks the pad for its drawing, refuses a blank
 * one, posts the data URL and reports the outcome in an alert. The live flag is shared by loading
 * and saving, and stops both from acting once the screen is gone.
 */
import { useEffect, useRef, useState } from 'react'
import { Dimensions, Image, Pressable, StyleSheet, Text, View } from 'react-native'

import { getInfo, readUserInfo } from '../../../api/accountApi'
import { appSignature } from '../../../api/dictApi'
import { examineeHeaderColor } from '../../../components/sharedStyles'
import { SignaturePadView } from '../../../components/SignaturePadView'
import type { SignaturePadHandle } from '../../../components/SignaturePadView'
import type { ScreenProps } from '../../../core/navigation/routes'
import { t } from '../../../i18n/appTexts'
import { alert } from '../../../platform/alert'
import { SignHeader } from '../../steps/signIn/signInParts'

// Taken when the app loads, as the pad's last fallback size.
const window = Dimensions.get('window')
const padWidth = window.width
/**
 * The 40 subtracted equals the caption's height. These values aren't updated when the window
 * changes size.
 */
const padHeight = window.height - 40

/** Whether the server took the request: only an explicit code 200 counts here. */
const savedByServer = (body: unknown) => String((body as { code?: unknown } | null)?.code) === '200'

/** Draws the handwritten signature, saves it on the main server and shows the one saved there. */
export function Qianming({ navigation }: ScreenProps<'qianming'>) {
  const pad = useRef<SignaturePadHandle>(null)
  // A ref and not state: pending calls read the current value after each await, and changing it
  // causes no render.
  const live = useRef(true)
  const [saved, setSaved] = useState('')

  async function loadSaved() {
    const reply = readUserInfo(await getInfo())
    const url = reply.user.eleSignatureUrl
    // A missing or null address becomes '', and the render then leaves the image out.
    if (live.current) setSaved(typeof url === 'string' ? url : '')
  }

  useEffect(() => {
    // Set again on each run, because the ref outlives the cleanup: if React runs the effect a
    // second time, the flag would otherwise stay false.
    live.current = true
    loadSaved().catch(() => undefined)
    return () => {
      live.current = false
    }
  }, [])

  async function save() {
    // Without a mounted pad the whole chain gives undefined, and so does a rejected request such
    // as a time-out. Both end the save silently below.
    const drawing = await pad.current?.getDrawing().catch(() => undefined)
    if (!drawing || !live.current) return
    // A blank pad would replace the stored signature with nothing.
    if (drawing.isEmpty) {
      alert.show('请先签名')
      return
    }
    const reply = await appSignature({ eleSignatureUrl: drawing.base64DataUrl }).catch(() => undefined)
    // A failed request ends here without an alert. A null reply is not undefined, so it goes on
    // and counts as a failed save.
    if (reply === undefined || !live.current) return
    // The code is compared as text, so 200 and '200' both pass, while 0 or a missing code leads to
    // the failure alert.
    if (savedByServer(reply)) {
      alert.show('签名录入成功！')
      // If this reload fails, the image shown before stays, since setSaved isn't reached.
      loadSaved().catch(() => undefined)
    } else {
      alert.show('签名保存失败，请重试！')
    }
  }

  return (
    <View style={styles.page} testID="account.qianming">
      <SignHeader
        title={t('qianming')}
        color={examineeHeaderColor}
        onBack={() => navigation.goBack()}
        testID="account.qianming.header"
      />
      <View style={[styles.panel, { height: window.height * 0.4 }]}>
        <Text style={styles.caption}>请水平横向手写输入您的名字</Text>
        <SignaturePadView
          ref={pad}
          style={styles.pad}
          penMinWidth={2}
          penMaxWidth={3}
          width={padWidth}
          height={padHeight}
          testID="account.qianming.pad"
        />
      </View>
      <Pressable
        testID="account.qianming.save"
        onPress={() => void save()}
        style={({ pressed }) => [styles.panel, styles.button, pressed && styles.pressed]}
      >
        <Text style={styles.buttonText}>保存</Text>
      </Pressable>
      <View style={[styles.panel, { height: window.height * 0.4 }]}>
        <Text style={styles.caption}>您已保存的签名</Text>
        {saved ? (
          <Image
            source={{ uri: saved }}
            style={styles.saved}
            resizeMode="contain"
            testID="account.qianming.saved"
          />
        ) : null}
      </View>
    </View>
  )
}

/**
 * The save button combines panel and button in that order, so the button's background replaces the
 * panel's white.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  panel: {
    marginHorizontal: 10,
    marginTop: 10,
    borderWidth: 1,
    borderColor: '#ddd',
    borderRadius: 4,
    backgroundColor: '#fff',
    overflow: 'hidden',
  },
  caption: { height: 40, lineHeight: 40, textAlign: 'center', fontSize: 15, color: '#333' },
  pad: { flex: 1, backgroundColor: 'transparent' },
  button: {
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: examineeHeaderColor,
  },
  pressed: { opacity: 0.8 },
  buttonText: { color: '#fff', fontSize: 16 },
  saved: { flex: 1 },
})
