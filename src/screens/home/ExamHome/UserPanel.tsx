import {
  Image,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native'

import { formatIdCard, formatPhone } from '../../../components/validators'
import type { RootStore } from '../../../core/RootStore'
import { t } from '../../../i18n/appTexts'

const profilePicture = require('../../../assets/images/home/profile.png')

type UserPanelProps = {
  visible: boolean
  store: Pick<RootStore, 'user' | 'identity'>
  colour: string
  onClose: () => void
  onSignOut: () => void
}

/** Photo, name, masked phone and certificate numbers, and the sign-out; a tap outside closes it. */
export function UserPanel({ visible, store, colour, onClose, onSignOut }: UserPanelProps) {
  const window = useWindowDimensions()
  const { user, identity } = store
  const rows: [string, string][] = [
    [t('real_name'), identity.name ?? ''],
    [t('phoneNumber'), formatPhone(user.phonenumber ?? '')],
    [t('idcard'), formatIdCard(user.certificateCode) ?? ''],
  ]
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} testID="home.examHome.userPanel.outside">
        <Pressable
          style={[styles.panel, { width: window.width * 0.85, maxHeight: window.height * 0.6 }]}
          onPress={() => undefined}
          testID="home.examHome.userPanel"
        >
          <View style={[styles.header, { backgroundColor: colour }]}>
            <Text style={styles.headerText}>{`${t('examnee_info')}：`}</Text>
          </View>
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
              style={({ pressed }) => [
                styles.signOut,
                { backgroundColor: colour },
                pressed && styles.pressed,
              ]}
            >
              <Text style={styles.signOutText}>{t('sign_out')}</Text>
            </Pressable>
          </ScrollView>
        </Pressable>
      </Pressable>
    </Modal>
  )
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.45)', alignItems: 'center', justifyContent: 'center' },
  panel: { backgroundColor: '#fff', borderRadius: 12, overflow: 'hidden', cursor: 'auto' },
  header: { paddingHorizontal: 16, paddingVertical: 14 },
  headerText: { color: '#fff', fontSize: 15, fontWeight: '600' },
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
