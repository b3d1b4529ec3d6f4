/*
 * Draws a page without state, effects or a store: a header with a fixed title, a scrolling card
 * that holds the `donePage` variant of the done panel, and one button whose press moves on to
 * `ExamBottomRouter`.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native'

import type { ScreenProps } from '../../core/navigation/routes'
import { t } from '../../i18n/appTexts'
import { ExamScreenHeader } from '../exam/ExamScreenHeader'
import { ApplicationDonePanel } from './ApplicationNotice/ApplicationDonePanel'

/** The application step once passed: the same notes, and back to the tabs; nothing is sent. */
export function ApplicationNoticeFinish({ navigation }: ScreenProps<'ApplicationNoticeFinish'>) {
  // The button names its target instead of going back, so where it leads does not depend on the
  // screen that opened this page. It sits outside the ScrollView and stays in view however long
  // the notes are.
  return (
    <View style={styles.page} testID="steps.applicationFinish">
      <ExamScreenHeader title="考生报名" />
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.card}>
          <ApplicationDonePanel variant="donePage" />
        </View>
      </ScrollView>
      <Pressable
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        onPress={() => navigation.navigate('ExamBottomRouter')}
        testID="steps.applicationFinish.complete"
      >
        <Text style={styles.buttonText}>{t('complete')}</Text>
      </Pressable>
    </View>
  )
}

/**
 * `pressed` comes after `button` in the style array and adds just the opacity; while the button is
 * not touched the entry is `false`, which React Native ignores.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  scroll: { padding: 10 },
  card: { backgroundColor: '#fff', borderRadius: 10 },
  button: {
    height: 44,
    marginHorizontal: 20,
    marginVertical: 16,
    borderRadius: 8,
    backgroundColor: '#1C86EE',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
  buttonText: { color: '#fff', fontSize: 16 },
})
