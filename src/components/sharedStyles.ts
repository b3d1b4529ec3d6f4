import { Dimensions, StyleSheet } from 'react-native'

import { examineeHeaderColor, staffHeaderColor } from './headerColor'

// The header colour rule has a module of its own, so that the screens drawn at start-up read it without
// building this whole table; it stays importable from here.
export { examineeHeaderColor, headerColor, headerColorOf, staffHeaderColor } from './headerColor'
export type { HeaderColorSource } from './headerColor'

// Sizes that follow the screen are taken once, when the app loads.
const window = Dimensions.get('window')

/** The app's one table of named styles. */
export const sharedStyles = StyleSheet.create({
  // Screen frame
  container: { flex: 1, width: '100%', height: '100%' },
  headerExamineeStyle: { backgroundColor: examineeHeaderColor },
  headerOtherStyle: { backgroundColor: staffHeaderColor },

  // "My" screen card and buttons
  myCard: {
    width: window.width * 0.95,
    height: 150,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#ddd',
    marginTop: 10,
    padding: 10,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  myCardImg: { width: 100, height: 120, borderRadius: 6, marginRight: 10 },
  myInfoBlock: { flex: 1, justifyContent: 'center' },
  infoItem: { flexDirection: 'row', alignItems: 'center', minHeight: 32 },
  infoLabel: { width: '30%' },
  infoLabelText: { fontSize: 16, color: '#1C86EE' },
  infoValue: { flex: 1 },
  infoValueText: { fontSize: 15, color: '#333' },
  infoDivider: { height: 1, backgroundColor: '#eee', marginVertical: 4 },
  exitBtn: {
    height: 44,
    marginHorizontal: 20,
    marginTop: 20,
    borderRadius: 8,
    backgroundColor: '#1C86EE',
    alignItems: 'center',
    justifyContent: 'center',
  },
  exitBtn1: {
    height: 44,
    marginHorizontal: 20,
    marginTop: 20,
    borderRadius: 8,
    backgroundColor: '#ccc',
    alignItems: 'center',
    justifyContent: 'center',
  },
  btnText: { color: '#fff', fontSize: 16 },
  btnText1: { color: '#333', fontSize: 16 },
  button: {
    width: 120,
    height: 100,
    borderRadius: 8,
    backgroundColor: '#1C86EE',
    alignItems: 'center',
    justifyContent: 'center',
  },

  // Form rows of the application and declaration forms
  inputStyle: { fontSize: 15, color: '#333', paddingVertical: 0 },
  labelStyle: { fontSize: 15, color: '#333' },
  labelStyle2: { fontSize: 15, fontWeight: 'bold', color: '#333' },
  inputContainerStyle: {
    width: '80%',
    borderBottomWidth: 1,
    borderColor: '#e5e5e5',
    justifyContent: 'center',
  },
  containerStyle: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  containerStyle2: {
    height: 30,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  placeholder: { color: '#999' },
  pickBodyStyle: {
    width: '75%',
    height: 36,
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderColor: '#e5e5e5',
  },
  pickBodyStyleComfirm2: { width: '75%', height: 20, justifyContent: 'center' },
  pickerTextStyle: { fontSize: 15, color: '#333' },
  pickerTextStyle2: { fontSize: 15, color: '#666' },

  // Information cards of tickets, rooms and examinees
  examInfo: {
    width: '95%',
    alignSelf: 'center',
    backgroundColor: '#fff',
    borderRadius: 10,
    padding: 12,
    marginTop: 10,
  },
  assessorExamInfo: {
    width: '90%',
    alignSelf: 'center',
    backgroundColor: '#fff',
    borderRadius: 10,
    padding: 12,
    marginTop: 10,
  },
  kcxx: { textAlign: 'center', fontSize: 20, fontWeight: 'bold', color: '#1E90FF', marginBottom: 10 },
  kcxxLine: { width: '90%', alignSelf: 'center', flexDirection: 'row', paddingVertical: 6 },
  kcxxLineAll: { width: '98%', alignSelf: 'center', paddingVertical: 6 },
  assessorKcxxLine: { width: '65%', height: 50, flexDirection: 'row', alignItems: 'center' },
  kcxxLineLeft: { width: '30%' },
  kcxxLineRight: { width: '70%' },
  kcxxLineLeftText: { fontSize: 16, fontWeight: 'bold', color: '#333' },
  zkzDescLabel: { fontSize: 18, fontWeight: '700', color: '#333' },
  ksxxDescLabel: { fontSize: 16, fontWeight: 'bold', color: '#666' },
  zkzDescLine: { flexDirection: 'row', paddingVertical: 6 },
  ksxxDescLine: { flexDirection: 'row', paddingVertical: 4 },
  zkzDescLine2: { flexDirection: 'row', paddingVertical: 6, alignItems: 'center' },
  zkzDescLineLeft: { width: '30%' },
  zkzDescLineRight: { width: '70%' },
  ksxxDescLineRight: { width: '75%' },
  proctorIdentityLine: { width: '90%', alignSelf: 'center', flexDirection: 'row', paddingVertical: 6 },
  singleLabelView: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: 4 },
  label: {
    backgroundColor: '#E6F2FF',
    color: '#1C86EE',
    fontWeight: 'bold',
    fontSize: 12,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 4,
    marginRight: 6,
    overflow: 'hidden',
  },

  // Photo blocks
  lineBody: { width: '96%', alignSelf: 'center' },
  lineBlock: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
  },
  lineBlockLeft: { width: '35%' },
  lineBlockRight: { width: '60%', height: 100 },
  fyxxLineRight: { width: '60%', height: 250 },
  addIcon: {
    height: 100,
    backgroundColor: '#eee',
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  zjzPhoto: { width: '50%', height: 200, alignSelf: 'center' },
  addIconZjz: {
    height: 200,
    backgroundColor: '#eee',
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: '100%', height: '100%', borderRadius: 6 },
  close: { position: 'absolute', top: -6, right: -6, zIndex: 1 },

  // Texts
  policyText: { lineHeight: 24, fontSize: 15, color: '#333' },
  fygzTitle: { fontSize: 20, fontWeight: 'bold', color: '#333', textAlign: 'center', marginVertical: 10 },
  fygzNr: { fontSize: 18, fontWeight: 'bold', color: '#FF7F24', lineHeight: 28 },
  fyxxInfo: { fontSize: 15, color: '#333', lineHeight: 24 },
  fygrxx: { fontSize: 16, fontWeight: 'bold', color: '#333', marginVertical: 8 },
  healthText: { fontSize: 15, color: '#333', lineHeight: 24 },
  hasChose: { color: '#00CD00', fontWeight: 'bold' },
  noChose: { color: '#555' },

  // Face-capture pages
  progressContain: {
    width: '95%',
    height: '82%',
    alignSelf: 'center',
    backgroundColor: '#fff',
    borderRadius: 10,
    overflow: 'hidden',
  },

  // Profile page
  userInfoBlock: { flex: 1, backgroundColor: '#fff' },
  userInfoAvatar: { height: 220, alignItems: 'center', justifyContent: 'center' },
  userInfoImage: { width: window.width / 2, height: 200, borderRadius: 10 },
  userInfoBody: { paddingHorizontal: 16 },
  userInfoView: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  myInfoView: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    borderBottomWidth: 1,
    borderColor: '#eee',
  },

  // In-app keypad
  keyboardColum: {
    width: '100%',
    backgroundColor: '#f0f0f0',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingVertical: 10,
  },
  keyboardRow: { flexDirection: 'row', justifyContent: 'space-evenly', marginVertical: 5 },
  keyboardButton: {
    width: window.width * 0.28,
    height: 50,
    backgroundColor: '#fff',
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  keyboardButtonDelete: {
    width: window.width * 0.28,
    height: 50,
    backgroundColor: '#fff',
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  keyboardTitle: { fontSize: 26, color: '#333' },
  // The wide round button under a skill paper
  paperEndButton: {
    alignSelf: 'center',
    width: '80%',
    height: 44,
    marginVertical: 14,
    borderRadius: 22,
    backgroundColor: '#1C86EE',
    alignItems: 'center',
    justifyContent: 'center',
  },
  paperEndButtonText: { color: '#fff', fontSize: 17, fontWeight: 'bold' },
})
