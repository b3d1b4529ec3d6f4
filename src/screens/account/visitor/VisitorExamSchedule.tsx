/*
 * Fetches the signed-in user's exams when the screen opens and lists each with its theory and
 * skill sessions. The same effect also reports the step as finished, independently of the fetch,
 * so a failure of one doesn't hold up the other. The exams go into local state, from which the
 * cards are drawn, and a flag drops a reply that arrives after the screen has closed.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons'
import { useEffect, useState } from 'react'
import { ScrollView, StyleSheet, Text, View } from 'react-native'

import type { SkillExam } from '../../../api/records'
import { useRootStore } from '../../../core/useRootStore'
import { StepHeader } from '../../steps/StepHeader'
import { LightSearchField } from '../listWidgets'

/** A time without its last three characters: "2026-03-01 09:00:00" shows as "2026-03-01 09:00". */
export const withoutSeconds = (time: string | null | undefined) => (time ?? '').slice(0, -3)

/** The user's exams with the time and place of each part; opening it finishes its step. */
export function VisitorExamSchedule() {
  // The component isn't wrapped in observer, so the fetched list has to go through local state to
  // cause a new render.
  const store = useRootStore()
  const [search, setSearch] = useState('')
  const [exams, setExams] = useState<SkillExam[]>([])

  useEffect(() => {
    // Belongs to this run of the effect. If the store is replaced, the old run's late reply finds
    // its own flag false and can't overwrite the newer list.
    let open = true
    // Not awaited, and called with or without a token. The catch keeps a failure from becoming an
    // unhandled rejection.
    void store.FinishProcess().catch(() => undefined)
    // Without a token no request is made and the list stays empty. A rejected request has the same
    // result, as its handler does nothing.
    if (store.token)
      store.GetExamByUserId().then(
        (list) => {
          if (open) setExams(list)
        },
        () => undefined,
      )
    return () => {
      open = false
    }
  }, [store])

  // The card key joins id and index, so a repeated skillExamId still gives distinct keys. The
  // session type is compared as text: 0 and '0' are theory, while anything else, even a missing
  // type, is labelled as skill. Times from '2026-03-01 09:00:00' to '2026-03-01 11:00:00' read
  // '2026-03-01 09:00-2026-03-01 11:00'. Missing times and places become empty text, and a missing
  // session list draws no sessions.
  return (
    <View style={styles.page} testID="account.visitorSchedule">
      <StepHeader title="考试日程" testID="account.visitorSchedule" />
      <LightSearchField
        value={search}
        onChangeText={setSearch}
        placeholder="请输入要查询的职业"
        testID="account.visitorSchedule.search"
      />
      <ScrollView contentContainerStyle={styles.list}>
        {exams.map((exam, index) => (
          <View
            key={`${exam.skillExamId}-${index}`}
            style={styles.block}
            testID={`account.visitorSchedule.exam.${index}`}
          >
            <View style={styles.head}>
              <View style={styles.badge}>
                <Text style={styles.badgeText} numberOfLines={1} allowFontScaling={false}>
                  {`${exam.subjectClassValue ?? ''}级`}
                </Text>
              </View>
              <Text style={styles.subject}>{exam.subjectName ?? ''}</Text>
              <MaterialIcons name="flag" size={22} color="#FF4500" />
            </View>
            <Text style={styles.line}>
              <Text style={styles.bold}>考试名称：</Text>
              {exam.skillExamName}
            </Text>
            {(exam.siteArrangementList ?? []).map((site, siteIndex) => (
              <View key={siteIndex} style={styles.site}>
                <Text style={styles.siteHeading}>
                  {String(site.examType) === '0' ? '理论考试：' : '技能考试：'}
                </Text>
                <Text style={styles.line}>
                  {`时间：${withoutSeconds(site.skillExamStartTime)}-${withoutSeconds(site.skillExamEndTime)}`}
                </Text>
                <Text style={styles.line}>{`地点：${site.skillExamSite ?? ''}`}</Text>
              </View>
            ))}
          </View>
        ))}
      </ScrollView>
    </View>
  )
}

/**
 * The subject may shrink, so a long name wraps and leaves room for the flag beside it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  list: { paddingHorizontal: 10, paddingBottom: 20 },
  block: { backgroundColor: '#fff', borderRadius: 8, padding: 12, marginBottom: 10 },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  badge: {
    backgroundColor: '#1C86EE',
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginRight: 8,
  },
  badgeText: { color: '#fff', fontSize: 13 },
  subject: { fontSize: 20, color: '#333', marginRight: 6, flexShrink: 1 },
  line: { fontSize: 15, color: '#333', lineHeight: 24 },
  bold: { fontWeight: 'bold' },
  site: { marginTop: 6 },
  siteHeading: { fontSize: 15, fontWeight: 'bold', color: '#1C86EE', lineHeight: 24 },
})
