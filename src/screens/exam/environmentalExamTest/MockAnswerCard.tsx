import MaterialIcons from '@expo/vector-icons/MaterialIcons'
import { Pressable, StyleSheet, Text, View } from 'react-native'

import { NumberCircle } from '../ExamProcess/NumberGrid'

type MockAnswerCardProps = {
  title: string
  /** The number of the screen's own question: it and those before it show green, the later ones red. */
  current: number
  onClose(): void
  onJump(dtth: number): void
  testID: string
}

const numbers = [1, 2, 3]

/**
 * The mock exam's answer card: a sheet over a dimmed area, drawn inside its screen rather than in a
 * window of its own, so that a jump to another question leaves it behind on the screen it belongs to.
 */
export function MockAnswerCard({ title, current, onClose, onJump, testID }: MockAnswerCardProps) {
  return (
    <View style={styles.backdrop} testID={testID}>
      <Pressable style={styles.dismiss} onPress={onClose} testID={`${testID}.backdrop`} />
      <View style={styles.sheet}>
        <View style={styles.titleBar}>
          <Text style={styles.title}>{title}</Text>
          <Pressable onPress={onClose} hitSlop={8} style={styles.close} testID={`${testID}.close`}>
            <MaterialIcons name="close" size={24} color="#fff" />
          </Pressable>
        </View>
        <View style={styles.numbers}>
          {numbers.map((n) => (
            <View key={n} style={styles.cell}>
              <NumberCircle
                dtth={n}
                dtzt={n <= current ? 1 : 0}
                onPress={onJump}
                size={50}
                testID={`${testID}.number.${n}`}
              />
            </View>
          ))}
        </View>
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.4)' },
  dismiss: { flex: 1 },
  sheet: { backgroundColor: '#fff', minHeight: 250 },
  titleBar: { height: 50, backgroundColor: '#1E90FF', alignItems: 'center', justifyContent: 'center' },
  title: { color: '#fff', fontSize: 17, fontWeight: 'bold' },
  close: { position: 'absolute', right: 12, top: 13 },
  numbers: { flexDirection: 'row', paddingHorizontal: 5, paddingTop: 10 },
  cell: { width: 60, height: 60, alignItems: 'center', justifyContent: 'center' },
})
