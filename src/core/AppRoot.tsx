import { Provider } from 'mobx-react'
import { useEffect, useState } from 'react'
import { StyleSheet, View } from 'react-native'
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context'

import { isLanguageChosen, languageReady, t } from '../i18n/appTexts'
import { AlertHost } from '../platform/AlertHost'
import { appLifecycle } from '../platform/appLifecycle'
import { device } from '../platform/device'
import { fontScaling } from '../platform/fontScaling'
import { GestureHandlerRootView } from '../platform/gestureRoot'
import { hardwareBack } from '../platform/hardwareBack'
import { ToastHost } from '../platform/ToastHost'
import { AppErrorBoundary } from './AppErrorBoundary'
import { createBackExitRule } from './backExitRule'
import { removeStoredSubmitRecord } from './duplicateSubmitGuard'
import { AppNavigator } from './navigation/AppNavigator'
import { navigationRef } from './navigation/navigationRef'
import { rootStore } from './RootStore'
import { showToast } from './toastHelpers'
import { bindWebTestHooks } from './webTestBindings'

bindWebTestHooks()

/**
 * Registers the exit rule. Rendered before the navigator, so on a phone its effect runs first and the
 * rule is last in line: presses the navigator or a screen consumes never reach it. A tablet first
 * settles its large-text mode and only then registers the rule.
 */
function BackExitRule() {
  useEffect(() => {
    let remove: (() => void) | undefined
    let unmounted = false
    const exitRule = createBackExitRule({
      now: Date.now,
      hint: () => showToast(t('exit_app_again'), { duration: 'short', position: 'bottom' }),
      exit: appLifecycle.exit,
    })
    // On a tablet the rule is registered after the navigator's own handler and so is asked first:
    // it must leave a press that can still go back one screen to the navigator.
    const rule = () => (navigationRef.isReady() && navigationRef.canGoBack() ? false : exitRule())
    if (!device.isTablet) {
      remove = hardwareBack.addListener(rule)
      // A phone only brings the mode back to what the user last chose on the "my" screen.
      void fontScaling.restore()
    } else {
      void fontScaling.restore().then((storedOn) => {
        if (!storedOn) fontScaling.setLargeText(true)
        if (!unmounted) remove = hardwareBack.addListener(rule)
      })
    }
    return () => {
      unmounted = true
      remove?.()
    }
  }, [])
  return null
}

export function AppRoot() {
  // The first screen is drawn in the chosen language: wait the moment it takes to read it.
  const [textsReady, setTextsReady] = useState(isLanguageChosen)
  useEffect(() => {
    void languageReady.finally(() => setTextsReady(true))
    // Nothing of a request is kept on the device any more; an older version stored the last one.
    void removeStoredSubmitRecord()
  }, [])

  return (
    <GestureHandlerRootView style={styles.fill}>
      <View style={styles.fill}>
        {/* Known metrics let the app draw at once instead of after a measuring pass (none known on the
            web, where the insets start at zero until measured). */}
        <SafeAreaProvider initialMetrics={initialWindowMetrics} initialSafeAreaInsets={noInsets}>
          <Provider RootStore={rootStore}>
            <BackExitRule />
            {textsReady ? (
              <AppErrorBoundary>
                <AppNavigator />
              </AppErrorBoundary>
            ) : null}
            <ToastHost />
            <AlertHost />
          </Provider>
        </SafeAreaProvider>
      </View>
    </GestureHandlerRootView>
  )
}

const noInsets = { top: 0, right: 0, bottom: 0, left: 0 }

const styles = StyleSheet.create({ fill: { flex: 1 } })
