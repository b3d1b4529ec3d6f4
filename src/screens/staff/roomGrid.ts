import { StyleSheet } from 'react-native'

/** The examinee grids of the boards and the start screens: three tiles a row, each 32 % of the width. */
export const roomGrid = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 4 },
  tile: {
    width: '32%',
    marginHorizontal: '0.66%',
    marginBottom: 6,
    paddingHorizontal: 4,
    borderRadius: 6,
    backgroundColor: '#fff',
  },
})

/** A tile is 7.3 % of the window high. */
export const tileHeight = (windowHeight: number) => windowHeight * 0.073
