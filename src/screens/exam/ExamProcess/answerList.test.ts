/*
 * Checks the answer-list functions on small made-up papers, with no screen, storage or network
 * involved. Fresh records are built from a test paper and passed through the answering and doubt
 * functions, each of which returns a new record, so records can be shared between cases without
 * one case changing another's input. The same records then feed the save-point, hand-in and
 * ownership checks. Expected ids such as P1-Q3B combine paper, question number and option letter,
 * so a changed id scheme in the test papers would break the literals here.
 */
import {
  belongsToPaper,
  buildFreshList,
  buildSubmission,
  chooseOption,
  countUnanswered,
  handInList,
  imageSources,
  toggleDoubt,
  toggleOption,
  writesServerCopy,
} from './answerList'
import type { AnswerContentEntry } from './answerList'
import { serializeAnswerList } from './answerCache'
import { testPaper } from './testing/papers'

const fresh = (length = 3) => buildFreshList(testPaper(length))
/**
 * The cases below rely on the first three questions coming as single choice, judgement and
 * multiple choice, in that order.
 */
const [single, judgementRecord, multiple] = fresh(3)

describe('the fresh answer list', () => {
  it('holds one unanswered record per question, numbered in paper order, with the paper id', () => {
    const list = fresh(4)
    expect(list.map((r) => [r.dtth, r.dtlxId, r.dtzt, r.result, r.resultValue, r.iskeepDoubt])).toEqual([
      [1, '1', 0, null, '', false],
      [2, '2', 0, null, '', false],
      [3, '3', 0, null, '', false],
      [4, '1', 0, null, '', false],
    ])
    expect(list.every((r) => r.theoryPaperId === 'P1' && r.questionItemId.length === 0)).toBe(true)
    expect(countUnanswered(list)).toBe(4)
  })

  it('is written to the cache as the same text JSON.stringify gives, nulls included', () => {
    const list = [chooseOption(single, 1), judgementRecord, toggleOption(multiple, 2)]
    expect(serializeAnswerList(list)).toBe(JSON.stringify(list))
    // A null result has to survive the joined text, because toggleDoubt compares result with null
    // to tell an unanswered single choice from an answered one.
    expect(JSON.parse(serializeAnswerList(list))[1].result).toBeNull()
  })
})

describe('answering', () => {
  it.each([
    ['single choice', single],
    ['judgement', judgementRecord],
  ])(
    'a %s choice keeps one option id, its index and its id, and marks that option alone',
    (_kind, record) => {
      // Choosing option 0 first and then 1 shows that the second choice replaces the first instead
      // of adding to it.
      const answered = chooseOption(chooseOption(record, 0), 1)
      expect(answered.questionItemId).toEqual([record.dtxx[1].questionItemId])
      expect([answered.result, answered.resultValue, answered.dtzt]).toEqual([
        1,
        record.dtxx[1].questionItemId,
        1,
      ])
      expect(answered.dtxx.map((o) => o.remark)).toEqual(record.dtxx.map((_, i) => i === 1))
    },
  )

  it('a choice on a doubtful record leaves it doubtful', () => {
    expect(chooseOption(toggleDoubt(single), 2).dtzt).toBe(2)
  })

  it('multiple choice keeps the ticked ids in option order and is unanswered again with none ticked', () => {
    // Ticking 3 before 0 still gives the ids of 0 and then 3, since toggleOption filters the
    // options in their own order and not in the order of the taps.
    const ticked = toggleOption(toggleOption(multiple, 3), 0)
    expect(ticked.questionItemId).toEqual([multiple.dtxx[0].questionItemId, multiple.dtxx[3].questionItemId])
    expect(ticked.dtzt).toBe(1)
    const cleared = toggleOption(toggleOption(ticked, 0), 3)
    expect([cleared.questionItemId, cleared.dtzt]).toEqual([[], 0])
    // The doubt mark outranks the ticks: with option 1 ticked and unticked again nothing is
    // chosen, yet the state stays 2 and does not fall to 0.
    expect(toggleOption(toggleOption(toggleDoubt(multiple), 1), 1).dtzt).toBe(2)
  })

  it('reads "true" and "false" texts of a record from the server as chosen and not chosen', () => {
    const fromServer: AnswerContentEntry = {
      ...multiple,
      iskeepDoubt: 'false',
      dtxx: multiple.dtxx.map((o, i) => ({ ...o, remark: i === 1 ? 'true' : 'false' })),
    }
    // The text "false" is truthy in JavaScript, so a plain truth test would count the other
    // options as ticked and dtzt would come out as 1.
    const unticked = toggleOption(fromServer, 1)
    expect(unticked.dtxx[1].remark).toBe(false)
    expect(unticked.dtzt).toBe(0)
    // One tap leaves both forms in one record: option 1 keeps its text "true" while option 2 gets
    // the boolean true, and both must count.
    expect(toggleOption(fromServer, 2).questionItemId).toEqual([
      multiple.dtxx[1].questionItemId,
      multiple.dtxx[2].questionItemId,
    ])
    expect(toggleDoubt({ ...fromServer, iskeepDoubt: 'true', dtzt: 2 }).dtzt).toBe(1)
  })
})

