/*
 * Drives the ExamanswerPhoto screen from opening to hand-in against a stubbed main server, with
 * doubles for the picture picker, the QR reader, the toasts and the alerts. `open` renders the
 * route, `photograph` sends one picture through the action sheet, and `handIn` presses submit and
 * confirms; the tests then look at the requests sent, the toasts and the current route. A new
 * server stub with a good binding reply is set before each test. The screen asks for the binding
 * as it opens, so a test that needs another reply must set it before opening.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'

import { eachTestOnFakeTime } from '../../testing/fakeTime'
import {
  alertDouble,
  imagePickerDouble,
  pictureQrDouble,
  shownAlerts,
  shownToasts,
} from '../../testing/platformDoubles'
import { advance, currentRoute, ok, renderExamRoute, settle, stubMainServer } from './testing/renderExamRoute'

const bindingPath = 'app/answerPaperExaminee/getInfo'
const uploadPath = 'examRecord/answerPaper/answerPaperUpload'
const finishPath = 'app/proctorInfo/finish'
/**
 * Kept as text: 19 digits are beyond what a JavaScript number holds exactly, and as numbers this
 * id and the one ending in 2 would be the same value.
 */
const sheet = '1740000000000000001'
const binding = {
  examineeName: '张三',
  examineeIdCode: '110101199003070011',
  skillExamName: '2026年第一批次电工（四级）技能考试',
  skillExamNo: 'EL2026-01',
  answerPaperId: sheet,
}

let server: ReturnType<typeof stubMainServer>
/**
 * A function, so that each call reads the toasts shown up to that moment.
 */
const toasts = () => shownToasts.map((t) => t.text)

eachTestOnFakeTime()
beforeEach(() => {
  server = stubMainServer()
  server.answer('POST', bindingPath, ok(binding))
})

/**
 * The placeholders are the two routes the screen can leave to: the tabs, and the exam paper behind
 * the back arrow.
 */
async function open() {
  await renderExamRoute('ExamanswerPhoto', undefined, {
    placeholders: ['ExamBottomRouter', 'ExamPaperPdfView'],
  })
}

/** Takes a photo through the action sheet: a picture of `size` bytes whose QR code reads `code`. */
async function photograph(name: string, code: string | undefined, size = 200_000) {
  // The path ties the two doubles together: the picker returns a picture with this path, and the
  // QR double looks its code up by the same path. Without a `code` nothing is registered, which
  // gives a picture with no QR code in it.
  const path = `file:///cache/${name}.jpg`
  if (code !== undefined) pictureQrDouble.codes.set(path, code)
  // The picture has to be queued before the camera option is pressed, because that press calls the
  // picker. Its data comes from the name, so `first` is uploaded as `first-base64` and pages can
  // be told apart in a request body.
  imagePickerDouble.answerNext(imagePickerDouble.picture(size, { path, data: `${name}-base64` }))
  fireEvent.press(screen.getByTestId('exam.answerPhoto.add'))
  fireEvent.press(screen.getByTestId('exam.answerPhoto.camera'))
  await settle()
}

/**
 * Covers both presses, since submit merely opens the confirmation and the upload starts from the
 * confirm button.
 */
async function handIn() {
  fireEvent.press(screen.getByTestId('exam.answerPhoto.submit'))
  fireEvent.press(screen.getByTestId('exam.answerPhoto.confirm.confirm'))
  await settle()
}

it('shows the binding, the ID number in full', async () => {
  await open()
  expect(server.requests('POST', bindingPath).map((r) => r.body)).toEqual([
    { examineeId: 'X1', skillExamId: 'E1' },
  ])
  const info = screen.getByTestId('exam.answerPhoto.info')
  // The card's text content is all rows joined together, so each text is matched as a part of it.
  for (const text of ['考生姓名：', '张三', '身份证号：', '110101199003070011', '考试名称：', 'EL2026-01'])
    expect(info).toHaveTextContent(text, { exact: false })
})

