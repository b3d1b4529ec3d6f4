import type { RoomQuestion } from './index'

const kinds = ['单选题', '多选题', '判断题'] as const

/** A question of the room's paper; its options take the letters A, B, … in turn, their ids the question's and the letter. */
export function roomQuestion(
  questionId: string,
  orderNum: number,
  questionTypeName: string,
  questionText: string,
  options: string[],
): RoomQuestion {
  return {
    questionId,
    orderNum,
    questionText,
    questionTypeName,
    tmList: options.map((questionItemContent, i) => {
      const letter = String.fromCharCode(65 + i)
      return { questionItemId: `${questionId}${letter}`, questionItemValue: letter, questionItemContent }
    }),
  }
}

/** A paper of `count` questions T1 … Tn: single choice, multiple choice and judgement in turn. */
export function roomPaperOf(count: number): RoomQuestion[] {
  return Array.from({ length: count }, (_, i) => {
    const n = i + 1
    const kind = kinds[i % kinds.length]
    const text = `<p>第${n}题：${kind === '判断题' ? '以下说法是否正确？' : '请选择正确的选项。'}</p>`
    const options = kind === '判断题' ? ['正确', '错误'] : ['选项A', '选项B', '选项C', '选项D']
    return roomQuestion(`T${n}`, n, kind, text, options)
  })
}
