/*
 * Exercises goPage with a real RootStore, a stubbed server and a mocked navigate. Each case taps a
 * step, lets the stub answer the sign-status gate, and then checks three effects together: the
 * route opened, the node id stored and the requests sent. Further cases cover which identity
 * record a step is worked with, including when the gate refuses or its request fails.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'

import type { StepNode } from '../../../api/records'
import { RootStore } from '../../../core/RootStore'
import type { StoreIdentity } from '../../../core/RootStore'
import { secureStoreDouble } from '../../../testing/platformDoubles'
import { stubMainServer } from '../testing/renderHomeRoute'
import { goPage } from './goPage'
import type { IdentityRecords } from './goPage'

/**
 * Kept as text because the number is beyond what a JavaScript number holds exactly.
 */
const examId = '1780000000000000001'
const signStatus = 'POST app/process/getSignStatus'
/**
 * Has no method in front, because the stub's keys add "GET " while server.to takes the method as a
 * separate argument.
 */
const paperSubjectUrl = `app/operatorSubject/getOperatePaperSubject/${examId}`

const examinee: StoreIdentity = {
  type: '0',
  id: 'E-2001',
  name: '张三',
  sex: '0',
  certificateTypeId: '1',
  certificateCode: 'C1',
}
/**
 * Differs from the examinee only in type and id, so a mixed-up record shows in exactly the fields
 * that matter.
 */
const proctor: StoreIdentity = {
  type: '1',
  id: 'S-3001',
  name: '张三',
  sex: '0',
  certificateTypeId: '1',
  certificateCode: 'C1',
}

/**
 * The exam type starts empty, so a case can tell whether goPage set it. The list of arrangements
 * plays no part in opening a step.
 */
function storeWithExam() {
  const store = new RootStore()
  store.SET_TOKEN('token-1')
  store.SET_USERID('1001')
  store.SET_EXAM({
    skillExamId: examId,
    skillExamName: '理论考试',
    skillExamNo: 'PC-01',
    examType: '',
    siteArrangementList: [],
  })
  return store
}

/**
 * The default role "1" maps to identity "0", the examinee.
 */
const step = (path: string, nodeId: number, isPass: 'Y' | 'N', processId: StepNode['processId'] = '1') => ({
  path,
  nodeId,
  isPass,
  processId,
})

beforeEach(async () => {
  await AsyncStorage.clear()
  await secureStoreDouble.secureStore.setItem('Admin-Token', 'token-1')
})

/**
 * An undefined opens means that navigate must not be called at all. A given paperAddress, even an
 * empty one, marks a case about the skill paper.
 */
type Case = {
  name: string
  tap: ReturnType<typeof step>
  gate: unknown
  paperAddress?: string
  opens: [string, object?] | undefined
  examType?: string
}

