import AsyncStorage from '@react-native-async-storage/async-storage'
import { fireEvent, screen } from '@testing-library/react-native'

import type { ExamineeDeclareInfo } from '../../../api/records'
import { navigationRef } from '../../../core/navigation/navigationRef'
import { shownToasts } from '../../../testing/platformDoubles'
import { currentRoute, ok, renderExamRoute, settle, stubMainServer } from '../../exam/testing/renderExamRoute'
import { answerDeclaration, paths, sampleRecord } from '../testing/declareTesting'

let server: ReturnType<typeof stubMainServer>
const toasts = () => shownToasts.map((t) => t.text)
const press = (id: string) => fireEvent.press(screen.getByTestId(id))
const record = (i: number) => `steps.recordsConfirm.record.${i}`

const withFiles = (): ExamineeDeclareInfo => ({
  ...sampleRecord({ status: 'N', occupationYears: 5, examineePhoto: 'cGhvdG8=' }),
  fileList: [
    { fileId: 'F1', fileName: '工作证明.jpg', fileUrl: 'https://files.example/work.jpg' },
    { fileId: 'F2', fileName: '学历证书.pdf', fileUrl: '', fileContent: 'JVBERi0xLjQK' },
    { fileId: 'F3', fileName: '扫描件.PDF', fileUrl: 'https://files.example/scan.jpg' },
  ],
})
const withoutFiles = (): ExamineeDeclareInfo =>
  sampleRecord({ examineeDeclareInformationId: 'D2', status: 'N', examineePhone: undefined, fileList: [] })

beforeEach(async () => {
  jest.useFakeTimers()
  await AsyncStorage.clear()
  server = stubMainServer()
  answerDeclaration(server)
})

afterEach(() => {
  jest.useRealTimers()
})

/** The tab over the list the server holds; each load answers the next of `lists` (the last one again). */
async function open(...lists: unknown[][]) {
  let load = 0
  server.answer('GET', paths.byUser, () => ok(lists[Math.min(load++, lists.length - 1)]))
  await renderExamRoute('StudentRecordsConfirm')
}

const confirmations = () => server.requests('PUT', paths.edit).map((r) => r.body)

it('resets the stack to a new tab router at once when nothing waits for confirmation', async () => {
  await open([])
  expect(currentRoute()?.name).toBe('ExamBottomRouter')
  expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['ExamBottomRouter'])
})

it('a failed first load says so with "重新加载", which loads the list again', async () => {
  server.answer('GET', paths.byUser, { code: 500, msg: '服务器错误' })
  await renderExamRoute('StudentRecordsConfirm')
  expect(screen.getByTestId('steps.recordsConfirm.list.failed')).toHaveTextContent(
    '考生信息加载失败，请检查网络后重试',
    { exact: false },
  )

  server.answer('GET', paths.byUser, ok([withFiles()]))
  press('steps.recordsConfirm.list.retry')
  await settle()
  expect(screen.queryByTestId('steps.recordsConfirm.list.failed')).toBeNull()
  expect(screen.getByTestId(record(0))).toBeTruthy()
  expect(server.requests('GET', paths.byUser)).toHaveLength(2)
})

it('refuses a confirmation until the box is ticked', async () => {
  await open([withFiles()])
  press(`${record(0)}.confirm`)
  await settle()
  expect(toasts()).toEqual(['请先勾选协议！'])
  expect(confirmations()).toEqual([])
})

describe('the confirmation body', () => {
  it('carries the edits, the phone as typed and the years as edited', async () => {
    await open([withFiles()], [])
    press(`${record(0)}.sex`)
    press(`${record(0)}.sex.option.1`)
    press(`${record(0)}.occupation`)
    press(`${record(0)}.occupation.option.2`)
    press(`${record(0)}.origin`)
    press(`${record(0)}.origin.option.2`)
    fireEvent.changeText(screen.getByTestId(`${record(0)}.phone`), '1380013')
    fireEvent.changeText(screen.getByTestId(`${record(0)}.years`), '8年')
    press('steps.recordsConfirm.agree')
    press(`${record(0)}.confirm`)
    await settle()
    expect(confirmations()).toEqual([
      {
        status: 'Y',
        examineeId: 'X1',
        examineeSex: '1',
        educationId: '2',
        examineeSource: '2',
        occupationId: '2',
        examineePhone: '1380013',
        examineeDeclareInformationId: 'D1',
        occupationYears: 8,
      },
    ])
    expect(toasts()).toEqual(['操作成功！'])
  })

  it.each([
    ['kept as loaded', undefined, 5],
    ['emptied', '', 0],
  ])('work years %s: %j sends %j', async (_case, typed, sent) => {
    await open([withFiles()], [])
    if (typed !== undefined) fireEvent.changeText(screen.getByTestId(`${record(0)}.years`), typed)
    press('steps.recordsConfirm.agree')
    press(`${record(0)}.confirm`)
    await settle()
    expect(confirmations()[0]).toMatchObject({ occupationYears: sent })
  })
})

