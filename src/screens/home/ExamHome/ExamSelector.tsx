/*
 * Shows the user's exams as a scrolling list of cards inside a popup and reports the tapped one to
 * the parent. It keeps no state of its own: the parent decides through the props whether the list
 * is visible and which exam is marked as current. Each card is worked out during render from the
 * exam's site arrangements, which feed both the time line and the place line. A tap on a card
 * calls only onChoose, so the parent has to hide the popup itself.
 */
import AntDesign from '@expo/vector-icons/AntDesign'
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native'

import type { SiteArrangement, SkillExam } from '../../../api/records'
import { t } from '../../../i18n/appTexts'
import { listOf } from '../taskSteps'
import { HomePopup } from './HomePopup'
import { examSites, examTimeRange, shortTimeRange } from './examTimes'
import { StatusChip } from './StatusChip'

type ExamSelectorProps = {
  visible: boolean
  exams: SkillExam[]
  /**
   * Compared with each exam's skillExamId by strict equality; if no exam matches, no card is
   * highlighted.
   */
  currentExamId: string
  /**
   * Has to be a six-digit hex colour, because the current card appends "10" as an alpha pair:
   * "#1677ff" becomes "#1677ff10", a tint of about 6% opacity (16 of 255).
   */
  colour: string
  /**
   * Also called when the current exam is tapped again, so the parent must cope with an unchanged
   * choice.
   */
  onChoose: (exam: SkillExam) => void
  onClose: () => void
}

/** The user's exams to choose from; a tap outside closes it without a choice. */
export function ExamSelector({
  visible,
  exams,
  currentExamId,
  colour,
  onChoose,
  onClose,
}: ExamSelectorProps) {
  return (
    <HomePopup
      visible={visible}
      title={`${t('exam_select')}：`}
      colour={colour}
      widthShare={0.9}
      testID="home.examHome.selector"
      onClose={onClose}
    >
      <ScrollView contentContainerStyle={styles.list}>
        {exams.map((exam, i) => {
          // The time and place lines depend on this list; when it is empty both are left out and
          // the card shows just its name row.
          const arrangements = listOf<SiteArrangement>(exam.siteArrangementList)
          const range = examTimeRange(arrangements)
          const current = exam.skillExamId === currentExamId
          return (
            <Pressable
              key={`${exam.skillExamId}-${i}`}
              testID={`home.examHome.selector.exam.${i}`}
              onPress={() => onChoose(exam)}
              style={[styles.card, current && { borderColor: colour, backgroundColor: `${colour}10` }]}
            >
              <View style={styles.nameRow}>
                <StatusChip status={exam.status} />
                <Text style={styles.name} numberOfLines={2}>
                  {exam.skillExamName}
                </Text>
                {current ? <AntDesign name="check-circle" size={18} color={colour} /> : null}
              </View>
              {arrangements.length > 0 ? (
                <>
                  <Text style={styles.line} numberOfLines={1} ellipsizeMode="tail">
                    时间：{shortTimeRange(range.start, range.end)}
                  </Text>
                  <Text style={styles.line} numberOfLines={1} ellipsizeMode="tail">
                    地点：{examSites(arrangements)}
                  </Text>
                </>
              ) : null}
            </Pressable>
          )
        })}
      </ScrollView>
    </HomePopup>
  )
}

const styles = StyleSheet.create({
  list: { padding: 12 },
  card: { borderWidth: 1, borderColor: '#e5e5e5', borderRadius: 8, padding: 12, marginBottom: 10 },
  nameRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  name: { flex: 1, fontSize: 15, color: '#222', marginRight: 6 },
  line: { fontSize: 13, color: '#777', marginTop: 3 },
})
