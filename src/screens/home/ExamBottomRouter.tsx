import { createBottomTabNavigator } from '@react-navigation/bottom-tabs'
import type { ParamListBase } from '@react-navigation/native'
import { observer } from 'mobx-react'
import { useEffect, useState } from 'react'
import type { ComponentType } from 'react'
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { getSuccess } from '../../api/menuApi'
import { headerColorOf } from '../../components/headerColor'
import { sessionExpiredText } from '../../core/apiRequest'
import type { ScreenProps } from '../../core/navigation/routes'
import { screenFor } from '../../core/navigation/screenRegistry'
import { settings } from '../../core/settings'
import { takeStartupProbe } from '../../core/startupProbe'
import { getToken } from '../../core/tokenStorage'
import { useRootStore } from '../../core/useRootStore'
import { t } from '../../i18n/appTexts'
import { ExamHome } from './ExamHome'
import { ExamMy } from './ExamMy'
import { ExamMyWork } from './ExamMyWork'
import { MessageAI } from './MessageAI'
import { chooseTabs, isRecordTab } from './tabEntries'
import type { TabEntry, TabPage } from './tabEntries'
import { HomeIcons } from './HomeIcons'

const noNetworkPicture = require('../../assets/images/home/no-network.png')

let tabNavigator: ReturnType<typeof createBottomTabNavigator<ParamListBase>> | undefined
/** Made when tabs are first drawn: a start without a login never reads the tab library (see metro.config.js). */
const tabNavigatorOnce = () => (tabNavigator ??= createBottomTabNavigator())

/** The screens a tab can show, by page name; the record tabs are the screens registered under their names. */
function tabScreens(): Record<TabPage | 'ExamMyWork', ComponentType<any>> {
  return {
    ExamMy,
    ExamHome,
    ExamMyWork,
    MessageAI,
    StaffRecordsConfirm: screenFor('StaffRecordsConfirm'),
    StudentRecordsConfirm: screenFor('StudentRecordsConfirm'),
  }
}

/** Tab routes carry their own names so that they never answer a navigation meant for the stack route. */
const tabRouteName = (page: TabPage) => `${page}Tab`

/**
 * The app's first route: checks that the server answers, then builds the tabs the user gets. Without a
 * stored token it hands over to the home screen, without tabs.
 */
