import type { ReactNode } from 'react'
import { ScrollView, StyleSheet, View } from 'react-native'

import { ReadingAgreement } from '../../components/ReadingAgreement'
import type { ReadingAgreementProps } from '../../components/ReadingAgreement'
import { StepHeader } from './StepHeader'

type AgreementNoticeScreenProps = Omit<ReadingAgreementProps, 'testID' | 'color'> & {
  title: string
  /** A fixed header colour; the staff/examinee rule's when absent. */
  headerColor?: string
  children: ReactNode
  testID: string
}

/** A notice to read in a scrolling card, with the agreement tick and the button that leads on below it. */
export function AgreementNoticeScreen({
  title,
  headerColor,
  children,
  testID,
  ...agreement
}: AgreementNoticeScreenProps) {
  return (
    <View style={styles.page} testID={testID}>
      <StepHeader title={title} color={headerColor} testID={testID} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <View style={styles.card} testID={`${testID}.notice`}>
          {children}
        </View>
      </ScrollView>
      <ReadingAgreement {...agreement} testID={testID} />
    </View>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  scroll: { flex: 1 },
  scrollContent: { padding: 12 },
  card: { backgroundColor: '#fff', borderRadius: 10, paddingHorizontal: 16, paddingVertical: 14 },
})
