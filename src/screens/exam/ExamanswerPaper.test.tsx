import AsyncStorage from '@react-native-async-storage/async-storage'
import { act } from '@testing-library/react-native'

import { alertDouble, cameraDouble, lastAlert, shownAlerts, shownToasts } from '../../testing/platformDoubles'
import { rebindQuestion } from './answerSheetQr'
import { currentRoute, renderExamRoute, settle, stubMainServer } from './testing/renderExamRoute'

const { pressAlertButton } = alertDouble
const bindPath = 'app/answerPaperExaminee/scanQrCode'
const rebindPath = 'app/answerPaperExaminee/changeOperateAnswerPaper'
const sheet = '1740000000000000001'

// Every test starts from an empty phone.
beforeEach(() => AsyncStorage.clear())

async function openAndRead(code: string, server = stubMainServer()) {
  await renderExamRoute('ExamanswerPaper', undefined, { placeholders: ['ExamBottomRouter'] })
  cameraDouble.readBarcode(code)
  await settle()
  return server
}

describe('reading the answer sheet code', () => {
  it.each([
    ['the tag and 25 characters binds the first 19', `明衡${sheet}ABCDEF`, sheet],
    ['the tag and 5 characters binds those 5', '明衡12345', '12345'],
  ])('%s', async (_case, code, answerPaperId) => {
    const server = stubMainServer()
    server.answer('PUT', bindPath, { code: 200, msg: '绑定成功' })
    const { store } = await (async () => {
      const opened = await renderExamRoute('ExamanswerPaper', undefined, {
        placeholders: ['ExamBottomRouter'],
      })
      cameraDouble.readBarcode(code)
      await settle()
      return opened
    })()
    expect(server.requests('PUT', bindPath).map((r) => r.body)).toEqual([
      { answerPaperId, examineeId: 'X1', skillExamId: 'E1' },
    ])
    expect(lastAlert()).toMatchObject({ title: '提示', message: '绑定成功' })
    act(() => pressAlertButton('确定'))
    await settle()
    expect(server.requests('PUT', 'app/process').map((r) => r.body)).toEqual([
      { nodeId: store.nodeId, skillExamId: 'E1' },
    ])
    expect(currentRoute()?.name).toBe('ExamBottomRouter')
  })

  it.each([
    ['a foreign code', sheet],
    ['the tag alone', '明衡'],
  ])('%s is refused and the alert goes back', async (_case, code) => {
    const server = await openAndRead(code)
    expect(server.requests('PUT', bindPath)).toEqual([])
    expect(lastAlert()).toMatchObject({ title: '提示', message: '非明衡二维码' })
    act(() => pressAlertButton('确定'))
    await settle()
    expect(currentRoute()?.name).toBe('ExamBottomRouter')
    expect(server.requests('PUT', 'app/process')).toEqual([])
  })

  it('acts on the first read only, while its reply is awaited and after', async () => {
    const server = stubMainServer()
    server.answer('PUT', bindPath, { code: 200, msg: '绑定成功' })
    await renderExamRoute('ExamanswerPaper', undefined, { placeholders: ['ExamBottomRouter'] })
    cameraDouble.readBarcode(`明衡${sheet}`)
    cameraDouble.readBarcode(`明衡${sheet}`)
    await settle()
    cameraDouble.readBarcode('明衡1740000000000000002')
    await settle()
    expect(server.requests('PUT', bindPath)).toHaveLength(1)
    expect(shownAlerts).toHaveLength(1)
  })
})

describe('the server asks whether to replace the sheet bound before', () => {
  it('"确定" binds the scanned sheet in its place and completes the step', async () => {
    const server = stubMainServer()
    server.answer('PUT', bindPath, { code: 200, msg: rebindQuestion })
    server.answer('PUT', rebindPath, { code: 200, msg: '换绑成功' })
    await openAndRead(`明衡${sheet}`, server)
    expect(lastAlert()).toMatchObject({ title: '提示', message: rebindQuestion })
    expect(lastAlert().buttons.map((b) => b.text)).toEqual(['确定', '取消'])
    act(() => pressAlertButton('确定'))
    await settle()
    expect(server.requests('PUT', rebindPath).map((r) => r.body)).toEqual([
      { answerPaperId: sheet, examineeId: 'X1', skillExamId: 'E1' },
    ])
    expect(lastAlert()).toMatchObject({ title: '提示', message: '换绑成功' })
    act(() => pressAlertButton('确定'))
    await settle()
    expect(server.requests('PUT', 'app/process')).toHaveLength(1)
    expect(currentRoute()?.name).toBe('ExamBottomRouter')
  })

  it('"取消" goes back and binds nothing anew', async () => {
    const server = stubMainServer()
    server.answer('PUT', bindPath, { code: 200, msg: rebindQuestion })
    await openAndRead(`明衡${sheet}`, server)
    act(() => pressAlertButton('取消'))
    await settle()
    expect(server.requests('PUT', rebindPath)).toEqual([])
    expect(server.requests('PUT', 'app/process')).toEqual([])
    expect(currentRoute()?.name).toBe('ExamBottomRouter')
  })

  it.each([
    ['a message one character off the question', rebindQuestion.slice(0, -1)],
    ['an empty message', ''],
  ])('%s is shown as a plain result and completes the step', async (_case, msg) => {
    const server = stubMainServer()
    server.answer('PUT', bindPath, { code: 200, msg })
    await openAndRead(`明衡${sheet}`, server)
    expect(lastAlert()).toMatchObject({ title: '提示', message: msg })
    expect(lastAlert().buttons.map((b) => b.text)).toEqual(['确定'])
    act(() => pressAlertButton('确定'))
    await settle()
    expect(server.requests('PUT', rebindPath)).toEqual([])
    expect(server.requests('PUT', 'app/process')).toHaveLength(1)
  })
})

it('a failed binding shows the client toast, keeps the screen and ignores later reads', async () => {
  const server = stubMainServer()
  server.answer('PUT', bindPath, { code: 500, msg: '答题纸不存在' })
  await openAndRead(`明衡${sheet}`, server)
  expect(shownToasts.map((t) => t.text)).toEqual(['答题纸不存在'])
  expect(shownAlerts).toEqual([])
  expect(currentRoute()?.name).toBe('ExamanswerPaper')
  server.answer('PUT', bindPath, { code: 200, msg: '绑定成功' })
  cameraDouble.readBarcode(`明衡${sheet}`)
  await settle()
  expect(server.requests('PUT', bindPath)).toHaveLength(1)
})
