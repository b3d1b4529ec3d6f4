/*
 * Lays out two buttons side by side for stepping through questions. It knows nothing of the
 * current position: the caller says when a button is disabled, what the second one reads and how
 * wide both are.
 */
import { type DimensionValue, Pressable, StyleSheet, Text, View } from 'react-native'

import { t } from '../../../i18n/appTexts'

/**
 * `onPress` may be left out; the button is then drawn as usual but a tap does nothing.
 */
type StepButton = { testID: string; onPress?: () => void; disabled?: boolean }

type QuestionStepButtonsProps = {
  previous: StepButton
  /**
   * Only this button takes its caption from the caller; the other reads a fixed app text. A
   * caption too long for one line is cut off.
   */
  next: StepButton & { caption: string }
  /** Each button's share of the bar's width. */
  buttonWidth: DimensionValue
}

/** The bar under a question: the outlined "previous" button and the filled one that moves on. */
export function QuestionStepButtons({ previous, next, buttonWidth }: QuestionStepButtonsProps) {
  // One object serves both buttons, so they stay equally wide. With '40%' each, `space-around`
  // spreads the remaining 20% around them.
  const width = { width: buttonWidth }
  return (
    <View style={styles.buttons}>
      <Pressable
        style={[styles.button, width, styles.previous, previous.disabled && styles.disabled]}
        onPress={previous.onPress}
        disabled={previous.disabled}
        aria-disabled={previous.disabled}
        testID={previous.testID}
      >
        <Text style={styles.previousText}>{t('previous_question')}</Text>
      </Pressable>
      <Pressable
        style={[styles.button, width, styles.next, next.disabled && styles.disabled]}
        onPress={next.onPress}
        disabled={next.disabled}
        aria-disabled={next.disabled}
        testID={next.testID}
      >
        <Text style={styles.nextText} numberOfLines={1}>
          {next.caption}
        </Text>
      </Pressable>
    </View>
  )
}

/**
 * The radius is half the height (22 of 44), which gives the buttons fully round ends.
 */
const styles = StyleSheet.create({
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingVertical: 12,
    borderTopWidth: 1,
    borderColor: '#eee',
    backgroundColor: '#fff',
  },
  button: { height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  previous: { borderWidth: 1, borderColor: '#1E90FF', backgroundColor: '#fff' },
  previousText: { color: '#1E90FF', fontSize: 16 },
  next: { backgroundColor: '#1E90FF' },
  nextText: { color: '#fff', fontSize: 16 },
  disabled: { opacity: 0.4 },
})
