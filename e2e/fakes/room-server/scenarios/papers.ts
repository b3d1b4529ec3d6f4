import type { RoomQuestion } from './index'

const kinds = ['单选题', '多选题', '判断题'] as const

/** A paper of `count` questions T1 … Tn: single choice, multiple choice and judgement in turn. */
export function roomPaperOf(count: number): RoomQuestion[] {
  return Array.from({ length: count }, (_, i) => {
    const n = i + 1
    const kind = kinds[i % kinds.length]
    const letters = kind === '判断题' ? ['A', 'B'] : ['A', 'B', 'C', 'D']
    return {
      questionId: `T${n}`,
      orderNum: n,
      questionText: `<p>第${n}题：${kind === '判断题' ? '以下说法是否正确？' : '请选择正确的选项。'}</p>`,
      questionTypeName: kind,
      tmList: letters.map((letter) => ({
        questionItemId: `T${n}${letter}`,
        questionItemValue: letter,
        questionItemContent: kind === '判断题' ? (letter === 'A' ? '正确' : '错误') : `选项${letter}`,
      })),
    }
  })
}