describe('a page photo is kept only when its QR code is the bound sheet', () => {
  // The foreign code contains the bound id and is still refused, so finding the id somewhere in
  // the text is not enough. The case with XYZ behind the id is accepted, so the text need not
  // equal the expected code either.
  it.each([
    ['no code in the picture', undefined, '请将答题纸二维码清晰的拍摄在内', 0],
    ['a foreign code', `https://example.com/${sheet}`, '请拍摄正确的答题纸', 0],
    ['another sheet', '明衡1740000000000000002', '警告！请拍摄本人答题纸', 0],
    ['the bound id with further characters', `明衡${sheet}XYZ`, '拍摄成功', 1],
    ['exactly the bound sheet', `明衡${sheet}`, '拍摄成功', 1],
  ])('%s', async (_case, code, toast, kept) => {
    await open()
    await photograph('page', code)
    expect(imagePickerDouble.calls).toEqual([{ source: 'camera', quality: 0.3 }])
    expect(toasts()).toEqual([toast])
    expect(screen.queryAllByTestId(/^exam\.answerPhoto\.page\./)).toHaveLength(kept)
    if (kept) expect(screen.getByTestId('exam.answerPhoto.count')).toHaveTextContent('图片数量：1')
  })

  // The limit itself is allowed: 1048576 bytes pass and 1048577 are refused. The refusal comes
  // before the QR code is read, hence no read for the larger picture.
  it.each([
    [1024 * 1024, '拍摄成功'],
    [1024 * 1024 + 1, '图片大小不符合要求，请重试'],
  ])('a picture of %i bytes: %s', async (size, toast) => {
    await open()
    await photograph('page', `明衡${sheet}`, size)
    expect(toasts()).toEqual([toast])
    expect(pictureQrDouble.reads).toHaveLength(size > 1024 * 1024 ? 0 : 1)
  })

  it('refuses photos until the binding has loaded, and loads it again on request', async () => {
    server.answer('POST', bindingPath, { code: 500, msg: '服务异常' })
    await open()
    expect(screen.queryByTestId('exam.answerPhoto.loading')).toBeNull()
    await photograph('page', `明衡${sheet}`)
    // The picker was not called, so the picture queued by `photograph` is still waiting there.
    expect(imagePickerDouble.calls).toEqual([])
    expect(shownAlerts.at(-1)).toMatchObject({
      title: '提示',
      message: '未获取到答题纸绑定信息，请重新加载后再拍照',
    })

    server.answer('POST', bindingPath, ok(binding))
    await advance(1000)
    // The button's handler changes the screen outside `fireEvent`, so it needs its own `act`.
    act(() => alertDouble.pressAlertButton('重新加载'))
    await settle()
    // One request from opening the screen and one from the reload.
    expect(server.requests('POST', bindingPath)).toHaveLength(2)
    // The buttons are pressed directly instead of calling `photograph`, as the picture queued by
    // the refused attempt is used now.
    fireEvent.press(screen.getByTestId('exam.answerPhoto.add'))
    fireEvent.press(screen.getByTestId('exam.answerPhoto.camera'))
    await settle()
    expect(toasts().at(-1)).toBe('拍摄成功')
  })
})

it('a binding reply without data says so and goes back once the toast has shown', async () => {
  // A successful reply whose data is null, which the screen treats differently from a failed
  // request: it leaves by itself.
  server.answer('POST', bindingPath, ok(null))
  await open()
  expect(toasts()).toEqual(['未知数据'])
  expect(currentRoute()?.name).toBe('ExamanswerPhoto')
  // Has to cover `toastDurationMs.long`, the time the screen waits before going back.
  await advance(3500)
  expect(currentRoute()?.name).toBe('ExamBottomRouter')
})

