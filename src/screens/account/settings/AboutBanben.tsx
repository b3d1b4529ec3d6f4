/*
 * Shows the app's version under a header, in the colour that headerColorOf gives for the store.
 * The component is a MobX observer, so a store change that alters that colour draws it again.
 */
import { observer } from 'mobx-react'
import { useEffect, useState } from 'react'
import { StyleSheet, Text, View } from 'react-native'

import { headerColorOf } from '../../../components/sharedStyles'
import { useRootStore } from '../../../core/useRootStore'
import { t } from '../../../i18n/appTexts'
import { device } from '../../../platform/device'
import { StepHeader } from '../../steps/StepHeader'

/** The app's version, as it is sent to the server. */
export const AboutBanben = observer(function AboutBanben() {
  const store = useRootStore()
  const [version, setVersion] = useState('0.0.1')
  useEffect(() => {
    // The first render still shows the placeholder '0.0.1'; this effect runs after it and puts the
    // device's value in its place. The empty dependency list means one read per mount.
    setVersion(device.appVersion())
  }, [])
  return (
    <View style={styles.page} testID="account.version">
      <StepHeader title={t('banben')} testID="account.version" />
      <View style={styles.line}>
        <Text style={styles.label}>当前版本：</Text>
        <Text style={[styles.version, { color: headerColorOf(store) }]} testID="account.version.value">
          {version}
        </Text>
      </View>
    </View>
  )
})

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  line: { height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 16, color: 'grey' },
  version: { fontSize: 18, fontWeight: 'bold' },
})
