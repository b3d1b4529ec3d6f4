import { memo, useEffect, useState } from 'react'
import { Image, Platform, StyleSheet, Text, View } from 'react-native'
import type { LayoutChangeEvent, StyleProp, TextStyle } from 'react-native'

import { HtmlView, loadImageSize } from '../../../components/HtmlView'
import type { HtmlRenderNode } from '../../../components/HtmlView'

/** A numbered or lettered line of HTML: the mark goes inside the first paragraph, so it stays on its line. */
export function withLead(lead: string, html: string): string {
  const value = html ?? ''
  const paragraph = /^\s*<p(\s[^>]*)?>/i.exec(value)
  if (paragraph) return `${paragraph[0]}${lead}${value.slice(paragraph[0].length)}`
  return `${lead}${value}`
}

// iOS draws every question image in one fixed box; elsewhere an image keeps its own size up to the width it has.
const fixedImageBox = Platform.OS === 'ios' ? { width: 300, height: 200 } : undefined
// Questions read in Roboto where the system has it; elsewhere an unknown family would fall back to a serif.
const questionFont = Platform.OS === 'android' ? 'Roboto' : undefined

/**
 * A question or option image. Where it is not boxed it is drawn at its natural width, or at the width of
 * the content when it is wider than that, and in its own proportions.
 */
export function QuestionImage({ uri }: { uri: string }) {
  const [natural, setNatural] = useState<{ width: number; height: number } | null>(null)
  const [room, setRoom] = useState(0)

  useEffect(() => {
    if (fixedImageBox || !uri) return
    let live = true
    loadImageSize(uri).then(
      (size) => live && size.width > 0 && setNatural(size),
      () => undefined,
    )
    return () => {
      live = false
    }
  }, [uri])

  if (!uri) return null
  if (fixedImageBox)
    return (
      <View style={styles.imageRow}>
        <Image source={{ uri }} style={fixedImageBox} resizeMode="contain" />
      </View>
    )
  let size: { width: number; height: number } | undefined
  if (natural && room > 0) {
    const width = Math.min(natural.width, room)
    size = { width, height: (width * natural.height) / natural.width }
  }
  return (
    <View style={styles.imageRow} onLayout={(e: LayoutChangeEvent) => setRoom(e.nativeEvent.layout.width)}>
      {size ? <Image source={{ uri }} style={size} resizeMode="contain" testID="exam.process.image" /> : null}
    </View>
  )
}

/** The per-node hook: text in the exam's font and line height, images at the exam's sizes. */
function questionNodeRenderer(textStyle: StyleProp<TextStyle>): HtmlRenderNode {
  return function renderQuestionNode(node) {
    if (node.type === 'text') return <Text style={[styles.text, textStyle]}>{node.data}</Text>
    if (node.name === 'img') return <QuestionImage uri={node.attribs.src ?? ''} />
    return undefined
  }
}

type QuestionHtmlProps = { value: string; textStyle?: StyleProp<TextStyle>; testID?: string }

/** Server HTML of a question or an option, with the exam's text style and image sizes. */
export const QuestionHtml = memo(function QuestionHtml({ value, textStyle, testID }: QuestionHtmlProps) {
  return (
    <HtmlView
      value={value}
      addLineBreaks={false}
      renderNode={questionNodeRenderer(textStyle)}
      stylesheet={sheet}
      testID={testID}
    />
  )
})

const sheet = { p: { marginVertical: 0 } }

const styles = StyleSheet.create({
  text: {
    fontFamily: questionFont,
    lineHeight: 24,
    fontSize: 16,
    color: '#333',
    includeFontPadding: false,
    textAlignVertical: 'center',
  },
  imageRow: { width: '100%', alignItems: 'center', marginVertical: 4 },
})
