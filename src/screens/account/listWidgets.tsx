import MaterialIcons from '@expo/vector-icons/MaterialIcons'
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native'

type MessageRowProps = { title: string; date: string; onPress(): void; testID: string }

/** A message or news row: a blue speaker, the title on at most two lines, the date in grey at the right. */
export function MessageRow({ title, date, onPress, testID }: MessageRowProps) {
  return (
    <Pressable onPress={onPress} style={styles.row} testID={testID}>
      <MaterialIcons name="volume-up" size={24} color="#1E90FF" style={styles.icon} />
      <View style={styles.texts}>
        <Text numberOfLines={2} style={styles.title}>
          {title}
        </Text>
        <Text style={styles.date}>{date}</Text>
      </View>
    </Pressable>
  )
}

type SearchFieldProps = {
  value: string
  onChangeText(text: string): void
  placeholder: string
  testID: string
}

/** A light search field that only holds what is typed. */
export function LightSearchField({ value, onChangeText, placeholder, testID }: SearchFieldProps) {
  return (
    <View style={styles.searchBox}>
      <TextInput
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        style={styles.search}
        testID={testID}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  icon: { marginRight: 10 },
  texts: { flex: 1 },
  title: { fontSize: 16, color: '#333', lineHeight: 22 },
  date: { fontSize: 13, color: '#999', textAlign: 'right', marginTop: 4 },
  searchBox: { padding: 10 },
  search: {
    height: 38,
    borderRadius: 6,
    backgroundColor: '#fff',
    paddingHorizontal: 10,
    fontSize: 15,
    borderWidth: 1,
    borderColor: '#e5e5e5',
  },
})
