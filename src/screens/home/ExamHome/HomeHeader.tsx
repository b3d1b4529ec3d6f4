/*
 * Draws the home screen's top bar in the theme colour, with a menu button, a floating menu and
 * either an account or a login button. It is fully controlled: whether the menu is open, whether
 * the user is logged in and whether scanning is offered all come from the parent. Every tap goes
 * straight to a callback, and the bar changes only when the parent passes new props.
 */
import AntDesign from '@expo/vector-icons/AntDesign'
import { StatusBar } from 'expo-status-bar'
import type { ComponentProps, ReactNode } from 'react'
import { Image, Pressable, StyleSheet, Text, View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'
import { HomeIcons } from '../HomeIcons'

const logo = require('../../../assets/images/home/logo.png')

type HomeHeaderProps = {
  colour: string
  loggedIn: boolean
  /**
   * Owned by the parent. The menu items call just onScan or onFaq, so the menu stays open after a
   * tap until the parent sets this to false.
   */
  menuOpen: boolean
  /** The scan item is for staff of an exam, never for the test account. */
  showScan: boolean
  /**
   * The same button opens and closes the menu, so the handler should flip menuOpen rather than set
   * it to true.
   */
  onToggleMenu: () => void
  onScan: () => void
  onFaq: () => void
  /**
   * Reachable only while loggedIn is true; otherwise the login button takes this place and calls
   * onLogin.
   */
  onAccount: () => void
  onLogin: () => void
}

/** A white icon button of the bar. */
function BarButton({
  onPress,
  testID,
  children,
}: {
  onPress: () => void
  testID: string
  children: ReactNode
}) {
  return (
    <Pressable testID={testID} onPress={onPress} hitSlop={8} style={styles.button}>
      {children}
    </Pressable>
  )
}

/** A line of the floating menu: its icon and its words. */
function MenuItem({
  icon,
  text,
  onPress,
  testID,
}: {
  /**
   * Taken from the icon component's own props, so a name the icon set lacks fails type checking
   * instead of showing a missing glyph.
   */
  icon: ComponentProps<typeof AntDesign>['name']
  text: string
  onPress: () => void
  testID: string
}) {
  return (
    <Pressable testID={testID} onPress={onPress} style={styles.menuItem}>
      <AntDesign name={icon} size={16} color="#333" />
      <Text style={styles.menuText}>{text}</Text>
    </Pressable>
  )
}

/** Logo, the menu button with its floating menu, and the account or login button. */
export function HomeHeader(props: HomeHeaderProps) {
  const { colour, loggedIn, menuOpen, showScan } = props
  // The top inset is used twice: as padding that keeps the row below the status bar while the
  // colour still fills the area behind it, and in the menu's position. With an inset of 44 the row
  // spans 44 to 96 and the menu starts at 44 + 46 = 90, overlapping the row by 6.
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
          <BarButton testID="home.examHome.menu" onPress={props.onToggleMenu}>
            <HomeIcons name="more-vert" size={24} color="#fff" />
          </BarButton>
          {loggedIn ? (
            <BarButton testID="home.examHome.account" onPress={props.onAccount}>
              <AntDesign name="user" size={22} color="#fff" />
            </BarButton>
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
            <MenuItem icon="scan" text="扫码" onPress={props.onScan} testID="home.examHome.menu.scan" />
          ) : null}
          <MenuItem
            icon="question-circle"
            text="常见问题"
            onPress={props.onFaq}
            testID="home.examHome.menu.faq"
          />
        </View>
      ) : null}
    </View>
  )
}

/**
 * The menu is positioned absolutely inside the bar and hangs below its bottom edge, so the bar's
 * zIndex is what lifts it over content that follows on the screen. The 46 added to the menu's top
 * goes with the row height of 52; change them together.
 */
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
