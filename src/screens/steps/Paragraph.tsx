import type { StyleProp, TextStyle } from 'react-native'
import { StyleSheet, Text } from 'react-native'

import { sharedStyles } from '../../components/sharedStyles'

/** A run of a paragraph: plain text, or `[phrase]` drawn with the paragraph's emphasis. */
export type Run = string | [string]

/** One notice paragraph (style `policyText`) with its emphasised phrases. */
export function Paragraph({ runs, emphasis }: { runs: readonly Run[]; emphasis?: StyleProp<TextStyle> }) {
  return (
    <Text style={[sharedStyles.policyText, styles.paragraph]}>
      {runs.map((run, index) =>
        typeof run === 'string' ? (
          run
        ) : (
          <Text key={index} style={emphasis}>
            {run[0]}
          </Text>
        ),
      )}
    </Text>
  )
}

const styles = StyleSheet.create({ paragraph: { marginBottom: 10 } })
