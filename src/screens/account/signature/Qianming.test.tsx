/*
 * Drives the signature screen from tap to upload with doubles for the server and for the web page
 * inside the pad. open queues the stored signature and mounts the screen; saveWith presses the
 * save button and then plays the page's answer. The page can answer on two channels, a posted
 * message or a URL fragment, and both are tried. Timers are fake, so the pad's time-out passes by
 * calling advance.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'

import { getDataUrlTimeoutMs } from '../../../components/SignaturePadView'
import { pageViewDouble, shownAlerts, shownToasts } from '../../../testing/platformDoubles'
import { advance, ok, renderAccountRoute, settle, stubMainServer } from '../testing/renderAccountRoute'

// The client refuses the same body twice within a second: every test draws something of its own.
let drawing = ''
let drawings = 0
const infoPath = 'system/user/getInfo'
const savePath = 'system/user/profile/appSignature'
const titles = () => shownAlerts.map((a) => a.title)
/**
 * Looked up at each call, because the double's current page exists once a screen has been mounted.
 */
const page = () => pageViewDouble.current!

beforeEach(() => {
  jest.useFakeTimers()
  // The counter isn't reset between tests, so the drawings end in '1=', '2=' and so on, and no two
  // tests send the same body.
  drawing = `data:image/png;base64,iVBORw0KGgo${++drawings}=`
})
afterEach(() => jest.useRealTimers())

async function open(stored: string | null = null) {
  const server = stubMainServer()
  // The screen asks for the user's info as it mounts, so the answer must be in place before the
  // render below.
  server.answer('GET', infoPath, ok(undefined, { user: { userName: 'u1', eleSignatureUrl: stored } }))
  await renderAccountRoute('qianming')
  return server
}

/** Taps "保存" and lets the page answer its request on the channel given. */
async function saveWith(answer: (args: string) => void, isEmpty = false) {
  // The press comes first because it creates the request that the answer belongs to.
  fireEvent.press(screen.getByTestId('account.qianming.save'))
  const args = JSON.stringify({ base64DataUrl: drawing, isEmpty, type: 'getDataURL' })
  act(() => answer(args))
  await settle()
}
const byMessage = (args: string) => page().send(args)
/**
 * Here the answer travels in the address. encodeURI escapes the quotes, braces and '<' but leaves
 * '&' alone, so the separators around the arguments stay readable while '<-' becomes '%3C-'.
 */
const byFragment = (args: string) =>
  page().navigate(`about:blank#${encodeURI(`&executeFunction<-getDataURL&&arguments<-${args}&`)}`)

describe('the signature screen', () => {
  it('shows the saved signature, saves a drawing and shows the new one', async () => {
    const server = await open('https://files.example/sign-old.png')
    expect(screen.getByTestId('account.qianming.saved').props.source).toEqual({
      uri: 'https://files.example/sign-old.png',
    })
    expect(page().html).toContain('"penMinWidth":2')
    expect(page().html).toContain('"backgroundColor":"transparent"')

    server.answer('POST', savePath, { code: 200, msg: '操作成功' })
    // Registered after the mount, so the first load got the old address and the reload after
    // saving gets the new drawing.
    server.answer('GET', infoPath, ok(undefined, { user: { eleSignatureUrl: drawing } }))
    await saveWith(byMessage)
    expect(page().posted).toEqual([JSON.stringify({ action: 'getDataURL' })])
    expect(server.sent.filter((r) => r.url === savePath).map((r) => r.body)).toEqual([
      { eleSignatureUrl: drawing },
    ])
    expect(titles()).toEqual(['签名录入成功！'])
    expect(screen.getByTestId('account.qianming.saved').props.source).toEqual({ uri: drawing })
  })

  it('takes the answer from the fragment too, and a second arrival changes nothing', async () => {
    const server = await open()
    expect(screen.queryByTestId('account.qianming.saved')).toBeNull()
    fireEvent.press(screen.getByTestId('account.qianming.save'))
    const args = JSON.stringify({ base64DataUrl: drawing, isEmpty: false, type: 'getDataURL' })
    act(() => byFragment(args))
    // The fragment has already answered the request, so this message must not lead to a second
    // upload.
    act(() => byMessage(args))
    await settle()
    expect(server.sent.filter((r) => r.url === savePath)).toHaveLength(1)
  })

  // The first two replies reach the screen and raise its own failure alert; the refused request
  // raises none there.
  it.each([
    ['a reply with code 0', { code: 0 }, ['签名保存失败，请重试！']],
    ['a reply without a code', { msg: 'x' }, ['签名保存失败，请重试！']],
    ['a refused request', { code: 500, msg: '服务器错误' }, []],
  ])('after %s', async (_case, reply, alerts) => {
    const server = await open()
    server.answer('POST', savePath, reply)
    await saveWith(byMessage)
    expect(titles()).toEqual(alerts)
    // The single info request is the one made on mounting: a failed save must not reload the
    // signature.
    expect(server.sent.filter((r) => r.url === infoPath)).toHaveLength(1)
  })

  it('does not save an untouched pad over the stored signature', async () => {
    const server = await open('https://files.example/sign-old.png')
    await saveWith(byMessage, true)
    expect(titles()).toEqual(['请先签名'])
    expect(server.sent.filter((r) => r.url === savePath)).toHaveLength(0)
  })

  it('sends nothing when the page does not answer in time, and only the newest request is answered', async () => {
    const server = await open()
    fireEvent.press(screen.getByTestId('account.qianming.save'))
    // Passes the whole time-out at once. The screen then ends the attempt quietly, with no upload,
    // alert or toast.
    await advance(getDataUrlTimeoutMs)
    expect(server.sent.filter((r) => r.url === savePath)).toHaveLength(0)
    expect(shownAlerts).toHaveLength(0)
    expect(shownToasts).toHaveLength(0)

    // Two taps: the first request is superseded and ends by its time-out, one upload is made.
    fireEvent.press(screen.getByTestId('account.qianming.save'))
    fireEvent.press(screen.getByTestId('account.qianming.save'))
    act(() => byMessage(JSON.stringify({ base64DataUrl: drawing, isEmpty: false, type: 'getDataURL' })))
    await advance(getDataUrlTimeoutMs)
    // The count covers the whole test, so it also confirms that the timed-out first attempt sent
    // nothing.
    expect(server.sent.filter((r) => r.url === savePath)).toHaveLength(1)
  })
})
