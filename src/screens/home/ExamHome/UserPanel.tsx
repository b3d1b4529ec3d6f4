/*
 * Draws the personal details popup of the home screen from the user and identity parts of the
 * store. It keeps no state of its own: the parent decides when it shows, and both closing and
 * signing out are handed back through callbacks. Sign-out here only reports the tap, so any
 * confirmation or store change belongs to the caller.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native'

import { formatIdCard, formatPhone } from '../../../components/validators'
import type { RootStore } from '../../../core/RootStore'
import { t } from '../../../i18n/appTexts'
import { HomePopup } from './HomePopup'

const profilePicture = require('../../../assets/images/home/profile.png')

type UserPanelProps = {
  /**
   * Visibility is owned by the parent; the panel cannot hide itself and depends on onClose
   * changing this value.
   */
  visible: boolean
  store: Pick<RootStore, 'user' | 'identity'>
  colour: string
  onClose: () => void
  onSignOut: () => void
}

/** Photo, name, masked phone and certificate numbers, and the sign-out; a tap outside closes it. */
export function UserPanel({ visible, store, colour, onClose, onSignOut }: UserPanelProps) {
  // The component is not an observer, so changed store values appear when the parent renders it
  // again.
  const { user, identity } = store
  // Each pair is a label and its value. The label also serves as the React key below, so the
  // translated labels must differ from one another. Missing values become empty text, which keeps
  // all three rows in place.
  const rows: [string, string][] = [
    [t('real_name'), identity.name ?? ''],
    [t('phoneNumber'), formatPhone(user.phonenumber ?? '')],
    [t('idcard'), formatIdCard(user.certificateCode) ?? ''],
  ]
  return (
    <HomePopup
      visible={visible}
      title={`${t('examnee_info')}：`}
      colour={colour}
      widthShare={0.85}
      testID="home.examHome.userPanel"
      onClose={onClose}
    >
      <ScrollView contentContainerStyle={styles.body}>
        <Image
          source={user.hasAvatar ? { uri: `data:image/png;base64,${user.avatar}` } : profilePicture}
          style={styles.photo}
          resizeMode="cover"
        />
        {rows.map(([label, value]) => (
          <View key={label} style={styles.row}>
            <Text style={styles.label}>{`${label}：`}</Text>
            <Text style={styles.value}>{value}</Text>
          </View>
        ))}
        <Pressable
          testID="home.examHome.signOut"
          onPress={onSignOut}
          style={({ pressed }) => [styles.signOut, { backgroundColor: colour }, pressed && styles.pressed]}
        >
          <Text style={styles.signOutText}>{t('sign_out')}</Text>
        </Pressable>
      </ScrollView>
    </HomePopup>
  )
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', padding: 16 },
  photo: { width: 100, height: 120, borderRadius: 6, marginBottom: 14, backgroundColor: '#eee' },
  row: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    paddingVertical: 9,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  label: { width: 110, fontSize: 14, color: '#888' },
  value: { flex: 1, fontSize: 14, color: '#333' },
  signOut: {
    marginTop: 18,
    alignSelf: 'stretch',
    borderRadius: 22,
    paddingVertical: 11,
    alignItems: 'center',
  },
  pressed: { opacity: 0.8 },
  signOutText: { color: '#fff', fontSize: 15, fontWeight: '600' },
})
