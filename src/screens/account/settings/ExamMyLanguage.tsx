import { useState } from 'react'
import { StyleSheet, TextInput, View } from 'react-native'

import { changeLanguage, t } from '../../../i18n/appTexts'
import { StepHeader } from '../../steps/StepHeader'
import { SettingRow } from './SettingRow'

const languages = [
  { key: 'language_zh', code: 'zh' },
  { key: 'language_zhft', code: 'zhft' },
  { key: 'language_en', code: 'en' },
] as const

/** The language choice: a tap stores the language and restarts the app in it at once. */
export function ExamMyLanguage() {
  // The field holds what is typed; the three rows are all there is to find.
  const [search, setSearch] = useState('')
  return (
    <View style={styles.page} testID="account.language">
      <StepHeader title={t('lan_set')} testID="account.language" />
      <View style={styles.searchBox}>
        <TextInput
          value={search}
          onChangeText={setSearch}
          placeholder={t('search_bar')}
          style={styles.search}
          testID="account.language.search"
        />
      </View>
      {languages.map(({ key, code }) => (
        <SettingRow
          key={code}
          icon="translate"
          title={t(key)}
          onPress={() => void changeLanguage(code)}
          testID={`account.language.${code}`}
        />
      ))}
    </View>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  searchBox: { padding: 10, backgroundColor: '#f5f5f5' },
  search: {
    height: 38,
    borderRadius: 6,
    backgroundColor: '#fff',
    paddingHorizontal: 10,
    fontSize: 15,
    borderWidth: 1,
    borderColor: '#e5e5e5',
  },
})
