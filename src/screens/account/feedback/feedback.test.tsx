import { act, fireEvent, screen } from '@testing-library/react-native'

import type { Suggestion } from '../../../api/records'
import {
  alertDouble,
  imagePickerDouble,
  shownAlerts,
  shownToasts,
  voiceNotesDouble,
} from '../../../testing/platformDoubles'
import { examineeStore } from '../../exam/testing/renderExamRoute'
import { currentRoute, ok, renderAccountRoute, settle, stubMainServer } from '../testing/renderAccountRoute'

const listPath = 'system/suggestion/api/getSysSuggestionList'
const submitPath = 'system/suggestion'
const titles = () => shownAlerts.map((a) => a.title)
const ticket: Suggestion = {
  suggestionId: 'S7',
  suggestionTitle: '签到定位慢',
  suggestionContent: '定位要等很久',
  operatorType: 2,
  suggestionType: 1,
  contactTel: '13800000001',
  deviceType: 'Pixel',
  deviceOs: 'Android14',
  createTime: '2026-03-01 10:12:00',
}

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

describe('the ticket list', () => {
  it.each([
    ['no data', { code: 200 }],
    ['an empty list', ok([])],
  ])('shows the empty text for %s, and refreshes on request', async (_case, reply) => {
    const server = stubMainServer()
    server.answer('GET', listPath, reply)
    await renderAccountRoute('ExamMySuggest')
    expect(screen.getByText('您尚未提交反馈！')).toBeTruthy()
    server.answer('GET', listPath, ok([null, ticket]))
    fireEvent.press(screen.getByTestId('account.suggest.refresh'))
    await settle()
    expect(screen.getByText('签到定位慢')).toBeTruthy()
    expect(screen.getByText('2026-03-01 10:12:00')).toBeTruthy()
    fireEvent.press(screen.getByTestId('account.suggest.row.0'))
    await settle()
    expect(currentRoute()).toMatchObject({ name: 'ExamMySuggesDetails', params: { data: ticket } })
  })
})

describe('the ticket detail', () => {
  it('shows the record with labels and the thumbnails of the reply', async () => {
    const server = stubMainServer()
    server.answer(
      'GET',
      'system/suggestion/S7',
      ok({ picContentList: ['AAAA'], picContentUrlList: ['https://f/1.jpg'] }),
    )
    await renderAccountRoute('ExamMySuggesDetails', { data: { ...ticket, operatorType: '1' as never } })
    expect(screen.getByText('后台用户')).toBeTruthy()
    expect(screen.getByText('程序Bug')).toBeTruthy()
    expect(screen.queryByText('暂无图片')).toBeNull()
    fireEvent.press(screen.getByTestId('account.suggestDetails.thumbnail.0'))
    expect(screen.getByTestId('account.suggestDetails.viewer.image.0')).toBeTruthy()
  })

  it.each([
    ['addresses but no thumbnails', ok({ picContentUrlList: ['https://f/1.jpg'] })],
    ['a failed request', { code: 500, msg: '服务器错误' }],
  ])('shows "暂无图片" for %s', async (_case, reply) => {
    const server = stubMainServer()
    server.answer('GET', 'system/suggestion/S7', reply)
    await renderAccountRoute('ExamMySuggesDetails', { data: ticket })
    expect(screen.getByText('暂无图片')).toBeTruthy()
    expect(screen.getByText('APP用户')).toBeTruthy()
  })
})

async function openForm(phonenumber = '13800000001') {
  const server = stubMainServer()
  const store = examineeStore()
  store.SET_PHONE_NUMBER(phonenumber)
  await renderAccountRoute('ExamMySuggestAdd', undefined, store)
  return server
}
const type = (id: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`account.suggestAdd.${id}`), text)
const submit = async () => {
  fireEvent.press(screen.getByTestId('account.suggestAdd.submit'))
  await settle()
}
async function pick(source: 'camera' | 'album', size: number, data = 'QUJD') {
  imagePickerDouble.answerNext(imagePickerDouble.picture(size, { data }))
  fireEvent.press(screen.getByTestId('account.suggestAdd.addPicture'))
  fireEvent.press(screen.getByTestId(`account.suggestAdd.${source}`))
  await settle()
}