describe('the doubt mark', () => {
  // Option 0 is chosen on purpose in the answered case: its result is the index 0, which is falsy,
  // so only a comparison with null finds it answered.
  it.each([
    ['an unanswered single choice', single, 0],
    ['an answered single choice', chooseOption(single, 0), 1],
    ['a multiple choice with a tick', toggleOption(multiple, 1), 1],
    ['a multiple choice without a tick', multiple, 0],
  ])('removed from %s leaves it answered or not by what is chosen', (_label, record, state) => {
    const marked = toggleDoubt(record)
    expect([marked.iskeepDoubt, marked.dtzt]).toEqual([true, 2])
    const unmarked = toggleDoubt(marked)
    expect([unmarked.iskeepDoubt, unmarked.dtzt]).toEqual([false, state])
  })
})

describe('server-copy save points', () => {
  // The questions whose leaving writes the copy, walking the whole list forwards and then back.
  const savePoints = (length: number) => {
    const questions = Array.from({ length }, (_, i) => i + 1)
    // The bounds leave out moves that cannot happen. With 100 questions h is 50, and Next from
    // question 100 would land on index 100, a multiple of 50, so without k < length it would be
    // listed as a save point.
    return {
      next: questions.filter((k) => k < length && writesServerCopy('next', k, length)),
      previous: questions.filter((k) => k >= 2 && writesServerCopy('previous', k, length)),
    }
  }

  // For 7 questions h is 3: Next from 3 and 6 lands on indexes 3 and 6, Previous from 2 and 5 on
  // indexes 0 and 3. A single question gives h = 0, which writes nothing and avoids a remainder by
  // zero.
  it.each([
    [1, [], []],
    [2, [1], [2]],
    [3, [1, 2], [2, 3]],
    [7, [3, 6], [2, 5]],
    [100, [50], [2, 52]],
  ])('a paper of %i questions: Next writes leaving %j, Previous leaving %j', (length, next, previous) => {
    expect(savePoints(length)).toEqual({ next, previous })
  })
})

describe('hand-in', () => {
  // The four states are 1, 2, 0 and 2, so question 3 alone is unanswered and questions 2 and 4 are
  // doubtful, the last one although it has an answer.
  const list = [
    chooseOption(single, 0),
    toggleDoubt(judgementRecord),
    multiple,
    toggleDoubt(chooseOption(fresh(4)[3], 1)),
  ]

  it('lists the unanswered and the doubtful records, and only the unanswered once the time is up', () => {
    expect(handInList(list, false).map((r) => r.dtth)).toEqual([2, 3, 4])
    expect(handInList(list, true).map((r) => r.dtth)).toEqual([3])
  })

  it('sends every question with its chosen ids; multiple choice from its ticks, unanswered ones empty', () => {
    const ticked = toggleOption(toggleOption(multiple, 2), 0)
    const { submission, list: handed } = buildSubmission([list[0], list[1], ticked], {
      skillExamId: 'E1',
      examineeId: 'X1',
    })
    expect(submission.requestAnswerRecordsList).toEqual([
      { questionId: 'P1-Q1', answerItemId: ['P1-Q1A'] },
      { questionId: 'P1-Q2', answerItemId: [] },
      { questionId: 'P1-Q3', answerItemId: ['P1-Q3A', 'P1-Q3C'] },
    ])
    expect([submission.skillExamId, submission.examineeId, submission.theoryPaperId]).toEqual([
      'E1',
      'X1',
      'P1',
    ])
    expect(JSON.parse(decodeURIComponent(submission.answerContent))).toEqual(handed)
    // Percent-encoding turns braces, double quotes and colons into % sequences, so finding one of
    // them would mean raw JSON had been sent.
    expect(submission.answerContent).not.toMatch(/[{}":]/)
  })

  it('a second hand-in after a failed one sends each option id once', () => {
    const ticked = toggleOption(multiple, 1)
    const first = buildSubmission([ticked], { skillExamId: 'E1', examineeId: 'X1' })
    // The second call starts from the list the first one returned, whose answerItemIds are already
    // filled; appending to them would give P1-Q3B twice.
    const second = buildSubmission(first.list, { skillExamId: 'E1', examineeId: 'X1' })
    expect(second.submission.requestAnswerRecordsList[0].answerItemId).toEqual(['P1-Q3B'])
    expect(second.list[0].answerItemIds).toEqual(['P1-Q3B'])
  })
})

describe('a saved list belongs to the paper', () => {
  const paper = testPaper(3)
  // Each refused list breaks one condition. The P2 list has its question ids rewritten to P1, so
  // only the paper id is left to refuse it.
  it.each([
    ['the same paper is taken', fresh(3), true],
    [
      'another paper id is not',
      buildFreshList(testPaper(3, 'P2')).map((r) => ({ ...r, questionId: r.questionId.replace('P2', 'P1') })),
      false,
    ],
    ['other questions are not', fresh(3).map((r, i) => (i === 2 ? { ...r, questionId: 'other' } : r)), false],
    ['fewer questions are not', fresh(2), false],
    ['an empty list is not', [], false],
    ['something else is not', { dtth: 1 }, false],
  ])('%s', (_label, list, expected) => {
    expect(belongsToPaper(list, paper)).toBe(expected)
  })
})

// The three tags use double quotes, single quotes and no quotes, one for each alternative of the
// pattern, and the upper-case tag needs its case-insensitive flag.
it('finds the images of question HTML in document order, whatever the quoting', () => {
  expect(
    imageSources(`<p>看图<img src="a.png" width="10"></p><img alt='x' src='b.jpg'/><IMG SRC=c.gif>`),
  ).toEqual(['a.png', 'b.jpg', 'c.gif'])
})
