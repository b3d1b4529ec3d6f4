import AsyncStorage from '@react-native-async-storage/async-storage'
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { Provider } from 'mobx-react'
import { createRef } from 'react'

import type { DeclareFile, ExamineeDeclareInfo } from '../../../api/records'
import { fileSystemDouble, imagePickerDouble, shownToasts } from '../../../testing/platformDoubles'
import { advance, examineeStore, ok, settle, stubMainServer } from '../../exam/testing/renderExamRoute'
import { answerDeclaration, paths, sampleRecord } from '../testing/declareTesting'
import { ApplicationDeclaration } from './ApplicationDeclaration'
import type { DeclarationValues } from './ApplicationDeclaration'

let server: ReturnType<typeof stubMainServer>
const toasts = () => shownToasts.map((t) => t.text)
const press = (id: string) => fireEvent.press(screen.getByTestId(id))
const tiles = () => screen.queryAllByTestId(/^steps\.declaration\.file\.\d+$/)
const pdfFile: DeclareFile = { fileId: 'F1', fileName: '学历证书.pdf', fileUrl: 'JVBERi0xLjQK' }
const scanFile: DeclareFile = {
  fileId: 'F2',
  fileName: '扫描件.PDF',
  fileUrl: 'https://files.example/scan.jpg',
}

beforeEach(async () => {
  jest.useFakeTimers()
  await AsyncStorage.clear()
  server = stubMainServer()
  answerDeclaration(server)
})
afterEach(() => {
  jest.useRealTimers()
})

/** The condition step of an examinee whose stored record is `record`; the view's values by reference. */
async function open(record = sampleRecord(), years = '') {
  const store = examineeStore()
  store.declareInfo = sampleRecord({ occupationYears: years })
  server.answer('GET', paths.getInfo, ok(record))
  const values = createRef<DeclarationValues>()
  render(
    <Provider RootStore={store}>
      <ApplicationDeclaration ref={values} />
    </Provider>,
  )
  await settle()
  return { store, values }
}

async function addPicture(source: 'camera' | 'album', size = 200_000, name = 'picked') {
  const path = `file:///cache/${name}.jpg`
  fileSystemDouble.fileSystem.putFile(path, `${name}+base64/`)
  imagePickerDouble.answerNext(imagePickerDouble.picture(size, { path }))
  press('steps.declaration.add')
  press(`steps.declaration.${source}`)
  await settle()
}

it('opens with the record’s condition chosen and its files listed, asked for by query', async () => {
  server.answer('GET', paths.files, ok([pdfFile, scanFile]))
  const { values } = await open(sampleRecord({ subjectDeclareId: 'C6' }), '7')
  expect(server.requests('GET', paths.conditions).map((r) => r.query)).toEqual([
    { subjectId: 'S1', subjectClassValue: '四级' },
  ])
  const owner = { examineeDeclareInformationId: 'D1', subjectDeclareId: 'C6' }
  expect(server.requests('GET', paths.files).map((r) => r.query)).toEqual([owner])
  expect(screen.getByTestId('steps.declaration.condition.0').props.accessibilityState).toMatchObject({
    checked: true,
  })
  expect(values.current).toMatchObject({ occupationYear: '7', workYear: 6, subjectDeclareId: 'C6' })
  expect(screen.getByTestId('steps.declaration.fileCount')).toHaveTextContent('2')
})

it('shows no attachment area while no condition is chosen', async () => {
  const { values } = await open()
  expect(screen.queryByTestId('steps.declaration.attachments')).toBeNull()
  expect(values.current).toMatchObject({ workYear: '', subjectDeclareId: '' })
})

describe('tapping a condition', () => {
  it.each([
    // years typed, condition tapped, attachment area, mismatch toast
    ['3', 0, true, true],
    ['6', 0, true, false],
    ['3', 1, false, true],
    ['', 1, false, true],
    ['4', 1, false, false],
    ['1', 2, true, false],
  ])('with %j years, condition %i: area %s, toast %s', async (years, index, area, toast) => {
    await open(sampleRecord(), years)
    press(`steps.declaration.condition.${index}`)
    await settle()
    expect(!!screen.queryByTestId('steps.declaration.attachments')).toBe(area)
    expect(toasts().includes('当前填写的职业年限与申报条件不匹配！')).toBe(toast)
    expect(server.requests('GET', paths.files)).toHaveLength(area ? 1 : 0)
  })

  it('empties the list and loads the new condition’s files; a late reply for the old one is dropped', async () => {
    let answerOld: (value: unknown) => void = () => undefined
    server.answer('GET', paths.files, (request: { query: Record<string, string> }) =>
      request.query.subjectDeclareId === 'C6'
        ? new Promise((resolve) => (answerOld = resolve))
        : ok([{ fileId: 'F7', fileName: '毕业证.jpg', fileUrl: 'https://files.example/d.jpg' }]),
    )
    await open(sampleRecord({ subjectDeclareId: 'C6' }))
    press('steps.declaration.condition.2')
    await settle()
    await act(async () => answerOld(ok([pdfFile])))
    await settle()
    expect(tiles()).toHaveLength(1)
    expect(screen.getByTestId('steps.declaration.fileCount')).toHaveTextContent('1')
  })
})