it('confirms two records one after the other, the box kept, then gives way to a new tab router', async () => {
  await open([withFiles(), withoutFiles()], [withoutFiles()], [])
  press('steps.recordsConfirm.agree')
  press(`${record(0)}.confirm`)
  await settle()
  expect(screen.queryByTestId(record(1))).toBeNull()
  expect(screen.getByTestId(`${record(0)}.phone`).props.value).toBe('')
  expect(screen.getByTestId('steps.recordsConfirm.agree').props.accessibilityState).toMatchObject({
    checked: true,
  })
  press(`${record(0)}.confirm`)
  await settle()
  expect(confirmations().map((b) => b.examineeDeclareInformationId)).toEqual(['D1', 'D2'])
  expect(toasts()).toEqual(['操作成功！', '操作成功！'])
  expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['ExamBottomRouter'])
})

it('does not reload after a failed confirmation, and the user may try again', async () => {
  server.answer('PUT', paths.edit, { code: 500, msg: '保存失败' })
  await open([withFiles()])
  press('steps.recordsConfirm.agree')
  press(`${record(0)}.confirm`)
  await settle()
  expect(server.requests('GET', paths.byUser)).toHaveLength(1)
  expect(screen.getByTestId(`${record(0)}.confirm`)).toBeTruthy()
})

it('an invalid phone marks every record until the tab closes; the corrected number is sent', async () => {
  await open([withFiles(), withoutFiles()], [withoutFiles()])
  fireEvent.changeText(screen.getByTestId(`${record(0)}.phone`), '12345678901')
  fireEvent(screen.getByTestId(`${record(0)}.phone`), 'submitEditing', {
    nativeEvent: { text: '12345678901' },
  })
  expect(screen.getByTestId(`${record(0)}.phoneError`)).toHaveTextContent('手机号码格式不正确')
  expect(screen.getByTestId(`${record(1)}.phoneError`)).toBeTruthy()
  fireEvent.changeText(screen.getByTestId(`${record(0)}.phone`), '13900139000')
  fireEvent(screen.getByTestId(`${record(0)}.phone`), 'submitEditing', {
    nativeEvent: { text: '13900139000' },
  })
  expect(screen.getByTestId(`${record(0)}.phoneError`)).toBeTruthy()
  press('steps.recordsConfirm.agree')
  press(`${record(0)}.confirm`)
  await settle()
  expect(confirmations()[0]).toMatchObject({ examineePhone: '13900139000' })
})

describe('the attachments', () => {
  it('count every file; "x.PDF" is a picture; the viewer holds each picture once after a reload', async () => {
    await open([withFiles(), withoutFiles()], [withFiles()])
    expect(screen.getByTestId(`${record(0)}.fileCount`)).toHaveTextContent('附件：3')
    expect(screen.queryByTestId(`${record(1)}.fileCount`)).toBeNull()
    press('steps.recordsConfirm.agree')
    press(`${record(1)}.confirm`)
    await settle()
    press(`${record(0)}.file.2`)
    expect(screen.getAllByTestId(/^steps\.recordsConfirm\.viewer\.image\.\d$/)).toHaveLength(2)
    press('steps.recordsConfirm.viewer.image.0')
    expect(screen.queryByTestId('steps.recordsConfirm.viewer')).toBeNull()
  })

  it('show a PDF from its Base64 content under its name', async () => {
    await open([withFiles()])
    press(`${record(0)}.file.1`)
    expect(screen.getByTestId('steps.recordsConfirm.pdf')).toHaveTextContent('文件预览-学历证书.pdf', {
      exact: false,
    })
    expect(screen.getByTestId('steps.recordsConfirm.pdf.pdf')).toHaveTextContent('pdf base64 12 fade 250', {
      exact: false,
    })
    expect(screen.queryByTestId('steps.recordsConfirm.viewer')).toBeNull()
  })
})

it.each([
  ['steps.recordsConfirm.commitment', 'ApplicationCommitment', 'steps.commitment', '真实性承诺书'],
  ['steps.recordsConfirm.employment', 'ApplicationEmployment', 'steps.employment', '工作年限承诺书'],
])('%s opens %s', async (link, route, letter, title) => {
  await open([withFiles()])
  press(link)
  await settle()
  expect(currentRoute()?.name).toBe(route)
  expect(screen.getByTestId(`${letter}.title`)).toHaveTextContent(title)
})
