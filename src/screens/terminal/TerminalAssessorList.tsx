import { StyleSheet, View } from 'react-native'

/** Reached only from the staff scan for an assessor; there is nothing to show here yet. */
export function TerminalAssessorList() {
  return <View style={styles.page} testID="terminal.assessorList" />
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#fff' } })