it('removing the middle one of three photos leaves the first and the third, in order', async () => {
  await open()
  for (const name of ['first', 'second', 'third']) await photograph(name, `明衡${sheet}`)
  // Indexes start at 0, so 1 is the second photo.
  fireEvent.press(screen.getByTestId('exam.answerPhoto.remove.1'))
  await handIn()
  expect(server.requests('POST', uploadPath).map((r) => r.body)).toEqual([
    { answerPaperId: sheet, fileList: ['first-base64', 'third-base64'] },
  ])
})

describe('the hand-in', () => {
  it('uploads the pages first and sends the finish notice once the upload has succeeded', async () => {
    // Renders the route itself rather than through `open`, because the expected process body needs
    // `store.nodeId`.
    const { store } = await renderExamRoute('ExamanswerPhoto', undefined, {
      placeholders: ['ExamBottomRouter'],
    })
    // Two pictures with the same content are both kept; pages are not merged, and the upload lists
    // the same text twice.
    await photograph('page', `明衡${sheet}`)
    await photograph('page', `明衡${sheet}`)
    await handIn()
    // The binding request belongs to opening the screen and is left out, so the list holds what
    // the hand-in sent, in order.
    const order = server.sent.map((r) => `${r.method} ${r.url}`).filter((r) => !r.includes(bindingPath))
    expect(order).toEqual([
      `POST ${uploadPath}`,
      `PUT ${finishPath}`,
      'PUT app/process',
      'GET app/workProcess/getParentProcess/E1',
    ])
    expect(server.requests('POST', uploadPath)[0].body).toEqual({
      answerPaperId: sheet,
      fileList: ['page-base64', 'page-base64'],
    })
    expect(server.requests('PUT', finishPath)[0].body).toEqual({
      examType: '1',
      skillExamId: 'E1',
      examineeId: 'X1',
    })
    expect(server.requests('PUT', 'app/process')[0].body).toEqual({ nodeId: store.nodeId, skillExamId: 'E1' })
    expect(toasts().at(-1)).toBe('交卷成功')
    expect(currentRoute()?.name).toBe('ExamBottomRouter')
  })

  it('a failed upload sends no finish notice and keeps the pages for another try', async () => {
    server.answer('POST', uploadPath, { code: 500, msg: '上传失败' })
    await open()
    await photograph('page', `明衡${sheet}`)
    await handIn()
    expect(server.requests('PUT', finishPath)).toEqual([])
    expect(toasts().at(-1)).toBe('上传失败')
    // The spinner has to be gone as well, or the examinee could not start another try.
    expect(screen.queryByTestId('exam.answerPhoto.handingIn')).toBeNull()
    expect(screen.getAllByTestId(/^exam\.answerPhoto\.page\./)).toHaveLength(1)

    // No new photo is taken for the second try: the page kept from the first one is what gets
    // uploaded.
    server.answer('POST', uploadPath, ok())
    await advance(1000)
    await handIn()
    expect(server.requests('PUT', finishPath)).toHaveLength(1)
    expect(currentRoute()?.name).toBe('ExamBottomRouter')
  })

  it('without a photo sends nothing', async () => {
    await open()
    // The confirmation opens even with no page; the check for an empty list comes after the
    // confirm press.
    await handIn()
    expect(toasts()).toEqual(['对不起您还为拍摄任何答案，无法完成提交'])
    expect(server.requests('POST', uploadPath)).toEqual([])
  })

  it('cancelling the confirmation only closes it', async () => {
    await open()
    await photograph('page', `明衡${sheet}`)
    fireEvent.press(screen.getByTestId('exam.answerPhoto.submit'))
    fireEvent.press(screen.getByTestId('exam.answerPhoto.confirm.cancel'))
    await settle()
    expect(server.requests('POST', uploadPath)).toEqual([])
    expect(currentRoute()?.name).toBe('ExamanswerPhoto')
  })
})

it('the back arrow puts the paper in its place', async () => {
  await open()
  fireEvent.press(screen.getByTestId('exam.answerPhoto.back'))
  await settle()
  expect(currentRoute()?.name).toBe('ExamPaperPdfView')
})
