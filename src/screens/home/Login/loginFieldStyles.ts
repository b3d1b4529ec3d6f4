import { StyleSheet } from 'react-native'

/** Fields, buttons and links as every login-like card draws them. */
export const loginFieldStyles = StyleSheet.create({
  field: {
    marginTop: 16,
    height: 46,
    borderBottomWidth: 1,
    borderColor: '#e3e3e3',
    flexDirection: 'row',
    alignItems: 'center',
  },
  input: { flex: 1, height: 44, fontSize: 16, color: '#333', paddingHorizontal: 4 },
  icon: { marginHorizontal: 4 },
  primaryButton: {
    marginTop: 26,
    height: 46,
    borderRadius: 23,
    backgroundColor: '#1C86EE',
    alignItems: 'center',
    justifyContent: 'center',
  },
  primaryButtonPressed: { opacity: 0.85 },
  primaryButtonText: { color: '#fff', fontSize: 17, fontWeight: 'bold', letterSpacing: 2 },
  outlinedButton: { backgroundColor: '#fff', borderWidth: 1, borderColor: '#1C86EE' },
  outlinedButtonText: { color: '#1C86EE' },
  links: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 14 },
  linkRight: { alignSelf: 'flex-end', marginTop: 14 },
  link: { color: '#1C86EE', fontSize: 14 },
  error: { color: '#F44336', fontSize: 12, marginTop: 4, marginLeft: 4 },
})
