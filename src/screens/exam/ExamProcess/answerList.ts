import type { PaperSubmission, TheoryPaper, TheoryQuestionItem } from '../../../api/records'
import type { AnswerState } from '../../../core/types'

/** An option as the answer list holds it: `remark` is set once an answer has touched it. */
export type AnswerOption = TheoryQuestionItem & { remark?: boolean | string }

/**
 * One question of the theory exam with its answer. The field names are the ones the server copy and
 * the answer cache have always carried, so a list saved by an older app still reads.
 */
export type AnswerContentEntry = {
  /** Question number, 1 to L. */
  dtth: number
  /** Type label shown above the question. */
  dtlx: string
  /** `QuestionType` code: "3" multiple choice, "2" judgement, anything else single choice. */
  dtlxId: string
  /** The question as HTML. */
  dtbt: string
  questionId: string
  dtxx: AnswerOption[]
  theoryPaperId: string
  questionScore?: unknown
  /** Chosen option ids (single and judgement: at most one; multiple: in option order). */
  questionItemId: string[]
  /** Filled at hand-in for multiple choice. */
  answerItemIds: string[]
  dtzt: AnswerState
  /** Single and judgement: the chosen option's id. */
  resultValue: string
  /** Single and judgement: the chosen option's index. */
  result: number | null
  iskeepDoubt: boolean | string
}

export const multipleChoice = '3'
export const judgement = '2'

// Records read back from the server may carry booleans as "true"/"false" texts; both forms count.
const isTrue = (value: unknown) => value === true || value === 'true'

export const isChosen = (option: AnswerOption) => isTrue(option.remark)
export const isDoubtful = (record: AnswerContentEntry) => isTrue(record.iskeepDoubt)

type AnswerFields = 'questionItemId' | 'answerItemIds' | 'dtzt' | 'resultValue' | 'result' | 'iskeepDoubt'

/** The answer part of a record that no answer or doubt mark has touched. */
export const unansweredFields = (): Pick<AnswerContentEntry, AnswerFields> => ({
  questionItemId: [],
  answerItemIds: [],
  dtzt: 0,
  resultValue: '',
  result: null,
  iskeepDoubt: false,
})

/** The answer list of a paper nobody has answered yet, one record per question in library order. */
export function buildFreshList(paper: TheoryPaper): AnswerContentEntry[] {
  return paper.theoryQuestionLibrary.map(({ theoryQuestion: q, theoryQuestionItem }, index) => ({
    dtth: index + 1,
    dtlx: q.questionTypeName,
    dtlxId: q.questionType,
    dtbt: q.questionContext,
    questionId: q.questionId,
    dtxx: theoryQuestionItem,
    theoryPaperId: paper.theoryPaper.theoryPaperId,
    questionScore: q.questionScore,
    ...unansweredFields(),
  }))
}

/**
 * Whether a list saved earlier (the phone's cache or the server's copy) is an answer list of this very
 * paper: the same paper id and the same questions in the same order. Another paper's answers would
 * otherwise be shown, and handed in, as this one's.
 */
export function belongsToPaper(list: unknown, paper: TheoryPaper): list is AnswerContentEntry[] {
  const library = paper.theoryQuestionLibrary
  if (!Array.isArray(list) || list.length === 0 || list.length !== library.length) return false
  const paperId = String(paper.theoryPaper.theoryPaperId)
  return list.every((record: Partial<AnswerContentEntry> | null, index) => {
    if (!record || typeof record !== 'object' || !Array.isArray(record.dtxx)) return false
    return (
      String(record.theoryPaperId) === paperId &&
      String(record.questionId) === String(library[index].theoryQuestion.questionId)
    )
  })
}

/** A single-choice or judgement answer: the option at `index` becomes the one chosen. */
export function chooseOption(record: AnswerContentEntry, index: number): AnswerContentEntry {
  const option = record.dtxx[index]
  return {
    ...record,
    questionItemId: [option.questionItemId],
    dtzt: isDoubtful(record) ? 2 : 1,
    result: index,
    resultValue: option.questionItemId,
    dtxx: record.dtxx.map((o, i) => ({ ...o, remark: i === index })),
  }
}

