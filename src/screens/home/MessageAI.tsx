import { observer } from 'mobx-react'
import { StyleSheet, View } from 'react-native'

import { headerColorOf } from '../../components/headerColor'
import { settings } from '../../core/settings'
import { useRootStore } from '../../core/useRootStore'
import { t } from '../../i18n/appTexts'
import { WebView } from '../../platform/webView'
import { TabHeader } from './TabHeader'

/** The message tab: the assistant's web page under a header. */
export const MessageAI = observer(function MessageAI() {
  const store = useRootStore()
  return (
    <View style={styles.page} testID="home.messageAI">
      <TabHeader title={t('message')} colour={headerColorOf(store)} />
      <WebView uri={settings.assistantPageUrl} style={styles.web} testID="home.messageAI.page" />
    </View>
  )
})

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  web: { flex: 1 },
})
