/**
 * The declaration scenarios through the app's own endpoint functions, over a real socket.
 *
 * @jest-environment node
 */
import AsyncStorage from '@react-native-async-storage/async-storage'

import * as declareApi from '../../../../src/api/declareApi'
import { mainHttp } from '../../../../src/core/apiRequest'
import { RootStore } from '../../../../src/core/RootStore'
import { confirmationBody } from '../../../../src/screens/steps/StudentRecordsConfirm/confirmation'
import { createMainServer } from '../server'
import type { MainServer } from '../server'
import type { ScenarioName } from './index'
import {
  applicationDeclareId,
  applicationSubjectId,
  diplomaConditionId,
  sixYearsConditionId,
} from './declare'
import { sampleTheoryExamId } from './exams'

const examinee = { certificateCode: '110101199003070011', password: 'Exam@2026' }
/**
 * Attachments are found by this pair of ids, the application and the condition. The PDF on file is
 * stored under exactly this pair.
 */
const owner = { examineeDeclareInformationId: applicationDeclareId, subjectDeclareId: sixYearsConditionId }

let fake: MainServer
let store: RootStore

// The server has to be listening before baseURL can be set, since listen() yields the address.
beforeAll(async () => {
  fake = createMainServer()
  mainHttp.defaults.baseURL = await fake.listen()
  // Node's http adapter makes axios send real requests to the fake.
  mainHttp.defaults.adapter = 'http'
})

afterAll(() => fake.close())

/**
 * The order matters: seeding restores the data and emptying the log makes the login its first
 * entry, which a test below relies on. Storage is cleared before the store is created, so nothing
 * saved by an earlier test reaches it.
 */
async function logIn(scenario: ScenarioName) {
  fake.state.seed(scenario)
  fake.log.length = 0
  await AsyncStorage.clear()
  store = new RootStore()
  await store.Login({ loginType: 1, certificateTypeId: 1, ...examinee, versionNo: '1.0.0' })
}

it('gives the application its record, the subject three conditions and the PDF on file', async () => {
  await logIn('application')
  const record = declareApi.readDeclareInfo(
    await declareApi.getInfo({ examineeId: '2001', skillExamId: sampleTheoryExamId }),
  )
  expect(record).toMatchObject({
    examineeDeclareInformationId: applicationDeclareId,
    subjectClassValue: '四级',
  })
  const conditions = declareApi.readSubjectDeclares(
    await declareApi.getInfoBySubjectId({ subjectId: applicationSubjectId, subjectClassValue: '四级' }),
  )
  // The diploma condition asks for no years, and its workYear is an empty text, not 0.
  expect(conditions.map((c) => [c.isFile, c.isWorkYear, c.workYear])).toEqual([
    ['Y', 'Y', 6],
    ['N', 'Y', 4],
    ['Y', 'N', ''],
  ])
  const files = declareApi.readDeclareFiles(await declareApi.getDeclareFile(owner))
  expect(files.map((f) => f.fileName)).toEqual(['学历证书.pdf'])
})

it('finds the files from the query alone, as a browser sends the GET without its body', async () => {
  await logIn('application')
  // Called on mainHttp directly so that only the query carries the ids; the token is therefore
  // added by hand.
  const reply = await mainHttp.get('app/examineeDeclareInformationFile/getExamineeDeclareInformationFile', {
    params: owner,
    headers: { Authorization: `Bearer ${store.token}` },
  })
  expect(declareApi.readDeclareFiles(reply.data).map((f) => f.fileName)).toEqual(['学历证书.pdf'])
  expect(fake.log.at(-1)).toMatchObject({ method: 'GET', query: owner, body: undefined })
})

it('files an upload under its condition, names its id last, and deletes it by that id only', async () => {
  await logIn('application')
  // The picture text is encoded twice, so '/' travels as '%252F' and '+' as '%252B'.
  const upload = { ...owner, fileUrls: [encodeURIComponent(encodeURIComponent('/9j/4AAQ+/=='))] }
  const [fileId] = declareApi.readAddedFileIds(await declareApi.addDeclareFile(upload), 1)
  const listed = declareApi.readDeclareFiles(await declareApi.getDeclareFile(owner))
  expect(listed.map((f) => f.fileId)).toEqual(['1789000000000000001', fileId])
  // Both encodings are undone: after a single decoding '%2F' would still stand in place of '/'.
  expect(listed[1].fileUrl).toBe('data:image/jpeg;base64,/9j/4AAQ+/==')
  // Another condition's files stay apart.
  const other = { ...owner, subjectDeclareId: diplomaConditionId }
  expect(declareApi.readDeclareFiles(await declareApi.getDeclareFile(other))).toEqual([])

  // The empty id is really sent, as the DELETE with a bare trailing slash in the log below shows.
  // The rejection value is the message itself, not an Error.
  await expect(declareApi.deleteDeclareFile('')).rejects.toBe('文件不存在')
  await declareApi.deleteDeclareFile(fileId)
  expect(declareApi.readDeclareFiles(await declareApi.getDeclareFile(owner))).toHaveLength(1)
  // Reads are filtered out, so the list pins down just the login and the writes, in order.
  expect(fake.log.filter((r) => r.method !== 'GET').map((r) => `${r.method} ${r.path}`)).toEqual([
    'POST auth/app/login',
    'POST declare/examineeDeclareInformationFile/api',
    'DELETE app/examineeDeclareInformationFile/',
    `DELETE app/examineeDeclareInformationFile/${fileId}`,
  ])
})

it('takes the declarations off the confirmation list as they are confirmed', async () => {
  await logIn('declarationsToConfirm')
  const waiting = declareApi.readConfirmationRecords(await store.getInfoByUserId())
  expect(waiting.map((r) => r.fileList?.length)).toEqual([3, 0])
  // One at a time, so each confirmation is stored before the next is sent.
  for (const record of waiting) await declareApi.editDeclareInfo(confirmationBody(record))
  expect(await store.getInfoByUserId()).toEqual([])
  // Both records change from 'N' to 'Y' and stay in the data; they merely leave the list. The
  // first keeps its 5 years, and the second, seeded with an empty text, ends up as the number 0.
  expect(fake.state.data.declareInfos.map((r) => [r.status, r.occupationYears])).toEqual([
    ['Y', 5],
    ['Y', 0],
  ])
})
