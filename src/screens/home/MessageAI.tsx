import { observer } from 'mobx-react'
import { StyleSheet, Text, View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { headerColorOf } from '../../components/sharedStyles'
import { settings } from '../../core/settings'
import { useRootStore } from '../../core/useRootStore'
import { t } from '../../i18n/appTexts'
import { WebView } from '../../platform/webView'

/** The message tab: the assistant's web page under a header. */
export const MessageAI = observer(function MessageAI() {
  const store = useRootStore()
  const insets = useSafeAreaInsets()
  return (
    <View style={styles.page} testID="home.messageAI">
      <View style={[styles.header, { backgroundColor: headerColorOf(store), paddingTop: insets.top }]}>
        <Text style={styles.title}>{t('message')}</Text>
      </View>
      <WebView uri={settings.assistantPageUrl} style={styles.web} testID="home.messageAI.page" />
    </View>
  )
})

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  header: { alignItems: 'center', justifyContent: 'center' },
  title: { color: '#fff', fontSize: 17, fontWeight: '600', lineHeight: 48 },
  web: { flex: 1 },
})
