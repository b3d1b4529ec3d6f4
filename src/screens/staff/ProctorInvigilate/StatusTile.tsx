import MaterialIcons from '@expo/vector-icons/MaterialIcons'
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native'

import type { ProctorInfo, ProctorStatus } from '../../../api/staffRecords'
import { lookOf } from '../proctorStatus'
import { roomGrid, tileHeight } from '../roomGrid'
import type { ProctorStatusLook } from '../proctorStatus'

type StatusTileProps = {
  row: ProctorInfo
  place: number
  /** The states this board shows; any other code gets a plain tile. */
  known: readonly ProctorStatus[]
  onPress(): void
  testID: string
}

function ThirdLine({ look }: { look: ProctorStatusLook }) {
  switch (look.thirdLine) {
    case 'impersonation':
      return (
        <View style={[styles.emphasis, { borderColor: look.color }]}>
          <Text style={[styles.third, styles.bold, { color: look.color }]}>疑似替考!</Text>
        </View>
      )
    case 'suspected':
      return (
        <View style={styles.line}>
          <MaterialIcons name="notifications-on" size={20} color={look.color} />
          <Text style={[styles.third, { color: look.color }]}>疑似违规</Text>
        </View>
      )
    case 'cheating':
      return <Text style={[styles.third, { color: look.color }]}>判定作弊</Text>
    default:
      return null
  }
}

/** One examinee of the room: place and name, the state's chip and, for the violation states, a warning. */
export function StatusTile({ row, place, known, onPress, testID }: StatusTileProps) {
  const { height } = useWindowDimensions()
  const look = lookOf(row.status, known)
  return (
    <Pressable
      style={[roomGrid.tile, styles.tile, { height: tileHeight(height) }]}
      onPress={onPress}
      testID={testID}
    >
      <View style={styles.line}>
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {place}.{row.examineeName}
        </Text>
        {look ? (
          <Text style={[styles.chip, { backgroundColor: look.color }]} testID={`${testID}.chip`}>
            {look.label}
          </Text>
        ) : null}
      </View>
      {look ? <ThirdLine look={look} /> : null}
    </Pressable>
  )
}

const styles = StyleSheet.create({
  tile: { justifyContent: 'center', borderWidth: 1, borderColor: '#eee' },
  line: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, fontSize: 14, color: '#333' },
  chip: {
    marginLeft: 4,
    paddingHorizontal: 4,
    borderRadius: 4,
    overflow: 'hidden',
    color: '#fff',
    fontSize: 11,
  },
  third: { fontSize: 12 },
  bold: { fontWeight: 'bold' },
  emphasis: { alignSelf: 'flex-start', borderWidth: 1, borderRadius: 4, paddingHorizontal: 3, marginTop: 2 },
})
