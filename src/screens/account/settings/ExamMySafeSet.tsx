/*
 * Lists two rows that each lead to another screen. It keeps no state: a tap goes straight to the
 * navigator.
 */
import { StyleSheet, View } from 'react-native'

import type { ScreenProps } from '../../../core/navigation/routes'
import { t } from '../../../i18n/appTexts'
import { StepHeader } from '../../steps/StepHeader'
import { SettingRow } from './SettingRow'

/** Security settings: the password change and the real-name information. */
export function ExamMySafeSet({ navigation }: ScreenProps<'ExamMySafeSet'>) {
  // The names given to navigate are route names, so they must match the registered screens. The
  // settings tests press both rows by these testIDs and check the route reached.
  return (
    <View style={styles.page} testID="account.safeSet">
      <StepHeader title={t('safe_set')} testID="account.safeSet" />
      <SettingRow
        icon="phone-iphone"
        title={t('lan_set_list.lan_update')}
        onPress={() => navigation.navigate('ChangePassword')}
        testID="account.safeSet.password"
      />
      <SettingRow
        icon="person"
        title={t('lan_set_list.real_name_info')}
        onPress={() => navigation.navigate('UserInfo')}
        testID="account.safeSet.userInfo"
      />
    </View>
  )
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#f5f5f5' } })
