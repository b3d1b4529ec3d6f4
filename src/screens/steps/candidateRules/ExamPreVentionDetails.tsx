import { observer } from 'mobx-react'
import { useState } from 'react'
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native'

import { PrimaryButton } from '../../../components/PrimaryButton'
import { RadioGroup } from '../../../components/RadioGroup'
import { examineeHeaderColor, sharedStyles } from '../../../components/sharedStyles'
import { formatIdCard, formatPhone } from '../../../components/validators'
import type { ScreenProps } from '../../../core/navigation/routes'
import { useRootStore } from '../../../core/useRootStore'
import { StepHeader } from '../StepHeader'

type YesNo = 0 | 1
/** The choice's value is its index: 0 "否", 1 "是". */
const yesNo = ['否', '是'] as const

const textQuestions = [
  '2.到澜州后的居住地（选择到乡镇/街道）',
  '3.到达澜州的详细地址（具体到门牌号）',
] as const

const choiceQuestions = [
  '4.14天内是否接触过发热咳嗽的人员？',
  '5.是否有发热或咳嗽范里等症状？',
  '6.是否同行人员无手机号，如儿童、老人、海外归国人员？',
] as const

/**
 * The health commitment questionnaire that closes the candidate-rules step. The answers are only for the
 * examinee's own reflection: nothing is checked or sent, and "确认" reports the step done.
 */
export const ExamPreVentionDetails = observer(function ExamPreVentionDetails({
  navigation,
}: ScreenProps<'ExamPreVentionDetails'>) {
  const store = useRootStore()
  const [answers, setAnswers] = useState(['', '', ''])
  const [choices, setChoices] = useState<(YesNo | undefined)[]>([undefined, undefined, undefined])

  const personalRows: [string, string][] = [
    ['姓名:', store.identity.name ?? ''],
    ['证件号码:', formatIdCard(store.identity.certificateCode) ?? ''],
    ['手机号码:', store.user.phonenumber ? formatPhone(store.user.phonenumber) : ''],
  ]

  function answer(index: number, text: string) {
    setAnswers((current) => current.map((value, i) => (i === index ? text : value)))
  }

  function choose(index: number, value: YesNo) {
    setChoices((current) => current.map((chosen, i) => (i === index ? value : chosen)))
  }

  function confirm() {
    store.FinishProcess().catch(() => undefined)
    navigation.navigate('ExamBottomRouter')
  }

  return (
    <View style={styles.page} testID="steps.preventionDetails">
      <StepHeader title="健康承诺书" color={examineeHeaderColor} testID="steps.preventionDetails" />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.card} testID="steps.preventionDetails.person">
          {personalRows.map(([label, value]) => (
            <View key={label} style={styles.personRow}>
              <Text style={styles.personLabel}>{label}</Text>
              <Text style={styles.personValue}>{value}</Text>
            </View>
          ))}
        </View>
        <View style={styles.card}>
          <Text style={sharedStyles.healthText}>1、您是从哪里来澜州的</Text>
          <Text style={styles.hint}>（已在澜州居住14天以上请选择现居住地）</Text>
          <TextInput
            style={styles.input}
            value={answers[0]}
            onChangeText={(text) => answer(0, text)}
            testID="steps.preventionDetails.answer0"
          />
          {textQuestions.map((question, index) => (
            <View key={question}>
              <Text style={[sharedStyles.healthText, styles.question]}>{question}</Text>
              <TextInput
                style={styles.input}
                value={answers[index + 1]}
                onChangeText={(text) => answer(index + 1, text)}
                testID={`steps.preventionDetails.answer${index + 1}`}
              />
            </View>
          ))}
          {choiceQuestions.map((question, index) => (
            <View key={question}>
              <Text style={[sharedStyles.healthText, styles.question]}>{question}</Text>
              <RadioGroup
                labels={yesNo}
                selectedIndex={choices[index]}
                onSelect={(value) => choose(index, value as YesNo)}
                testID={`steps.preventionDetails.choice${index}`}
              />
            </View>
          ))}
        </View>
        <PrimaryButton title="确认" onPress={confirm} testID="steps.preventionDetails.confirm" />
      </ScrollView>
    </View>
  )
})

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  content: { padding: 12, paddingBottom: 30 },
  card: { backgroundColor: '#fff', borderRadius: 10, padding: 14, marginBottom: 12 },
  personRow: { flexDirection: 'row', alignItems: 'center', minHeight: 34 },
  personLabel: { width: 90, fontSize: 15, color: '#666' },
  personValue: { flex: 1, fontSize: 15, color: '#333' },
  hint: { fontSize: 13, color: 'red', marginTop: 2 },
  question: { marginTop: 14 },
  input: {
    marginTop: 6,
    height: 40,
    borderWidth: 1,
    borderColor: '#e5e5e5',
    borderRadius: 6,
    paddingHorizontal: 10,
    fontSize: 15,
    color: '#333',
  },
})
