import { useEffect, useState } from 'react'
import type { ComponentType } from 'react'
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native'

import { PlaceholderScreen } from './PlaceholderScreen'
import type { RouteName } from './routeNames'

type Screens = Partial<Record<RouteName, ComponentType<any>>>

/** What a route whose part of the app is loaded on demand needs: the part as far as it is loaded, and how to load it. */
export type ScreenSource = {
  loaded(): Screens | undefined
  load(): Promise<Screens>
}

/**
 * The route's screen once its part of the app is loaded: at once when it already is, otherwise after a
 * spinner, with a way to try again when the load fails (a web page whose host cannot be reached).
 */
export function lazyScreen(name: RouteName, source: ScreenSource): ComponentType<any> {
  function LazyScreen(props: object) {
    const [screens, setScreens] = useState(source.loaded)
    const [failed, setFailed] = useState(false)
    const [attempt, setAttempt] = useState(0)

    useEffect(() => {
      if (screens) return
      let live = true
      source.load().then(
        (loaded) => {
          if (live) setScreens(loaded)
        },
        () => {
          if (live) setFailed(true)
        },
      )
      return () => {
        live = false
      }
    }, [screens, attempt])

    if (screens) {
      const Screen = screens[name] ?? PlaceholderScreen
      return <Screen {...props} />
    }
    if (failed)
      return (
        <View style={styles.page} testID="app.screenLoad.failed">
          <Text style={styles.text}>页面加载失败，请检查网络后重试</Text>
          <Pressable
            testID="app.screenLoad.retry"
            onPress={() => {
              setFailed(false)
              setAttempt((n) => n + 1)
            }}
            style={styles.retry}
          >
            <Text style={styles.retryText}>重新加载</Text>
          </Pressable>
        </View>
      )
    return (
      <View style={styles.page} testID="app.screenLoad">
        <ActivityIndicator size="large" color="#1C86EE" />
      </View>
    )
  }
  LazyScreen.displayName = `Lazy(${name})`
  return LazyScreen
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff', padding: 24 },
  text: { fontSize: 15, color: '#333', textAlign: 'center' },
  retry: {
    marginTop: 24,
    paddingHorizontal: 28,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: '#1C86EE',
  },
  retryText: { color: '#fff', fontSize: 15 },
})
