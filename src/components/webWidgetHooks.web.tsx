// The browser tests open the widget routes by name and draw the widgets that have no route of their own.
import { useState } from 'react'
import { AppRegistry, ScrollView, StyleSheet, Text, View } from 'react-native'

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

/** The answers the previewed dialogs gave, for the test to read. */
const dialogAnswers: ModalResult[] = []

// The theory exam draws its own images: centred in a fixed box.
const centredImages: HtmlRenderNode = (node) =>
  node.type === 'element' && node.name === 'img' ? (
    <View style={styles.imageBox} testID="widgets.preview.customImage">
      <Text>{`[${node.attribs.src?.slice(0, 24)}]`}</Text>
    </View>
  ) : undefined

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
  imageBox: {
    width: 300,
    height: 200,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#eef',
  },
})
