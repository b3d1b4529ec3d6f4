/*
 * Builds the exam paper that the fake server hands out, from a fixed set of sample questions. The
 * questions repeat in order until the paper has the asked length, and each copy gets ids of its
 * own from its position. The same input gives the same paper, with the end time passed through
 * unchanged.
 */
import type { TheoryPaper, TheoryQuestionItem } from '../../../../src/api/records'
import { theoryPicturePath } from '../routes/theory'

/** The paper of the theory exam journey, on its own so that the benchmark can build papers of any length. */

export const theoryPaperId = '1760000000000000009'

const option = (questionId: string, letter: string, html: string): TheoryQuestionItem => ({
  questionItemId: `${questionId}${letter}`,
  questionItemContent: `<p>${html}</p>`,
  questionItemValue: letter,
})

type Question = { type: '1' | '2' | '3'; text: string; options: string[] }

const kindName = { '1': '单选题', '2': '判断题', '3': '多选题' }

/**
 * The picture question closes its paragraph and opens another, because the builder puts a single
 * `<p>` pair around the whole text.
 */
const sampleQuestions = (): Question[] => [
  { type: '1', text: '计算机的中央处理器通常简称为（ ）。', options: ['CPU', 'GPU', 'RAM', 'ROM'] },
  { type: '2', text: '二进制数 1010 等于十进制数 10。', options: ['正确', '错误'] },
  { type: '3', text: '下列设备中，属于输入设备的有（ ）。', options: ['键盘', '鼠标', '显示器', '扫描仪'] },
  {
    type: '1',
    text: `如图所示的电路中，开关断开时灯泡的状态是（ ）。</p><p><img src="/${theoryPicturePath}/circuit.svg">`,
    options: ['常亮', '熄灭', '闪烁', '无法判断'],
  },
  { type: '2', text: '关闭计算机前应先保存正在编辑的文件。', options: ['正确', '错误'] },
  {
    type: '1',
    text: '以下软件中，属于操作系统的是（ ）。',
    options: ['Windows', 'Word', 'Excel', 'Photoshop'],
  },
]

/** The journey's paper: `length` questions cycling the sample ones (a long paper for the benchmark). */
export function theoryJourneyPaper(endTime: string, length = sampleQuestions().length): TheoryPaper {
  const questions = sampleQuestions()
  return {
    theoryPaper: { theoryPaperId, subjectName: '计算机操作员（四级）' },
    theoryExamTime: { skillExamEndTime: endTime },
    theoryQuestionLibrary: Array.from({ length }, (_, i) => {
      const q = questions[i % questions.length]
      // The id comes from the position, not the sample: with six samples, index 6 repeats the
      // first question but its id ends in 00007.
      const questionId = `17700000000000${String(i + 1).padStart(5, '0')}`
      // Letters follow the type, not the number of options, so a choice question needs four
      // options; a missing one would show as "undefined".
      const letters = q.type === '2' ? ['A', 'B'] : ['A', 'B', 'C', 'D']
      return {
        theoryQuestion: {
          questionId,
          questionType: q.type,
          questionTypeName: kindName[q.type],
          questionContext: `<p>${q.text}</p>`,
          questionScore: q.type === '3' ? 2 : 1,
        },
        theoryQuestionItem: letters.map((letter, k) => option(questionId, letter, q.options[k])),
      }
    }),
  }
}