describe('a tap before the step’s record has arrived', () => {
  /** The condition step whose own record load is held until `answerRecord`. */
  async function openHoldingRecord(stored: Partial<ExamineeDeclareInfo>) {
    let answerRecord: () => void = () => undefined
    const store = examineeStore()
    store.declareInfo = sampleRecord(stored)
    server.answer(
      'GET',
      paths.getInfo,
      () =>
        new Promise(
          (resolve) => (answerRecord = () => resolve(ok(sampleRecord({ subjectDeclareId: 'C6' })))),
        ),
    )
    server.answer('GET', paths.files, (request: { query: Record<string, string> }) =>
      ok(request.query.subjectDeclareId === 'C6' ? [pdfFile] : [scanFile]),
    )
    render(
      <Provider RootStore={store}>
        <ApplicationDeclaration />
      </Provider>,
    )
    await settle()
    return async () => {
      await act(async () => answerRecord())
      await settle()
    }
  }

  it('files under the store’s declaration, and the stored condition does not replace the tap', async () => {
    const answerRecord = await openHoldingRecord({})
    press('steps.declaration.condition.2')
    await settle()
    await addPicture('album')
    await answerRecord()

    const owner = { examineeDeclareInformationId: 'D1', subjectDeclareId: 'CD' }
    expect(server.requests('GET', paths.files).map((r) => r.query)).toEqual([owner])
    expect(server.requests('POST', paths.addFile).map((r) => r.body)).toEqual([
      expect.objectContaining(owner),
    ])
    expect(screen.getByTestId('steps.declaration.condition.2').props.accessibilityState).toMatchObject({
      checked: true,
    })
    // The tapped condition's file and the picture just added; nothing of the stored condition.
    expect(tiles()).toHaveLength(2)
    expect(screen.getByTestId('steps.declaration.file.0.open')).toBeTruthy()
    expect(screen.queryByTestId('steps.declaration.pdf')).toBeNull()
  })

  it('with no declaration in the store, lists the tapped condition’s files once the record names it', async () => {
    const answerRecord = await openHoldingRecord({ examineeDeclareInformationId: undefined })
    press('steps.declaration.condition.2')
    await settle()
    expect(screen.queryByTestId('steps.declaration.attachments')).toBeNull()
    expect(server.requests('GET', paths.files)).toEqual([])

    await answerRecord()
    expect(server.requests('GET', paths.files).map((r) => r.query)).toEqual([
      { examineeDeclareInformationId: 'D1', subjectDeclareId: 'CD' },
    ])
    expect(tiles()).toHaveLength(1)
  })
})

