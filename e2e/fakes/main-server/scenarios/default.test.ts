/**
 * The default scenario walked through with the app's own store and endpoint functions, over a real socket:
 * the fake keeps what the app changes.
 *
 * @jest-environment node
 */
import AsyncStorage from '@react-native-async-storage/async-storage'

import * as accountApi from '../../../../src/api/accountApi'
import * as examApi from '../../../../src/api/examApi'
import { readFaceCompare } from '../../../../src/api/faceCompare'
import { getSignStatus, signStatusNodeId } from '../../../../src/api/menuApi'
import { mainHttp } from '../../../../src/core/apiRequest'
import { allRouteNames } from '../../../../src/core/navigation/routeNames'
import { RootStore } from '../../../../src/core/RootStore'
import { zh } from '../../../../src/i18n/tables/zh'
import { createMainServer } from '../server'
import type { MainServer } from '../server'
import { rebindQuestion } from '../routes/exam'
import { sampleTheoryExamId } from './exams'

const examinee = { certificateCode: '110101199003070011', password: 'Exam@2026' }
/**
 * A fixed pause of 20 ms for work that is still running after an awaited store call. It checks no
 * condition, so slower work would need a longer wait.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 20))

let fake: MainServer
let store: RootStore

beforeAll(async () => {
  fake = createMainServer({ scenario: 'default' })
  mainHttp.defaults.baseURL = await fake.listen()
  // The React Native test setup stands in for fetch and XHR; requests here go out through Node's http.
  mainHttp.defaults.adapter = 'http'
})

afterAll(() => fake.close())

// Seeding again undoes what the previous test changed, a new password included, so the login here
// works each time. The steps build on each other: the token comes first, then the user, then the
// exam, which must be set before the task tree is loaded because a tree belongs to one user in one
// exam.
beforeEach(async () => {
  fake.state.seed('default')
  await AsyncStorage.clear()
  store = new RootStore()
  await store.Login({ loginType: 1, certificateTypeId: 1, ...examinee, versionNo: '1.0.0' })
  await store.GetInfo()
  const [exam] = await store.GetExamByUserId()
  store.SET_EXAM(exam)
  await store.GetParentProcess()
})

it('gives the sample examinee one theory exam and a tree of real routes with captions from the texts', () => {
  expect(store.user).toMatchObject({
    name: '张三',
    certificateCode: examinee.certificateCode,
    rolename: '考生',
  })
  expect(store.exam).toMatchObject({ skillExamId: sampleTheoryExamId, examType: '0', identityType: ['0'] })
  const steps = store.parentNodes.flatMap((block) => block.children)
  expect(store.parentNodes.map((block) => block.processId)).toEqual(['1'])
  expect(steps.length).toBeGreaterThan(2)
  for (const step of steps) {
    expect(allRouteNames).toContain(step.path)
    // The array form makes menuName a single key; a plain string containing a dot would be read as
    // a path.
    expect(zh).toHaveProperty([step.menuName])
    expect(step.isPass).toBe('N')
  }
})

it('passes a finished step on the next tree load and moves the sign-status gate on', async () => {
  // Asks the server anew on each call, so the same helper shows the gate before and after a step
  // is finished.
  const gate = async () =>
    signStatusNodeId(
      await getSignStatus({
        identityType: '0',
        skillExamId: store.exam.skillExamId,
        userId: store.user.userId,
      }),
    )
  const [first, second] = store.parentNodes[0].children
  expect(await gate()).toBe(Number(first.nodeId))

  // FinishProcess takes no argument: the step to finish has to be set in the store beforehand.
  store.SET_NODEID(first.nodeId)
  await store.FinishProcess()
  await flush()

  // Just the first of the four steps turns to 'Y', and the gate then names the second.
  expect(store.parentNodes[0].children.map((s) => s.isPass)).toEqual(['Y', 'N', 'N', 'N'])
  expect(await gate()).toBe(Number(second.nodeId))
})

it('keeps a changed avatar and a changed password', async () => {
  await store.ChangeAvatar('ab+/cd==')
  // A second store is used so that the avatar is not simply read back from the one that set it.
  const fresh = new RootStore()
  await fresh.GetInfo()
  expect(fresh.user).toMatchObject({ avatar: 'ab+/cd==', hasAvatar: true })

  // The new password contains '&' and a space, characters that encoding can alter. Logging in with
  // the same text proves that it arrived and was kept unchanged.
  await accountApi.updateAppPwd({ password: 'new&pass 2026', repeatPassword: 'new&pass 2026' })
  await expect(
    accountApi.login({
      loginType: 1,
      certificateCode: examinee.certificateCode,
      password: 'new&pass 2026',
      versionNo: '1',
    }),
  ).resolves.toMatchObject({ code: 200 })
})

it('asks before binding a second answer sheet and rebinds on request', async () => {
  const ids = { examineeId: '2001', skillExamId: sampleTheoryExamId }
  await expect(
    examApi.scanQrCodeAnswer({ ...ids, answerPaperId: '1740000000000000001' }),
  ).resolves.toMatchObject({
    msg: '绑定成功',
  })
  // The question comes as the msg of a resolved reply, so a caller has to compare the text; there
  // is no error to catch.
  await expect(
    examApi.scanQrCodeAnswer({ ...ids, answerPaperId: '1740000000000000002' }),
  ).resolves.toMatchObject({
    msg: rebindQuestion,
  })
  // This call replaces the sheet without asking, and the lookup after it returns the second id.
  await examApi.changeOperateAnswerPaper({ ...ids, answerPaperId: '1740000000000000002' })
  const bound = await examApi.getscanQrCodeAnswer(ids)
  expect(bound.data?.answerPaperId).toBe('1740000000000000002')
})

it('answers face compares with the queued results, then with a match', async () => {
  // One reply is queued, and the first compare uses it up. Its error_code of 0 reports success,
  // yet the score of 0 gives the verdict 'tooLow'. The second compare finds the queue empty and
  // gets the default match.
  fake.state.data.faceCompareReplies.push({ error_code: 0, error_msg: 'SUCCESS', score_result: 0 })
  const compare = (compareImage: string) =>
    accountApi.faceCompareImage({ sourceImageUrl: 'c291cmNl', compareImage })
  expect(readFaceCompare(await compare('MQ==')).verdict).toBe('tooLow')
  expect(readFaceCompare(await compare('Mg==')).verdict).toBe('samePerson')
  expect(
    readFaceCompare(await accountApi.faceCompareImage({ sourceImageUrl: 'x', compareImage: '' })).verdict,
  ).toBe('noFace')
})

it('logs out on the server too: the old token is refused afterwards', async () => {
  // Copied before logging out, so the check does not depend on what the store still holds
  // afterwards.
  const token = store.token
  await store.LogOut()
  // The refusal is a resolved reply with code 401 in its body, which is why the test expects no
  // rejection. The old token is sent by hand.
  await expect(
    mainHttp.get('system/user/getInfo', { headers: { Authorization: `Bearer ${token}` } }),
  ).resolves.toMatchObject({ data: { code: 401 } })
})
