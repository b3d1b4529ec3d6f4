import { useState } from 'react'
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native'

import type { ScreenProps } from '../../../core/navigation/routes'
import { StaffHeader } from '../StaffHeader'
import { scanSampleRows } from './sampleRows'

/** A sample list of scanned examinees; the search bar takes text and filters nothing. */
export function ProctorScanList({ navigation }: ScreenProps<'ProctorScanList'>) {
  const [search, setSearch] = useState('')
  return (
    <View style={styles.page}>
      <StaffHeader title="考生列表" onBack={() => navigation.goBack()} testID="staff.scanList" />
      <View style={styles.searchBar}>
        <TextInput
          value={search}
          onChangeText={setSearch}
          placeholder="请输入要查询的考生姓名"
          placeholderTextColor="#999"
          style={styles.search}
          testID="staff.scanList.search"
        />
      </View>
      <FlatList
        data={scanSampleRows}
        keyExtractor={(row) => `${row.title}${row.sj}`}
        renderItem={({ item, index }) => (
          <Pressable
            style={styles.row}
            onPress={() => navigation.navigate('ProctorScanResult', undefined)}
            testID={`staff.scanList.row.${index}`}
          >
            <Text style={styles.title}>{item.title}</Text>
            <Text style={styles.time}>{item.sj}</Text>
          </Pressable>
        )}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  searchBar: { padding: 10, backgroundColor: '#fff' },
  search: { height: 38, borderRadius: 19, backgroundColor: '#F0F0F0', paddingHorizontal: 16, fontSize: 15 },
  row: {
    backgroundColor: '#fff',
    padding: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#ddd',
  },
  title: { fontSize: 16, color: '#333' },
  time: { alignSelf: 'flex-end', fontSize: 13, color: '#999', marginTop: 6 },
})
