import { useEffect, useState } from 'react'
import { StyleSheet, Text, View } from 'react-native'

import { showLongCenterToast } from '../core/toastHelpers'
import { t } from '../i18n/appTexts'
import { alert } from '../platform/alert'
import { appState } from '../platform/appState'
import type { AppStateName } from '../platform/appState'

/** Reports every foreground and background change of the app while it shows. */
export function AppStatus() {
  const [state, setState] = useState<AppStateName>(() => appState.current())

  useEffect(
    () =>
      appState.onChange((next) => {
        setState(next)
        alert.show(t('screenshot_prompts'), `${t('current_status')}:${next}`, undefined, {
          cancelable: true,
          onDismiss: () => showLongCenterToast('您跳出App界面'),
        })
      }),
    [],
  )

  return (
    <View style={styles.page} testID="widgets.appStatus">
      <Text style={styles.text} testID="widgets.appStatus.state">{`当前App应用状态是: ${state}`}</Text>
    </View>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  text: { fontSize: 16, color: '#333' },
})
