import AntDesign from '@expo/vector-icons/AntDesign'
import { StatusBar } from 'expo-status-bar'
import { Image, Pressable, StyleSheet, Text, View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'
import { HomeIcons } from '../HomeIcons'

const logo = require('../../../assets/images/home/logo.png')

type HomeHeaderProps = {
  colour: string
  loggedIn: boolean
  menuOpen: boolean
  /** The scan item is for staff of an exam, never for the test account. */
  showScan: boolean
  onToggleMenu: () => void
  onScan: () => void
  onFaq: () => void
  onAccount: () => void
  onLogin: () => void
}

/** Logo, the menu button with its floating menu, and the account or login button. */
export function HomeHeader(props: HomeHeaderProps) {
  const { colour, loggedIn, menuOpen, showScan } = props
  const insets = useSafeAreaInsets()
  return (
    <View
      style={[styles.bar, { backgroundColor: colour, paddingTop: insets.top }]}
      testID="home.examHome.header"
    >
      <StatusBar style="light" />
      <View style={styles.row}>
        <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityLabel="明衡" />
        <View style={styles.buttons}>
          <Pressable
            testID="home.examHome.menu"
            onPress={props.onToggleMenu}
            hitSlop={8}
            style={styles.button}
          >
            <HomeIcons name="more-vert" size={24} color="#fff" />
          </Pressable>
          {loggedIn ? (
            <Pressable
              testID="home.examHome.account"
              onPress={props.onAccount}
              hitSlop={8}
              style={styles.button}
            >
              <AntDesign name="user" size={22} color="#fff" />
            </Pressable>
          ) : (
            <Pressable
              testID="home.examHome.login"
              onPress={props.onLogin}
              hitSlop={8}
              style={styles.loginButton}
            >
              <AntDesign name="login" size={16} color="#fff" />
              <Text style={styles.loginText}>登录</Text>
            </Pressable>
          )}
        </View>
      </View>
      {menuOpen ? (
        <View style={[styles.menu, { top: insets.top + 46 }]} testID="home.examHome.menuCard">
          {showScan ? (
            <Pressable testID="home.examHome.menu.scan" onPress={props.onScan} style={styles.menuItem}>
              <AntDesign name="scan" size={16} color="#333" />
              <Text style={styles.menuText}>扫码</Text>
            </Pressable>
          ) : null}
          <Pressable testID="home.examHome.menu.faq" onPress={props.onFaq} style={styles.menuItem}>
            <AntDesign name="question-circle" size={16} color="#333" />
            <Text style={styles.menuText}>常见问题</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  )
}

const styles = StyleSheet.create({
  bar: { zIndex: 10 },
  row: {
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 14,
  },
  logo: { height: 35, width: 120 },
  buttons: { flexDirection: 'row', alignItems: 'center', paddingRight: 6 },
  button: { paddingHorizontal: 10, paddingVertical: 6 },
  loginButton: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 4,
    marginRight: 6,
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.8)',
  },
  loginText: { color: '#fff', fontSize: 14, marginLeft: 4 },
  menu: {
    position: 'absolute',
    right: 56,
    backgroundColor: '#fff',
    borderRadius: 8,
    paddingVertical: 4,
    minWidth: 120,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  menuItem: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, paddingVertical: 10 },
  menuText: { marginLeft: 8, fontSize: 14, color: '#333' },
})
