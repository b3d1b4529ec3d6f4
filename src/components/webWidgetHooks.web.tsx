// The browser tests open the widget routes by name and draw the widgets that have no route of their own.
import { useState } from 'react'
import { AppRegistry, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native'

import { navigate } from '../core/navigation/navigationRef'
import type { RouteName } from '../core/navigation/routes'
import { settings } from '../core/settings'
import { webTestHooks } from '../platform/webTestHooks'
import { ConfirmModal } from './ConfirmModal'
import { CountDownView } from './CountDownView'
import { HtmlView } from './HtmlView'
import type { HtmlRenderNode, HtmlStylesheet } from './HtmlView'
import type { ModalResult } from './ModalResult'
import { NoticeModal } from './NoticeModal'
import { uploadImag, uploadImageCrop, uploadImageOne } from './uploadImageHelpers'
import type { PickedImage } from './uploadImageHelpers'
// The browser tests reach the location service through window.lumenkitTest too.
import './widgetTestHooks'

type Preview =
  | {
      widget: 'html'
      value: string
      stylesheet?: HtmlStylesheet
      addLineBreaks?: boolean
      centreImages?: boolean
    }
  | { widget: 'confirm' | 'notice'; message: string }
  | { widget: 'countdown'; endTime: number }
  | { widget: 'picker'; helper: keyof typeof pickers; source: number }

/** The answers the previewed dialogs gave, for the test to read. */
const dialogAnswers: ModalResult[] = []

// The theory exam draws its own images: centred in a fixed box.
const centredImages: HtmlRenderNode = (node) =>
  node.type === 'element' && node.name === 'img' ? (
    <View style={styles.imageBox} testID="widgets.preview.customImage">
      <Text>{`[${node.attribs.src?.slice(0, 24)}]`}</Text>
    </View>
  ) : undefined

// A tap, not a script, opens the browser's file dialog: the picker starts from a button.
function PickerPreview({ helper, source }: { helper: keyof typeof pickers; source: number }) {
  const [picked, setPicked] = useState<PickedImage | null>(null)
  return (
    <View style={styles.content}>
      <Pressable
        style={styles.pick}
        onPress={() => pickers[helper](source, setPicked)}
        testID="widgets.preview.pick"
      >
        <Text style={styles.pickText}>{`${helper}(${source})`}</Text>
      </Pressable>
      {picked ? (
        <>
          <Text testID="widgets.preview.picked">
            {JSON.stringify({
              size: picked.size,
              width: picked.width,
              height: picked.height,
              mime: picked.mime,
              head: picked.data.slice(0, 4),
            })}
          </Text>
          <Image source={{ uri: picked.path }} style={{ width: picked.width, height: picked.height }} />
        </>
      ) : null}
    </View>
  )
}

function PreviewPanel({ preview, close }: { preview: Preview; close: () => void }) {
  const [visible, setVisible] = useState(true)
  const answer = (result: ModalResult) => {
    dialogAnswers.push(result)
    setVisible(result.visible)
  }
  return (
    <View style={styles.panel} testID="widgets.preview">
      <View style={styles.bar}>
        <Text style={styles.barTitle}>{preview.widget}</Text>
        <Text style={styles.close} onPress={close} testID="widgets.preview.close">
          ✕
        </Text>
      </View>
      {preview.widget === 'html' ? (
        <ScrollView style={styles.body} contentContainerStyle={styles.content}>
          <HtmlView
            testID="widgets.preview.html"
            value={preview.value}
            stylesheet={preview.stylesheet}
            addLineBreaks={preview.addLineBreaks ?? false}
            renderNode={preview.centreImages ? centredImages : undefined}
          />
        </ScrollView>
      ) : preview.widget === 'picker' ? (
        <PickerPreview helper={preview.helper} source={preview.source} />
      ) : preview.widget === 'countdown' ? (
        <View style={styles.content}>
          <CountDownView endTime={preview.endTime} />
        </View>
      ) : preview.widget === 'confirm' ? (
        <ConfirmModal visible={visible} updateParentState={answer}>
          {preview.message}
        </ConfirmModal>
      ) : (
        <NoticeModal visible={visible} updateParentState={answer}>
          {preview.message}
        </NoticeModal>
      )}
    </View>
  )
}

const previewKey = 'LumenkitWidgetPreview'
let host: HTMLElement | undefined
let running: { unmount(): void } | undefined

function closePreview() {
  running?.unmount()
  host?.remove()
  running = undefined
  host = undefined
}

function previewWidget(preview: Preview) {
  closePreview()
  host = document.createElement('div')
  Object.assign(host.style, { position: 'fixed', inset: '0', zIndex: '1000', display: 'flex' })
  document.body.appendChild(host)
  AppRegistry.registerComponent(previewKey, () => PreviewPanel)
  // react-native-web hands back the running root, which is how it is taken down again.
  running = AppRegistry.runApplication(previewKey, {
    rootTag: host,
    initialProps: { preview, close: closePreview },
  }) as unknown as { unmount(): void }
}

const pickers = { uploadImag, uploadImageCrop, uploadImageOne }

export function bindWidgetTestHooks(): void {
  if (!settings.webTestHooks) return
  webTestHooks.navigate ??= (name: RouteName, params?: object) => navigate(name, params)
  webTestHooks.previewWidget = previewWidget
  webTestHooks.closePreview = closePreview
  webTestHooks.dialogAnswers = dialogAnswers
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: '#fff' },
  bar: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    backgroundColor: '#1C86EE',
  },
  barTitle: { color: '#fff', fontSize: 16 },
  close: { color: '#fff', fontSize: 18, padding: 4 },
  body: { flex: 1 },
  content: { padding: 12 },
  pick: {
    alignSelf: 'flex-start',
    backgroundColor: '#1C86EE',
    borderRadius: 6,
    padding: 10,
    marginBottom: 12,
  },
  pickText: { color: '#fff' },
  imageBox: {
    width: 300,
    height: 200,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#eef',
  },
})
