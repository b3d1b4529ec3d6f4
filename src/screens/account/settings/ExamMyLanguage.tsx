import { useState } from 'react'
import { StyleSheet, View } from 'react-native'

import { changeLanguage, t } from '../../../i18n/appTexts'
import { StepHeader } from '../../steps/StepHeader'
import { LightSearchField } from '../listWidgets'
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
      <LightSearchField
        value={search}
        onChangeText={setSearch}
        placeholder={t('search_bar')}
        testID="account.language.search"
      />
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
})