export const ExamBottomRouter = observer(function ExamBottomRouter({
  navigation,
}: ScreenProps<'ExamBottomRouter'>) {
  const store = useRootStore()
  const [selectedTab, setSelectedTab] = useState<TabPage>('ExamHome')
  const [tabList, setTabList] = useState<TabEntry[]>([])
  const [isShown, setIsShown] = useState(false)
  const insets = useSafeAreaInsets()

  async function buildTabs() {
    const token = await getToken().catch(() => null)
    if (!token) {
      navigation.reset({ index: 0, routes: [{ name: 'ExamHome' }] })
      return
    }
    store.SET_TOKEN(token)
    // A failure other than an ended session (which opens the login) leaves the reconnect card, not a blank screen.
    const failed = (error: unknown) => {
      if (error !== sessionExpiredText) setIsShown(true)
    }
    let certificateCode: string | undefined
    try {
      certificateCode = (await store.GetInfo()).user?.certificateCode
    } catch (error) {
      return failed(error)
    }
    const isTestAccount = certificateCode === settings.testAccountCertificateCode
    let staffRecords: unknown
    let declarations: unknown
    if (!isTestAccount) {
      try {
        ;[staffRecords, declarations] = await Promise.all([
          store.GetStaffRecordByUserId(),
          store.getInfoByUserId(),
        ])
      } catch (error) {
        return failed(error)
      }
      if (!Array.isArray(staffRecords) || !Array.isArray(declarations)) return failed(undefined)
    }
    const choice = chooseTabs({
      isTestAccount,
      staffRecords: staffRecords as unknown[] | undefined,
      declarations: declarations as unknown[] | undefined,
    })
    if (choice.selected) setSelectedTab(choice.selected)
    setTabList(choice.tabs)
  }

  /** The mount takes the probe sent as the app started; "重新连接" sends a new one. */
  async function Refresh(probe: () => Promise<unknown> = getSuccess) {
    try {
      await probe()
    } catch {
      setIsShown(true)
      return
    }
    setIsShown(false)
    await buildTabs()
  }

  useEffect(() => {
    void Refresh(takeStartupProbe)
    // The probe and the build run once per router; "重新连接" runs them again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  function onTabPress(entry: TabEntry) {
    if (!isRecordTab(entry.tabPage) && store.exam.skillExamId) store.GetParentProcess().catch(() => undefined)
    setSelectedTab(entry.tabPage)
  }

  if (isShown)
    return (
      <View style={styles.card} testID="home.router.offline">
        <Image source={noNetworkPicture} style={styles.picture} resizeMode="contain" />
        <Text style={styles.title}>网络连接异常</Text>
        <Text style={styles.hint}>请检查您的网络设置</Text>
        <Pressable
          testID="home.router.reconnect"
          onPress={() => void Refresh()}
          style={({ pressed }) => [styles.reconnect, pressed && styles.pressed]}
        >
          <Text style={styles.reconnectText}>重新连接</Text>
        </Pressable>
      </View>
    )

  if (tabList.length === 0)
    return (
      <View style={styles.waiting} testID="home.router.waiting">
        <ActivityIndicator size="large" color="#1C86EE" />
      </View>
    )

  const Tab = tabNavigatorOnce()
  const screens = tabScreens()
  const selected = tabList.some((e) => e.tabPage === selectedTab) ? selectedTab : tabList[0].tabPage
  const activeColour = headerColorOf(store)
  return (
    <Tab.Navigator
      key={tabList.map((e) => e.tabPage).join(',')}
      initialRouteName={tabRouteName(selected)}
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: activeColour,
        tabBarInactiveTintColor: '#000',
        // The default bar leaves the caption a line box of its font size, which clips Chinese captions.
        tabBarLabelStyle: styles.tabLabel,
        tabBarStyle: { height: 62 + insets.bottom, paddingTop: 4, paddingBottom: insets.bottom + 4 },
      }}
    >
      {tabList.map((entry) => {
        const Screen = screens[entry.tabPage]
        return (
          <Tab.Screen
            key={entry.tabPage}
            name={tabRouteName(entry.tabPage)}
            listeners={{ tabPress: () => onTabPress(entry) }}
            options={{
              title: t(entry.tabName),
              tabBarButtonTestID: `home.tabs.${entry.tabPage}`,
              tabBarIcon: ({ color, size }) => <HomeIcons name={entry.iconName} color={color} size={size} />,
            }}
          >
            {() =>
              entry.tabPage === 'ExamHome' ? (
                <ExamHome navigation={navigation} />
              ) : (
                <Screen
                  navigation={navigation}
                  route={{ key: tabRouteName(entry.tabPage), name: entry.tabPage }}
                />
              )
            }
          </Tab.Screen>
        )
      })}
    </Tab.Navigator>
  )
})

const styles = StyleSheet.create({
  card: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff', padding: 24 },
  picture: { width: 240, height: 180, marginBottom: 16 },
  title: { fontSize: 18, fontWeight: '600', color: '#333' },
  hint: { marginTop: 8, fontSize: 14, color: '#888' },
  reconnect: {
    marginTop: 28,
    paddingHorizontal: 36,
    paddingVertical: 11,
    borderRadius: 22,
    backgroundColor: '#1C86EE',
  },
  pressed: { opacity: 0.8 },
  reconnectText: { color: '#fff', fontSize: 15 },
  tabLabel: { fontSize: 11, lineHeight: 15 },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#F3F6FA' },
})