describe('goPage', () => {
  // The step opens when its node id is at most the gate. The text gate "10" guards the numeric
  // comparison: 2 is below 10, but as texts "2" sorts after "10". A done step prefers the route
  // named path plus "Finish"; without such a route the plain path opens with no params, hence the
  // one-element list.
  it.each<Case>([
    {
      name: 'a due step within the gate',
      tap: step('ExamIdentity', 1, 'N'),
      gate: 1,
      opens: ['ExamIdentity', { data: 'N' }],
    },
    { name: 'a step beyond the gate', tap: step('SignQcode', 3, 'N'), gate: 2, opens: undefined },
    {
      name: 'a gate given as text',
      tap: step('ExamEnvTest', 2, 'N'),
      gate: '10',
      opens: ['ExamEnvTest', { data: 'N' }],
    },
    {
      name: 'a reply without a node id',
      tap: step('ExamIdentity', 1, 'N'),
      gate: undefined,
      opens: undefined,
    },
    {
      name: 'a done step with a "Finish" twin',
      tap: step('ExamIdentity', 1, 'Y'),
      gate: 4,
      opens: ['ExamIdentityFinish', { data: 'Y' }],
    },
    {
      name: 'a done step without a twin',
      tap: step('ExamPrevention', 2, 'Y'),
      gate: 4,
      opens: ['ExamPrevention'],
    },
    {
      name: 'the theory sign-in',
      tap: step('SignQcode', 3, 'N'),
      gate: 3,
      opens: ['SignQcode', { data: 'N' }],
      examType: '0',
    },
    {
      name: 'the done theory sign-in',
      tap: step('SignQcode', 3, 'Y'),
      gate: 4,
      opens: ['SignQcodeFinish', { data: 'Y' }],
      examType: '0',
    },
    {
      name: 'the skill sign-in',
      tap: step('SignSkillQcode', 2, 'N'),
      gate: 2,
      opens: ['SignSkillQcode', { data: 'N' }],
      examType: '1',
    },
    {
      name: 'a skill paper with an online address',
      tap: step('ExamPaperPdfView', 5, 'N'),
      gate: 5,
      paperAddress: 'https://paper.example/skill.html',
      opens: ['ExamNewsDetails2', { data: 'https://paper.example/skill.html' }],
    },
    {
      name: 'a skill paper without one',
      tap: step('ExamPaperPdfView', 5, 'N'),
      gate: 5,
      paperAddress: '',
      opens: ['ExamPaperPdfView', { data: 'N' }],
    },
    {
      name: 'a done skill paper',
      tap: step('ExamPaperPdfView', 5, 'Y'),
      gate: 6,
      paperAddress: 'https://paper.example/skill.html',
      opens: ['ExamPaperPdfViewFinish', { data: 'Y' }],
    },
  ])('$name', async ({ tap, gate, paperAddress, opens, examType }) => {
    // An undefined gate is sent as an object without nodeId, the reply that must open nothing.
    const server = stubMainServer({
      [signStatus]: { body: { code: 200, data: { data: gate === undefined ? {} : { nodeId: gate } } } },
      [`GET ${paperSubjectUrl}`]: { body: { code: 200, data: { operatePaperAddress: paperAddress } } },
    })
    const store = storeWithExam()
    const navigate = jest.fn()
    await goPage({ store, navigate, identityRecords: {} }, tap)

    // Comparing the whole call list checks the number of calls as well as their arguments.
    expect(navigate.mock.calls).toEqual(opens ? [opens] : [])
    // The node id is stored only after the gate has allowed the step, so a refused step leaves it
    // empty.
    expect(store.nodeId).toBe(opens ? tap.nodeId : '')
    expect(store.exam.examType).toBe(examType ?? '')
    // The paper address is requested only for a skill paper still to be done. A done one goes
    // straight to its finish route, even though an address is stubbed.
    expect(server.to('GET', paperSubjectUrl)).toHaveLength(
      paperAddress !== undefined && tap.isPass === 'N' ? 1 : 0,
    )
  })

  it.each([
    ['1', '0'],
    ['2', '1'],
    ['3', '2'],
    ['4', '3'],
    ['5', '5'],
  ])(
    'a step of role %s is gated as identity %s, which the store takes even when the gate refuses',
    async (role, type) => {
      // Node id 0 lies below the tapped step's 1, so every role is refused and only the identity
      // change is left to see.
      const server = stubMainServer({ [signStatus]: { body: { code: 200, data: { data: { nodeId: 0 } } } } })
      const store = storeWithExam()
      const navigate = jest.fn()
      await goPage(
        { store, navigate, identityRecords: {} },
        step('AnyStep', 1, 'N', role as StepNode['processId']),
      )

      // The request must carry the new identity type, which shows that the step's role is mapped
      // before the gate is asked.
      expect(server.to('POST', 'app/process/getSignStatus')[0].body).toEqual({
        identityType: type,
        skillExamId: examId,
        userId: '1001',
      })
      expect(store.identity.type).toBe(type)
      expect(navigate).not.toHaveBeenCalled()
    },
  )

  // Role "2" selects record "1" and role "1" selects record "0". The store starts with the
  // opposite identity, so a change of type alone would leave the wrong id and fail.
  it.each<[string, StepNode['processId'], StoreIdentity]>([
    ['a proctor step', '2', proctor],
    ['an examinee step', '1', examinee],
  ])('%s of a user with both identities works with that identity record', async (_name, role, record) => {
    stubMainServer({ [signStatus]: { body: { code: 200, data: { data: { nodeId: 9 } } } } })
    const store = storeWithExam()
    // The reply that came last was the other identity's.
    store.SET_IDENTITY(record === proctor ? examinee : proctor)
    const records: IdentityRecords = { '0': examinee, '1': proctor }
    await goPage({ store, navigate: jest.fn(), identityRecords: records }, step('AnyStep', 1, 'N', role))

    expect(store.identity).toEqual(record)
  })

  // Role "4" gives type "3", for which no record is passed, so the examinee's id and name stay in
  // the store.
  it('a step of an identity without a record of its own changes only the type', async () => {
    stubMainServer({ [signStatus]: { body: { code: 200, data: { data: { nodeId: 9 } } } } })
    const store = storeWithExam()
    store.SET_IDENTITY(examinee)
    await goPage(
      { store, navigate: jest.fn(), identityRecords: { '0': examinee } },
      step('AnyStep', 1, 'N', '4'),
    )

    expect(store.identity).toEqual({ ...examinee, type: '3' })
  })

  // A network failure ends the tap quietly: goPage resolves instead of rejecting, and the node id
  // stays unset.
  it('opens nothing when the gate request fails', async () => {
    stubMainServer({ [signStatus]: { fail: 'network' } })
    const store = storeWithExam()
    const navigate = jest.fn()
    await goPage({ store, navigate, identityRecords: {} }, step('ExamIdentity', 1, 'N'))

    expect(navigate).not.toHaveBeenCalled()
    expect(store.nodeId).toBe('')
  })
})