describe('adding a picture', () => {
  it.each([
    ['camera', 300],
    ['camera', 1500],
    ['album', 300],
    ['album', 1500],
  ] as const)(
    'from the %s, answered after %i ms: listed at once, its id whenever the reply comes',
    async (source, delay) => {
      server.answer(
        'POST',
        paths.addFile,
        () => new Promise((resolve) => setTimeout(() => resolve(ok([pdfFile, { fileId: 'F9' }])), delay)),
      )
      await open(sampleRecord({ subjectDeclareId: 'C6' }))
      await addPicture(source)
      expect(server.requests('POST', paths.addFile).map((r) => r.body)).toEqual([
        {
          examineeDeclareInformationId: 'D1',
          subjectDeclareId: 'C6',
          fileUrls: [encodeURIComponent(encodeURIComponent('picked+base64/'))],
        },
      ])
      expect(tiles()).toHaveLength(1)
      expect(screen.getByTestId('steps.declaration.file.0.pending')).toBeTruthy()
      expect(screen.getByTestId('steps.declaration.file.0.remove')).toBeDisabled()
      // an upload still under way is no file on the server yet
      expect(screen.queryByTestId('steps.declaration.fileCount')).toBeNull()

      await advance(delay)
      expect(screen.queryByTestId('steps.declaration.file.0.pending')).toBeNull()
      expect(screen.getByTestId('steps.declaration.fileCount')).toHaveTextContent('1')
      press('steps.declaration.file.0.remove')
      press('steps.declaration.delete.confirm')
      await settle()
      expect(server.sent.filter((r) => r.method === 'DELETE').map((r) => r.url)).toEqual([
        'app/examineeDeclareInformationFile/F9',
      ])
      expect(toasts()).toContain('删除成功！')
      expect(tiles()).toHaveLength(0)
    },
  )

  it.each([
    ['camera', 1024 * 1024, undefined],
    ['camera', 1024 * 1024 + 1, '图片大小不符合要求，请重试'],
    ['album', 1024 * 1024 + 1, '图片大小不符合要求，请重新选择'],
  ] as const)('from the %s, %i bytes: refusal %s', async (source, size, refusal) => {
    await open(sampleRecord({ subjectDeclareId: 'C6' }))
    await addPicture(source, size)
    expect(imagePickerDouble.calls).toEqual([
      source === 'camera'
        ? { source: 'camera', quality: 0.3 }
        : { source: 'library', crop: { width: 400, height: 400 }, quality: 0.5 },
    ])
    expect(toasts()).toEqual(refusal ? [refusal] : [])
    expect(tiles()).toHaveLength(refusal ? 0 : 1)
    expect(server.requests('POST', paths.addFile)).toHaveLength(refusal ? 0 : 1)
  })

  it.each([
    ['a failed upload', { code: 500, msg: '上传失败' }],
    ['a reply without an id for it', ok([])],
    ['a reply that is no envelope', '<html>502</html>'],
  ])('%s leaves an uncounted entry that goes from the list without a request', async (_case, reply) => {
    server.answer('GET', paths.files, ok([pdfFile]))
    server.answer('POST', paths.addFile, reply)
    await open(sampleRecord({ subjectDeclareId: 'C6' }))
    await addPicture('camera')
    expect(screen.getByTestId('steps.declaration.file.1.failed')).toHaveTextContent('上传失败')
    expect(screen.getByTestId('steps.declaration.fileCount')).toHaveTextContent('1')
    press('steps.declaration.file.1.remove')
    press('steps.declaration.delete.confirm')
    await settle()
    expect(tiles()).toHaveLength(1)
    expect(server.sent.filter((r) => r.method === 'DELETE')).toEqual([])
  })

  it('shows no count while no file is held', async () => {
    server.answer('POST', paths.addFile, { code: 500, msg: '上传失败' })
    await open(sampleRecord({ subjectDeclareId: 'C6' }))
    await addPicture('camera')
    expect(screen.getByTestId('steps.declaration.file.0.failed')).toBeTruthy()
    expect(screen.queryByTestId('steps.declaration.fileCount')).toBeNull()
  })
})

describe('the listed files', () => {
  beforeEach(() => {
    server.answer('GET', paths.files, ok([pdfFile, scanFile]))
  })

  it('previews a PDF from its Base64 text and shows "x.PDF" as a picture in the viewer', async () => {
    await open(sampleRecord({ subjectDeclareId: 'C6' }))
    press('steps.declaration.file.0.open')
    expect(screen.getByTestId('steps.declaration.pdf')).toHaveTextContent('文件预览', { exact: false })
    expect(screen.getByTestId('steps.declaration.pdf.pdf')).toHaveTextContent('pdf base64 12 fade 250', {
      exact: false,
    })
    press('steps.declaration.pdf.backdrop')
    press('steps.declaration.file.1.open')
    expect(screen.getAllByTestId(/^steps\.declaration\.viewer\.image\.\d$/)).toHaveLength(1)
  })

  it('deletes only after the confirmation, and keeps a file whose delete failed', async () => {
    server.answer('DELETE', 'app/examineeDeclareInformationFile/F2', { code: 500, msg: '删除失败' })
    await open(sampleRecord({ subjectDeclareId: 'C6' }))
    press('steps.declaration.file.1.remove')
    expect(screen.getByTestId('steps.declaration.delete')).toHaveTextContent('确认删除文件吗？', {
      exact: false,
    })
    press('steps.declaration.delete.cancel')
    await settle()
    expect(server.sent.filter((r) => r.method === 'DELETE')).toEqual([])
    press('steps.declaration.file.1.remove')
    press('steps.declaration.delete.confirm')
    await settle()
    expect(tiles()).toHaveLength(2)
    press('steps.declaration.file.0.remove')
    press('steps.declaration.delete.confirm')
    await settle()
    expect(tiles()).toHaveLength(1)
    expect(server.sent.filter((r) => r.method === 'DELETE').map((r) => r.url)).toEqual([
      'app/examineeDeclareInformationFile/F2',
      'app/examineeDeclareInformationFile/F1',
    ])
  })
})

it('writes the years into the store’s record as they are typed', async () => {
  const { store, values } = await open()
  fireEvent.changeText(screen.getByTestId('steps.declaration.years'), '12')
  expect(store.declareInfo.occupationYears).toBe('12')
  expect(values.current?.occupationYear).toBe('12')
})
