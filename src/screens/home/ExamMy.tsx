/*
 * Draws the "my" tab from the root store: a profile card, a list of rows chosen by account type,
 * and two buttons that end the login in different ways. The store supplies the personal data live,
 * while the row list, the picture and the switch are local state, corrected by storage reads after
 * mount or by a callback from the avatar screen. Row positions carry meaning, since the right-hand
 * side of a row and its test id depend on its index. Switching account asks first and needs the
 * server's consent; signing out clears the phone in any case and then tries to close the app.
 */
import { CommonActions, useNavigation } from '@react-navigation/native'
import type { StackNavigationProp } from '@react-navigation/stack'
import { observer } from 'mobx-react'
import type { ComponentProps } from 'react'
import { useEffect, useState } from 'react'
import { Image, Pressable, ScrollView, StyleSheet, Switch, Text, View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { ConfirmModal } from '../../components/ConfirmModal'
import type { ModalResult } from '../../components/ModalResult'
import { headerColorOf, sharedStyles } from '../../components/sharedStyles'
import { formatIdCard, formatPhone } from '../../components/validators'
import { useRouteCallback } from '../../core/navigation/routeCallbacks'
import type { RootStackParamList, RouteName } from '../../core/navigation/routes'
import type { RootStore } from '../../core/RootStore'
import { settings } from '../../core/settings'
import { showLongCenterToast } from '../../core/toastHelpers'
import { removeToken } from '../../core/tokenStorage'
import { useRootStore } from '../../core/useRootStore'
import { languageKey, t } from '../../i18n/appTexts'
import { appLifecycle } from '../../platform/appLifecycle'
import { device } from '../../platform/device'
import { fontScaling } from '../../platform/fontScaling'
import { haptics } from '../../platform/haptics'
import { storage } from '../../platform/storage'
import { HomeIcons } from './HomeIcons'

/**
 * Taken from the props of HomeIcons, so the rows follow whatever names that component accepts.
 */
type IconName = ComponentProps<typeof HomeIcons>['name']

/** One row of the list; `opens` is the screen a tap opens, none for the large-text row. */
export type MyRow = { title: string; icon: IconName; desc?: string; opens?: RouteName }

/** The rows a user sees: the test account gets three, everyone else eight. */
export function buildMyList(isTestAccount: boolean, languageDesc: string): MyRow[] {
  // Shared by both lists and placed at index 2 in each, because the switch is drawn at
  // switchPosition whatever the row says. Without `opens`, a tap beside the switch does nothing.
  const careRow: MyRow = { title: t('care_set'), icon: 'accessibility' }
  if (isTestAccount) {
    return [
      { title: t('safe_set'), icon: 'security', opens: 'ExamMySafeSet' },
      { title: t('policy'), icon: 'privacy-tip', opens: 'ExamMyPolicy' },
      careRow,
    ]
  }
  // The order is part of the behaviour: large text must stay third and the version row eighth. A
  // row inserted before either one must move switchPosition or versionPosition too, and it
  // renumbers the home.my.row test ids.
  return [
    { title: t('safe_set'), icon: 'security', opens: 'ExamMySafeSet' },
    { title: t('lan_set'), icon: 'language', desc: languageDesc, opens: 'ExamMyLanguage' },
    careRow,
    { title: t('suggest'), icon: 'feedback', opens: 'ExamMySuggest' },
    { title: t('policy'), icon: 'privacy-tip', opens: 'ExamMyPolicy' },
    { title: t('maps'), icon: 'place', opens: 'ExamMaps' },
    { title: t('qianming'), icon: 'edit', opens: 'qianming' },
    { title: t('banben'), icon: 'info-outline', opens: 'AboutBanben' },
  ]
}

// react-native-web paints the thumb of a switch that is on by a prop of its own (teal unless told).
const webSwitchThumb = { activeThumbColor: '#fff' } as object

/** The row positions whose right-hand side is not an arrow. */
const switchPosition = 2
/**
 * Reached only by the eight-row list; the test account's list ends at position 2 and so shows no
 * version.
 */
const versionPosition = 7

/**
 * Ends the session on this phone. The server is asked to end it too, but the phone forgets the token even
 * when that request fails: an exam-room phone is shared, and the next person must not find the last one
 * still logged in.
 */
export async function endSessionOnPhone(store: RootStore): Promise<void> {
  // Does not reject when the logout request or the token removal fails, so the caller can go on to
  // close the app.
  try {
    await store.LogOut()
  } catch {
    // A rejected LogOut leaves the session in the store, so it is emptied here. After a successful
    // one this step is not needed.
    store.clearSession()
  }
  // Waited for, unlike the store's own removal: the app may close right after this.
  await removeToken().catch(() => undefined)
}

/** The "my" tab: profile card, settings and information screens, large text, switching account, leaving. */
export const ExamMy = observer(function ExamMy() {
  const store = useRootStore()
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>()
  const insets = useSafeAreaInsets()
  // Read once at mount. Logging out empties the store while the screen may still be mounted, and
  // the list should not change its length at that moment.
  const [userCode] = useState(() => store.user.certificateCode)
  const isTestAccount = userCode === settings.testAccountCertificateCode
  // Starts with the note for a stored language; the effect below swaps it if storage turns out to
  // hold none. The titles are translated when the list is built, not at each render.
  const [myList, setMyList] = useState<MyRow[]>(() => buildMyList(isTestAccount, t('lanDesc')))
  const [modalText] = useState(() => t('sure_to_exit_login'))
  const [visible, setVisible] = useState(false)
  // Shows off until the stored value has been read, and stays off if reading fails.
  const [switchValue, setSwitchValue] = useState(false)
  // A copy, not a live reading: a new picture in the store shows only after refreshData. The
  // hasAvatar flag, by contrast, is read from the store during render.
  const [avatar, setAvatar] = useState(() => store.user.avatar)
  const color = headerColorOf(store)
  // Asked anew at each render, so the texts sized through it follow the large-text setting once
  // toggling has caused a render.
  const size = (points: number) => fontScaling.fontSize(points)

  useEffect(() => {
    // Both reads may finish after the screen has gone. The cleanup turns this off, and late
    // answers are then dropped instead of setting state.
    let open = true
    fontScaling.readStoredSwitch().then(
      (on) => open && setSwitchValue(on),
      () => undefined,
    )
    storage.getItem(languageKey).then(
      (code) => {
        // With a code stored, the first list already carries the right note and stays as it is.
        if (!open || code) return
        // Nothing stored yet: the app follows the device's language.
        setMyList(buildMyList(isTestAccount, t('跟随系统')))
      },
      () => undefined,
    )
    return () => {
      open = false
    }
  }, [isTestAccount])

  // Runs when the avatar screen calls back through the key in its route parameters. It reads the
  // store at that time, so the picture must be in the store before the call.
  function refreshData() {
    setAvatar(store.user.avatar)
  }
  const refreshCallback = useRouteCallback(refreshData)

  function gotoPages(position: number) {
    // Covers both a row without a target and a position outside the list: either gives undefined,
    // and the tap is ignored.
    const target = myList[position]?.opens
    if (target) navigation.dispatch(CommonActions.navigate(target))
  }

  function showActionSheet() {
    // The test account cannot change its picture, so the avatar is inert for it although it is
    // still drawn as pressable.
    if (isTestAccount) return
    navigation.navigate('ChangeAvator', { refresh: refreshCallback })
  }

  // The switch is controlled, so the state is set at once to let the thumb move; fontScaling then
  // applies the choice and stores it for the next start.
  function toggleSwitch(value: boolean) {
    setSwitchValue(value)
    fontScaling.setLargeText(value)
  }

  // Only buzzes and opens the confirmation, despite its name. The logout itself happens in
  // changeVisible.
  function exitLogin() {
    haptics.vibrate(50)
    setVisible(true)
  }

  // Receives both answers of the dialog. The visibility is taken over first, so cancelling closes
  // it too; only status 1, the confirm button, goes further.
  function changeVisible(result: ModalResult) {
    setVisible(result.visible)
    if (result.status !== 1) return
    // An anonymous user has no session to end, so confirming leads straight to Login without a
    // request.
    if (!store.token) {
      navigation.navigate('Login')
      return
    }
    // Navigation waits for the server's agreement. Unlike endSessionOnPhone, a failure here leaves
    // the token in place and the user on this screen.
    store.LogOut().then(
      () => {
        showLongCenterToast('退出')
        navigation.navigate('ExamHome')
      },
      // The client has shown why; the user stays logged in.
      () => undefined,
    )
  }

  // Ends the login, contrary to its name. Closing comes after the awaited clean-up, because a
  // process stopped earlier could leave the token on the phone.
  async function keepLogin() {
    await endSessionOnPhone(store)
    appLifecycle.exit()
    // Where the platform cannot close the app (iOS, the web), the user lands on the anonymous home.
    navigation.navigate('ExamHome')
  }

  // The index gives the test ids home.my.info0 to info2, in this order. An empty phone number
  // skips formatting and becomes undefined; any empty value is then shown as the "Null" text.
  const infoRows: [string, string | undefined][] = [
    [t('real_name'), store.identity.name],
    [t('phoneNumber'), store.user.phonenumber ? formatPhone(store.user.phonenumber) : undefined],
    [t('idcard'), formatIdCard(store.identity.certificateCode)],
  ]

  // The picture needs both the store's flag and a non-empty base64 string; otherwise the person
  // icon is drawn. In the list, index 2 ends in the switch and gives no pressed highlight, index 7
  // ends in the app version, and the remaining rows end in an arrow.
  return (
    <View style={styles.page} testID="home.my">
      <View
        style={[styles.header, { backgroundColor: color, paddingTop: insets.top }]}
        testID="home.my.header"
      >
        <Text style={styles.headerText}>{t('my')}</Text>
      </View>
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={[sharedStyles.myCard, styles.card]}>
          <Pressable testID="home.my.avatar" onPress={showActionSheet} style={styles.avatarFrame}>
            {store.user.hasAvatar && avatar ? (
              <Image source={{ uri: `data:image/png;base64,${avatar}` }} style={styles.avatar} />
            ) : (
              <View style={[styles.avatar, styles.avatarPlaceholder]}>
                <HomeIcons name="person" size={50} color="#fff" />
              </View>
            )}
          </Pressable>
          <View style={sharedStyles.myInfoBlock}>
            {infoRows.map(([label, value], index) => (
              <View key={label}>
                {index > 0 ? <View style={sharedStyles.infoDivider} /> : null}
                <View style={sharedStyles.infoItem}>
                  <Text style={[styles.infoLabelText, { fontSize: size(14) }]}>{label}:</Text>
                  <Text
                    style={[sharedStyles.infoValueText, styles.infoValue, { fontSize: size(14) }]}
                    testID={`home.my.info${index}`}
                  >
                    {value ? value : t('Null')}
                  </Text>
                </View>
              </View>
            ))}
          </View>
        </View>

        <View style={styles.list}>
          {myList.map((row, position) => (
            <Pressable
              key={row.title}
              testID={`home.my.row${position}`}
              onPress={() => gotoPages(position)}
              style={({ pressed }) => [
                styles.row,
                pressed && position !== switchPosition ? styles.rowPressed : null,
              ]}
            >
              <View style={styles.iconCircle}>
                <HomeIcons name={row.icon} size={20} color="#666" />
              </View>
              <Text style={[styles.rowTitle, { fontSize: size(16) }]}>{row.title}</Text>
              {row.desc ? <Text style={[styles.rowDesc, { fontSize: size(13) }]}>{row.desc}</Text> : null}
              <View style={styles.rowEnd}>
                {position === switchPosition ? (
                  <Switch
                    testID="home.my.largeText"
                    value={switchValue}
                    onValueChange={toggleSwitch}
                    trackColor={{ true: color, false: '#ccc' }}
                    thumbColor="#fff"
                    {...webSwitchThumb}
                  />
                ) : position === versionPosition ? (
                  <Text style={[styles.rowDesc, { fontSize: size(13) }]}>{device.appVersion()}</Text>
                ) : (
                  <HomeIcons name="chevron-right" size={22} color="#bbb" />
                )}
              </View>
            </Pressable>
          ))}
        </View>

        <Pressable
          testID="home.my.switchAccount"
          onPress={exitLogin}
          style={[sharedStyles.exitBtn, { backgroundColor: color }]}
        >
          <Text style={[sharedStyles.btnText, { fontSize: size(16) }]}>{t('switch_accounts')}</Text>
        </Pressable>
        <Pressable testID="home.my.signOut" onPress={() => void keepLogin()} style={sharedStyles.exitBtn1}>
          <Text style={[sharedStyles.btnText1, { fontSize: size(16) }]}>{t('sign_out')}</Text>
        </Pressable>
      </ScrollView>
      <ConfirmModal visible={visible} updateParentState={changeVisible} testID="home.my.confirm">
        {modalText}
      </ConfirmModal>
    </View>
  )
})

/**
 * The list clips its content so that a pressed row's background does not spill over the rounded
 * corners. On the card, labels refuse to shrink and values take the rest of the line, so a long
 * value wraps instead of squeezing its label.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f6f8' },
  header: { alignItems: 'center', justifyContent: 'flex-end' },
  headerText: { color: '#fff', fontSize: 18, fontWeight: 'bold', lineHeight: 48 },
  scroll: { paddingBottom: 30 },
  // Large text may wrap the values onto a second line: the card grows rather than cut them off.
  card: { height: undefined, minHeight: 150 },
  avatarFrame: { marginHorizontal: 12 },
  avatar: { width: 70, height: 70, borderRadius: 35 },
  avatarPlaceholder: { backgroundColor: '#B9C6D6', alignItems: 'center', justifyContent: 'center' },
  infoLabelText: { color: '#1C86EE', marginRight: 6, flexShrink: 0 },
  infoValue: { flex: 1 },
  list: {
    marginTop: 12,
    marginHorizontal: '2.5%',
    backgroundColor: '#fff',
    borderRadius: 10,
    overflow: 'hidden',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    paddingHorizontal: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#e6e6e6',
  },
  rowPressed: { backgroundColor: '#f2f2f2' },
  iconCircle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: '#eef0f3',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  rowTitle: { color: '#333' },
  rowDesc: { color: '#999', marginLeft: 8 },
  rowEnd: { flex: 1, alignItems: 'flex-end' },
})
