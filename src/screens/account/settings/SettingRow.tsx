/*
 * Draws one tappable line of a settings list, with its texts, icon and tap handler supplied by the
 * screen that uses it.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons'
import type { ComponentProps } from 'react'
import { Pressable, StyleSheet, Text, View } from 'react-native'

type SettingRowProps = {
  /**
   * Taken from the icon component's own props, so a name missing from the icon set fails type
   * checking.
   */
  icon: ComponentProps<typeof MaterialIcons>['name']
  title: string
  onPress(): void
  testID: string
}

/** A settings row: icon, title and chevron, with a divider under it. */
export function SettingRow({ icon, title, onPress, testID }: SettingRowProps) {
  return (
    <Pressable onPress={onPress} style={styles.row} testID={testID}>
      <MaterialIcons name={icon} size={22} color="#666" style={styles.icon} />
      <Text style={styles.title}>{title}</Text>
      <View style={styles.chevron}>
        <MaterialIcons name="chevron-right" size={24} color="#bbb" />
      </View>
    </Pressable>
  )
}

/**
 * The title's flex: 1 takes the spare width and so pushes the chevron to the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 52,
    paddingHorizontal: 14,
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  icon: { marginRight: 12 },
  title: { flex: 1, fontSize: 16, color: '#333' },
  chevron: { marginLeft: 8 },
})
