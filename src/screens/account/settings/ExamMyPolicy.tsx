/*
 * Puts a translated header above a web view that loads the address held in the settings.
 */
import { StyleSheet, View } from 'react-native'

import { settings } from '../../../core/settings'
import { t } from '../../../i18n/appTexts'
import { ScreenStatusBar } from '../../../platform/statusBar'
import { WebView } from '../../../platform/webView'
import { StepHeader } from '../../steps/StepHeader'

/** The privacy policy, the page of the settings' address. */
export function ExamMyPolicy() {
  return (
    <View style={styles.page} testID="account.policy">
      <ScreenStatusBar translucent backgroundColor="transparent" />
      <StepHeader title={t('policy')} testID="account.policy" />
      <WebView uri={settings.privacyPolicyUrl} style={styles.web} testID="account.policy.web" />
    </View>
  )
}

/**
 * Both styles need flex: 1: the page fills the screen, and the web view takes the height left
 * under the header.
 */
const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#fff' }, web: { flex: 1 } })
