/*
 * Builds a read-only list from two places in the store: the user record gives role, phone and
 * photo, the identity gives name and ID number. Each value passes through shownValue, which
 * settles the placeholder and the masking before anything is drawn. The component is an observer,
 * so the page follows the store when either source changes.
 */
import { observer } from 'mobx-react'
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native'

import { examineeHeaderColor, sharedStyles } from '../../../components/sharedStyles'
import { formatIdCard, formatPhone } from '../../../components/validators'
import { useRootStore } from '../../../core/useRootStore'
import { t } from '../../../i18n/appTexts'
import { StepHeader } from '../../steps/StepHeader'

/** A value as the real-name page shows it: masked where it has one, "暂无" when empty. */
export function shownValue(value: string | null | undefined, mask?: (text: string) => string | undefined) {
  // Null, undefined and the empty string all end here, so a mask is never called without text.
  if (!value) return t('Null')
  // A mask may return undefined for text it can't format, and the placeholder then stands in for
  // it, so the raw value isn't shown. With formatPhone, '13812345678' becomes '138****5678';
  // without a mask the value passes unchanged.
  return mask ? (mask(value) ?? t('Null')) : value
}

/** The user's real-name information, read only: photo, role, name and the masked ID and phone. */
export const UserInfo = observer(function UserInfo() {
  const store = useRootStore()
  const { width } = useWindowDimensions()
  // Built during render so that the observer tracks these store reads. The identity may be absent,
  // hence the optional chaining, which leads to the placeholder. Just the role is cut to one line;
  // the other values may wrap.
  const rows = [
    { key: 'role', label: t('role'), value: shownValue(store.user.rolename), oneLine: true },
    { key: 'name', label: t('name'), value: shownValue(store.identity?.name) },
    { key: 'idcard', label: t('idcard'), value: shownValue(store.identity?.certificateCode, formatIdCard) },
    { key: 'phone', label: t('phoneNumber'), value: shownValue(store.user.phonenumber, formatPhone) },
  ]
  return (
    <View style={styles.page} testID="account.userInfo">
      <StepHeader
        title={t('lan_set_list.real_name_info')}
        color={examineeHeaderColor}
        testID="account.userInfo"
      />
      <View style={styles.photoBox}>
        <Image
          source={{ uri: `data:image/png;base64,${store.user.avatar}` }}
          resizeMode="contain"
          style={{ width: width / 2, height: 220 }}
          testID="account.userInfo.photo"
        />
      </View>
      <View style={styles.rows}>
        {rows.map((row) => (
          <View key={row.key}>
            <View style={sharedStyles.infoItem}>
              <View style={sharedStyles.infoLabel}>
                <Text style={sharedStyles.infoLabelText}>{row.label}</Text>
              </View>
              <View style={sharedStyles.infoValue}>
                <Text
                  style={sharedStyles.infoValueText}
                  numberOfLines={row.oneLine ? 1 : undefined}
                  ellipsizeMode="tail"
                  testID={`account.userInfo.${row.key}`}
                >
                  {row.value}
                </Text>
              </View>
            </View>
            <View style={sharedStyles.infoDivider} />
          </View>
        ))}
      </View>
    </View>
  )
})

/**
 * The photo box has the same height, 220, as the image inside it; change the two together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  photoBox: { height: 220, alignItems: 'center', justifyContent: 'center', marginVertical: 10 },
  rows: { paddingHorizontal: 16 },
})
