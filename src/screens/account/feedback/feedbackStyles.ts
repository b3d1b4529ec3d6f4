import { StyleSheet } from 'react-native'

/** The layout the feedback form and the detail share: label rows and thumbnails three to a row. */
export const feedbackStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { paddingBottom: 24 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 6 },
  label: { width: 100, fontSize: 15, color: '#333' },
  thumbnails: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 10 },
  thumbnail: { width: '33.33%', aspectRatio: 1, padding: 4 },
  thumbnailImage: { flex: 1, borderRadius: 4, backgroundColor: '#eee' },
})
