import { StyleSheet, View } from 'react-native'

import { examineeHeaderColor } from '../../../components/sharedStyles'
import { settings } from '../../../core/settings'
import { WebView } from '../../../platform/webView'
import { StepHeader } from '../../steps/StepHeader'

/** The public notice page of the settings. */
export function ExamNewsDetails3() {
  return (
    <View style={styles.page} testID="account.notice">
      <StepHeader title="资讯详情" color={examineeHeaderColor} testID="account.notice" />
      <WebView uri={settings.noticePageUrl} style={styles.web} testID="account.notice.web" />
    </View>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  web: { flex: 1 },
})
