import { Fragment, memo } from 'react'
import type { ReactElement, ReactNode } from 'react'
import { Pressable, StyleSheet, View } from 'react-native'

import { CommunityIcons } from '../../../components/CommunityIcons'
import { isChosen, judgement, multipleChoice } from './answerList'
import type { AnswerContentEntry, AnswerOption } from './answerList'
import { QuestionHtml, withLead } from './QuestionHtml'

type QuestionOptionsProps = {
  record: AnswerContentEntry
  /** A choice on a single-choice or judgement record. */
  onSelect(index: number, optionId: string): void
  /** A tap on one check box of a multiple-choice record. */
  onCheck(option: AnswerOption, index: number): void
  /** A tap on an option's text: the question's images, if it has any. */
  onShowImages(): void
  /** Draws an option's row inside something of the caller's (the guided tours point at option A). */
  frameOption?(index: number, row: ReactElement): ReactNode
}

/** `showCheckTitle`: letter, ".", option HTML. */
const showCheckTitle = (option: AnswerOption) =>
  withLead(`${option.questionItemValue}.`, option.questionItemContent)

/**
 * The options of the record on show: check boxes for multiple choice, a radio group otherwise. An option
 * is chosen through its mark; its text only opens the image viewer.
 */
export const QuestionOptions = memo(function QuestionOptions({
  record,
  onSelect,
  onCheck,
  onShowImages,
  frameOption,
}: QuestionOptionsProps) {
  const multiple = record.dtlxId === multipleChoice
  return (
    <View style={styles.options} testID="exam.process.options">
      {record.dtxx.map((option, index) => {
        const chosen = multiple ? isChosen(option) : record.result === index
        const label =
          multiple || record.dtlxId !== judgement ? showCheckTitle(option) : option.questionItemContent
        // By position as well as by id: options without ids (or with the same one) must not share a row.
        const key = `${record.dtth}:${index}:${option.questionItemId}`
        const row = (
          <View
            key={key}
            style={[styles.option, multiple && chosen && styles.checked]}
            testID={`exam.process.option.${index}`}
          >
            <Pressable
              onPress={() => (multiple ? onCheck(option, index) : onSelect(index, option.questionItemId))}
              hitSlop={8}
              style={styles.mark}
              accessibilityRole={multiple ? 'checkbox' : 'radio'}
              aria-checked={chosen}
              testID={`exam.process.option.${index}.mark`}
            >
              <CommunityIcons
                name={
                  multiple
                    ? chosen
                      ? 'checkbox-marked'
                      : 'checkbox-blank-outline'
                    : chosen
                      ? 'radiobox-marked'
                      : 'radiobox-blank'
                }
                size={24}
                color={chosen ? '#1E90FF' : '#999'}
              />
            </Pressable>
            <Pressable
              style={styles.label}
              onPress={onShowImages}
              testID={`exam.process.option.${index}.label`}
            >
              <QuestionHtml value={label} />
            </Pressable>
          </View>
        )
        return frameOption ? <Fragment key={key}>{frameOption(index, row)}</Fragment> : row
      })}
    </View>
  )
})

const styles = StyleSheet.create({
  options: { marginTop: 12 },
  option: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingVertical: 8,
    paddingHorizontal: 6,
    borderRadius: 6,
    marginVertical: 2,
  },
  checked: { backgroundColor: '#E0F0FF' },
  mark: { paddingTop: 0, marginRight: 8 },
  label: { flex: 1 },
})
