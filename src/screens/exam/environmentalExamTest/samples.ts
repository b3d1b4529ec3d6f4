import { t } from '../../../i18n/appTexts'
import type { AnswerContentEntry, AnswerOption } from '../ExamProcess/answerList'
import { judgement, multipleChoice, unansweredFields } from '../ExamProcess/answerList'

/** The end of the sample clocks, as the text they start from: a moment long past. */
export const sampleEndText = '2022-04-29 17:00:00'

const options = (prefix: string, texts: string[]): AnswerOption[] =>
  texts.map((text, index) => ({
    questionItemId: `${prefix}-${index + 1}`,
    questionItemContent: text,
    questionItemValue: String.fromCharCode(65 + index),
  }))

const sample = (
  fields: Pick<AnswerContentEntry, 'dtth' | 'dtlx' | 'dtlxId' | 'dtbt' | 'dtxx'>,
): AnswerContentEntry => ({
  ...fields,
  questionId: `sample-${fields.dtth}`,
  theoryPaperId: 'sample',
  ...unansweredFields(),
})

/** The guided tours' question: one single choice of their own subject. */
export const tourSubjectName = '电工（五级）'
export const tourQuestion: AnswerContentEntry = sample({
  dtth: 1,
  dtlx: '单选题',
  dtlxId: '1',
  dtbt: '我国低压供电系统中，单相交流电的标准电压为（ ）。',
  dtxx: options('tour', ['110V', '220V', '380V', '36V']),
})

/** The mock exam's three questions, one of each kind, of another subject. */
export const mockSubjectName = '计算机操作员（四级）'

export const mockSingleQuestion: AnswerContentEntry = sample({
  dtth: 1,
  dtlx: '单选题',
  dtlxId: '1',
  dtbt: '在Windows系统中，复制所选内容的快捷键是（ ）。',
  dtxx: options('single', ['Ctrl+C', 'Ctrl+V', 'Ctrl+X', 'Ctrl+Z']),
})

/** The judgement's options read "正确" and "错误" in the current language. */
export const mockJudgeQuestion = (): AnswerContentEntry =>
  sample({
    dtth: 2,
    dtlx: '判断题',
    dtlxId: judgement,
    dtbt: '计算机断电后，内存（RAM）中的数据会全部丢失。',
    dtxx: options('judge', [t('true'), t('false')]),
  })

export const mockMultipleQuestion: AnswerContentEntry = sample({
  dtth: 3,
  dtlx: '多选题',
  dtlxId: multipleChoice,
  dtbt: '下列设备中，属于计算机输入设备的有（ ）。',
  dtxx: options('multiple', ['键盘', '鼠标', '扫描仪', '显示器', '打印机']),
})
