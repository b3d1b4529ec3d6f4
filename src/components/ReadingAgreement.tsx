import { useState } from 'react'
import { StyleSheet, View } from 'react-native'

import { showLongCenterToast } from '../core/toastHelpers'
import { CheckBox } from './CheckBox'
import { PrimaryButton } from './PrimaryButton'
import { useReadingCountdown } from './useReadingCountdown'

export type ReadingAgreementProps = {
  /** The forced reading time; 0 leaves the button usable from the start. */
  seconds: number
  /** The caption of the agreement tick. */
  tickText: string
  /** The button's word; while the reading time runs it reads "word(ns)". */
  word: string
  /** The long centred toast of a press with the tick off. */
  untickedToast: string
  /** A press with the tick on, once the reading time is over. */
  onAgree(): void
  /** Holds the button while the owner's own request is under way. */
  busy?: boolean
  color?: string
  /** `<testID>.tick` and `<testID>.confirm`. */
  testID: string
}

/** The agreement tick and the confirm button of a notice that must be read for a while before it is agreed to. */
export function ReadingAgreement({
  seconds,
  tickText,
  word,
  untickedToast,
  onAgree,
  busy = false,
  color = '#1C86EE',
  testID,
}: ReadingAgreementProps) {
  const { secondsLeft, ended } = useReadingCountdown(seconds)
  const [ticked, setTicked] = useState(false)
  const usable = ended && !busy

  function press() {
    if (!usable) return
    if (!ticked) return showLongCenterToast(untickedToast)
    onAgree()
  }

  return (
    <View style={styles.footer}>
      <CheckBox
        title={tickText}
        checked={ticked}
        onPress={() => setTicked((value) => !value)}
        testID={`${testID}.tick`}
      />
      <PrimaryButton
        title={ended ? word : `${word}(${secondsLeft}s)`}
        onPress={press}
        disabled={!usable}
        color={color}
        style={styles.button}
        testID={`${testID}.confirm`}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  footer: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 16 },
  button: { marginTop: 8 },
})