describe('the feedback form', () => {
  it('sends the body in order with the starting values, and returns after the confirmation', async () => {
    const server = await openForm()
    type('title', '签到定位慢')
    type('content', '定位要等很久')
    await submit()
    expect(server.sent.filter((r) => r.url === submitPath).map((r) => r.body)).toEqual([
      {
        suggestionContent: '定位要等很久',
        operatorType: 2,
        suggestionType: 1,
        suggestionTitle: '签到定位慢',
        contactTel: '13800000001',
        deviceType: 'TestBrand',
        deviceOs: 'Android14',
        picContentList: [],
        phoneValid: true,
      },
    ])
    const body = server.sent.find((r) => r.url === submitPath)!.body
    expect(Object.keys(body)[0]).toBe('suggestionContent')
    expect(shownAlerts[0]).toMatchObject({ title: '提示', message: '恭喜您！您的反馈已经提交成功！' })
    act(() => alertDouble.pressAlertButton('确定'))
    await settle()
    expect(currentRoute()?.name).toBe('ExamBottomRouter')
  })

  it.each([
    ['an empty body', ''],
    ['a cut-off body', '{"code": 200, "msg": '],
    ['an HTML page', '<html><body>502 Bad Gateway</body></html>'],
  ])('a reply of %s counts as no ticket stored: no success, the form kept', async (_case, body) => {
    const server = await openForm()
    server.answer('POST', submitPath, body)
    type('title', '签到定位慢')
    type('content', '定位要等很久')
    await submit()
    expect(shownAlerts).toHaveLength(0)
    expect(shownToasts.map((t) => t.text)).toEqual(['服务器返回数据异常，请稍后重试'])
    expect(currentRoute()?.name).toBe('ExamMySuggestAdd')
    expect(screen.getByTestId('account.suggestAdd.title').props.value).toBe('签到定位慢')
    expect(screen.getByTestId('account.suggestAdd.content').props.value).toBe('定位要等很久')
  })

  it('sends the picked codes and the pictures in the order attached', async () => {
    const server = await openForm()
    fireEvent.press(screen.getByTestId('account.suggestAdd.operatorType.0'))
    fireEvent.press(screen.getByTestId('account.suggestAdd.suggestionType.1'))
    type('title', 't')
    type('content', 'c')
    await pick('camera', 1024 * 1024, 'ONE')
    await pick('album', 1024 * 1024 + 1, 'BIG')
    expect(shownToasts.map((t) => t.text)).toEqual(['图片大小不符合要求，请重新选择'])
    await pick('camera', 1024 * 1024 + 1, 'BIG')
    expect(shownToasts.map((t) => t.text)).toEqual([
      '图片大小不符合要求，请重新选择',
      '图片大小不符合要求，请重试',
    ])
    await pick('album', 10, 'TWO')
    await pick('album', 10, 'TWO')
    fireEvent.press(screen.getByTestId('account.suggestAdd.remove.1'))
    expect(imagePickerDouble.calls.map((c) => c.source)).toEqual([
      'camera',
      'library',
      'camera',
      'library',
      'library',
    ])
    expect(imagePickerDouble.calls[1].crop).toEqual({ width: 200, height: 300 })
    await submit()
    expect(server.sent.find((r) => r.url === submitPath)?.body).toMatchObject({
      operatorType: 1,
      suggestionType: 2,
      picContentList: ['ONE', 'TWO'],
    })
  })

  it.each([
    ['the title', () => type('content', 'c')],
    ['the system type', () => (type('title', 't'), type('content', 'c'), type('deviceOs', ''))],
  ])('refuses a ticket without %s', async (_case, fill) => {
    const server = await openForm()
    fill()
    await submit()
    expect(titles()).toEqual(['请将信息填写完全'])
    expect(server.sent.filter((r) => r.url === submitPath)).toHaveLength(0)
  })

  it('empties a wrong contact when it loses focus, and an absent number counts as missing', async () => {
    const server = await openForm('')
    type('title', 't')
    type('content', 'c')
    fireEvent(screen.getByTestId('account.suggestAdd.contact'), 'blur')
    expect(titles()).toEqual(['请输入正确的手机号'])
    await submit()
    expect(titles()).toEqual(['请输入正确的手机号', '请将信息填写完全'])
    expect(server.sent.filter((r) => r.url === submitPath)).toHaveLength(0)
    expect(screen.getByTestId('account.suggestAdd.title').props.maxLength).toBe(15)
    expect(screen.getByTestId('account.suggestAdd.contact').props.maxLength).toBe(11)
  })

  it('records, names and plays voice notes, and deletes them when the form closes', async () => {
    await openForm()
    const button = screen.getByTestId('account.suggestAdd.record')
    for (let i = 0; i < 2; i++) {
      fireEvent(button, 'pressIn')
      await settle()
      expect(screen.getByText('停止录制')).toBeTruthy()
      fireEvent(button, 'pressOut')
      await settle()
    }
    expect(screen.getByText('voice2.mp4')).toBeTruthy()
    fireEvent.press(screen.getByTestId('account.suggestAdd.play'))
    expect(screen.getByText('正在播放')).toBeTruthy()
    expect(voiceNotesDouble.loaded.map((p) => [p.path, p.playing])).toEqual([['/cache/rec-2.m4a', true]])
    act(() => voiceNotesDouble.loaded[0].end(false))
    expect(screen.getByText('voice2.mp4')).toBeTruthy()

    fireEvent.press(screen.getByTestId('account.suggestAdd.header.back'))
    await settle()
    expect(voiceNotesDouble.discarded).toEqual(['/cache/rec-1.m4a', '/cache/rec-2.m4a'])
    expect(voiceNotesDouble.loaded[0].released).toBe(true)
  })

  it('keeps the current note when a recording cannot start', async () => {
    await openForm()
    voiceNotesDouble.startFails = true
    fireEvent(screen.getByTestId('account.suggestAdd.record'), 'pressIn')
    fireEvent(screen.getByTestId('account.suggestAdd.record'), 'pressOut')
    await settle()
    expect(screen.queryByTestId('account.suggestAdd.play')).toBeNull()
    expect(shownAlerts).toHaveLength(0)
  })
})
