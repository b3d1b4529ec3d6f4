import MaterialIcons from '@expo/vector-icons/MaterialIcons'
import { useNavigation } from '@react-navigation/native'
import { useEffect, useState } from 'react'
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native'

import { getDeclaration, getDeclareInstructions, readInstruction } from '../../../api/declareApi'
import type { Instruction } from '../../../api/records'
import { HtmlView } from '../../../components/HtmlView'
import type { HtmlRenderNode, HtmlStylesheet } from '../../../components/HtmlView'
import { examineeHeaderColor } from '../../../components/sharedStyles'
import { ExamScreenHeader } from '../../exam/ExamScreenHeader'

/** How one letter is fetched and how its HTML is drawn. */
export type LetterKind = {
  title: string
  load: typeof getDeclareInstructions
  stylesheet?: HtmlStylesheet
  renderNode?: HtmlRenderNode
  addLineBreaks?: boolean
  testID: string
}

const paragraphText = { fontSize: 16, lineHeight: 25 }

/**
 * The truthfulness letter draws each paragraph as one plain block holding only the paragraph's first
 * child, and only when that child is text; the rest of the paragraph is not shown.
 */
export const renderCommitmentParagraph: HtmlRenderNode = (node) => {
  if (node.type !== 'element' || node.name !== 'p') return undefined
  const first = node.children[0]
  return <Text style={paragraphText}>{first?.type === 'text' ? first.data : ''}</Text>
}

export const commitmentLetter: LetterKind = {
  title: '真实性承诺书',
  load: getDeclareInstructions,
  renderNode: renderCommitmentParagraph,
  testID: 'steps.commitment',
}

export const employmentLetter: LetterKind = {
  title: '工作年限承诺书',
  load: getDeclaration,
  stylesheet: { p: { lineHeight: 23, marginTop: 0 }, strong: { fontWeight: '700' } },
  addLineBreaks: false,
  testID: 'steps.employment',
}

/**
 * A commitment letter as the main server serves it, read only. Its arrow goes back one screen: inside the
 * application wizard, which shows the letter as a step, that leaves the wizard as the wizard's own arrow does.
 */
export function CommitmentLetter({ kind }: { kind: LetterKind }) {
  const navigation = useNavigation()
  const [letter, setLetter] = useState<Instruction | undefined>(undefined)

  useEffect(() => {
    let live = true
    kind.load().then(
      (reply) => {
        if (live) setLetter(readInstruction(reply))
      },
      () => undefined,
    )
    return () => {
      live = false
    }
  }, [kind])

  return (
    <View style={styles.page} testID={kind.testID}>
      <ExamScreenHeader
        title={kind.title}
        color={examineeHeaderColor}
        left={
          <Pressable onPress={() => navigation.goBack()} hitSlop={10} testID={`${kind.testID}.back`}>
            <MaterialIcons name="arrow-back-ios" size={22} color="#fff" />
          </Pressable>
        }
      />
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.card}>
          {letter ? (
            <>
              <MaterialIcons name="report" size={40} color="#FF8247" style={styles.icon} />
              <Text style={styles.title} testID={`${kind.testID}.title`}>
                {letter.instructionTitle ?? ''}
              </Text>
              <HtmlView
                value={letter.instructionContent ?? ''}
                stylesheet={kind.stylesheet}
                renderNode={kind.renderNode}
                addLineBreaks={kind.addLineBreaks}
                testID={`${kind.testID}.content`}
              />
            </>
          ) : null}
        </View>
      </ScrollView>
    </View>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  scroll: { padding: 10 },
  card: { backgroundColor: '#fff', borderRadius: 10, padding: 16, minHeight: 120 },
  icon: { alignSelf: 'center' },
  title: { fontSize: 20, fontWeight: 'bold', color: '#333', textAlign: 'center', marginVertical: 12 },
})