/** A tap on one check box of a multiple-choice record. */
export function toggleOption(record: AnswerContentEntry, index: number): AnswerContentEntry {
  const dtxx = record.dtxx.map((o, i) => (i === index ? { ...o, remark: !isChosen(o) } : o))
  const questionItemId = dtxx.filter(isChosen).map((o) => o.questionItemId)
  return {
    ...record,
    dtxx,
    questionItemId,
    dtzt: isDoubtful(record) ? 2 : questionItemId.length > 0 ? 1 : 0,
  }
}

/** Sets or removes the doubt mark; without it the record is answered or not by what is chosen. */
export function toggleDoubt(record: AnswerContentEntry): AnswerContentEntry {
  if (!isDoubtful(record)) return { ...record, iskeepDoubt: true, dtzt: 2 }
  const answered = record.dtlxId === multipleChoice ? record.dtxx.some(isChosen) : record.result !== null
  return { ...record, iskeepDoubt: false, dtzt: answered ? 1 : 0 }
}

export const countUnanswered = (list: readonly AnswerContentEntry[]) =>
  list.reduce((n, record) => (record.dtzt === 0 ? n + 1 : n), 0)

/**
 * Whether leaving question `k` of `length` writes the server copy. With h = floor(L / 2) the copy is
 * written when the record landed on has a zero-based index that is a multiple of h.
 */
export function writesServerCopy(direction: 'next' | 'previous', k: number, length: number): boolean {
  const h = Math.floor(length / 2)
  if (h === 0) return false
  const landedIndex = direction === 'next' ? k : k - 2
  return landedIndex >= 0 && landedIndex % h === 0
}

/**
 * The records the hand-in panel lists, in question order: the unanswered ones, and the doubtful ones
 * unless the time is already up.
 */
export function handInList(list: readonly AnswerContentEntry[], timeUpShowing: boolean) {
  return list.filter((r) => r.dtzt === 0 || (r.dtzt === 2 && !timeUpShowing))
}

/** The list as the server copy and the hand-in send it: JSON text, percent-encoded as a URI component. */
export const encodeAnswerContent = (list: readonly AnswerContentEntry[]) =>
  encodeURIComponent(JSON.stringify(list))

/**
 * The hand-in: every multiple-choice record gets `answerItemIds` afresh (so a second attempt sends each
 * id once), and every record gives its question's chosen option ids.
 */
export function buildSubmission(
  list: readonly AnswerContentEntry[],
  who: { skillExamId: string; examineeId: string },
): { list: AnswerContentEntry[]; submission: PaperSubmission } {
  const filled = list.map((r) =>
    r.dtlxId === multipleChoice
      ? { ...r, answerItemIds: r.dtxx.filter(isChosen).map((o) => o.questionItemId) }
      : { ...r, answerItemIds: [] },
  )
  return {
    list: filled,
    submission: {
      skillExamId: who.skillExamId,
      examineeId: who.examineeId,
      theoryPaperId: filled[0]?.theoryPaperId ?? '',
      requestAnswerRecordsList: filled.map((r) => ({
        questionId: r.questionId,
        answerItemId: r.dtlxId === multipleChoice ? r.answerItemIds : r.questionItemId,
      })),
      answerContent: encodeAnswerContent(filled),
    },
  }
}

/** The images an HTML text shows, in document order. */
export function imageSources(html: string): string[] {
  const sources: string[] = []
  const pattern = /<img\b[^>]*?\bsrc\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+))/gi
  for (let m = pattern.exec(html); m; m = pattern.exec(html)) sources.push(m[1] ?? m[2] ?? m[3])
  return sources
}

/** Every image of a record: the question's first, then the options' in order. */
export const recordImages = (record: AnswerContentEntry) => [
  ...imageSources(record.dtbt ?? ''),
  ...record.dtxx.flatMap((o) => imageSources(o.questionItemContent ?? '')),
]
