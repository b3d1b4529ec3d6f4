import AsyncStorage from '@react-native-async-storage/async-storage'
import { act, fireEvent, screen } from '@testing-library/react-native'

import { navigationRef } from '../../../../core/navigation/navigationRef'

import { imagePickerDouble, shownToasts } from '../../../../testing/platformDoubles'
import {
  advance,
  currentRoute,
  ok,
  renderExamRoute,
  stubMainServer,
} from '../../../exam/testing/renderExamRoute'
import { storedPicture } from './codePictures'

const loadPath = 'app/antiepidemicInfo/getAntiepidemicInformation'
const submitPath = 'examRecord/antiepidemicInfo/api'
const twice = (text: string) => encodeURIComponent(encodeURIComponent(text))
const healthUri = 'data:image/png;base64,aGVh/bHRo+Yw=='
const travelUri = 'data:image/jpeg;base64,dHJh/dmVs+Zw=='

let server: ReturnType<typeof stubMainServer>
const toasts = () => shownToasts.map((t) => t.text)
const submissions = () => server.requests('POST', submitPath).map((r) => r.body)
const status = (kind: 'health' | 'travel') => screen.getByTestId(`steps.epidemicUpload.${kind}.status`)

beforeEach(async () => {
  jest.useFakeTimers()
  await AsyncStorage.clear()
  server = stubMainServer()
  server.answer('POST', loadPath, ok(null))
})
afterEach(() => {
  jest.useRealTimers()
})

async function open() {
  await renderExamRoute('EpidemicUpload', undefined, { placeholders: ['EpidemicInfoFinish'] })
}

function submit() {
  fireEvent.press(screen.getByTestId('steps.epidemicUpload.submit'))
}

/** Takes (source 1) or picks (source 2) a picture of `size` bytes for a block. */
async function pick(
  kind: 'health' | 'travel',
  source: 'camera' | 'album',
  size = 200_000,
  data = `${kind}Jpeg+/=`,
) {
  imagePickerDouble.answerNext(imagePickerDouble.picture(size, { path: `file:///cache/${kind}.jpg`, data }))
  fireEvent.press(screen.getByTestId(`steps.epidemicUpload.${kind}.add`))
  fireEvent.press(screen.getByTestId(`steps.epidemicUpload.${kind}.${source}`))
  await advance(0)
}

describe('a stored picture sent again', () => {
  it.each([
    ['a data URI: the Base64 after the first comma', 'data:image/png;base64,ab+/c=,d', twice('ab+/c=,d')],
    ['no comma: all of it', 'ab+/c=', twice('ab+/c=')],
    ['empty: nothing', '', ''],
    ['an empty data URI: nothing', 'data:image/png;base64,', ''],
    ['a data URI of blanks: nothing', 'data:image/png;base64, ', ''],
  ])('%s', (_case, stored, sent) => {
    expect(storedPicture(stored).value).toBe(sent)
    if (!sent) expect(storedPicture(stored)).toEqual({ uri: '', value: '' })
  })
})

describe('the pictures the server holds', () => {
  it('both are shown and an immediate "提交" sends them again, URL-encoded twice', async () => {
    server.answer('POST', loadPath, ok({ healthCodePicUrl: healthUri, travelCodePicUrl: travelUri }))
    await open()
    expect(server.requests('POST', loadPath).map((r) => r.body)).toEqual([
      { examineeId: 'X1', skillExamId: 'E1' },
    ])
    expect(status('health')).toHaveTextContent('已上传')
    expect(status('travel')).toHaveTextContent('已上传')
    submit()
    await advance(0)
    expect(submissions()).toEqual([
      {
        examineeId: 'X1',
        skillExamId: 'E1',
        healthCodePicUrl: twice('aGVh/bHRo+Yw=='),
        travelCodePicUrl: twice('dHJh/dmVs+Zw=='),
      },
    ])
  })

  it.each([
    [
      'only the health code',
      ok({ healthCodePicUrl: healthUri, travelCodePicUrl: '' }),
      '已上传',
      '请上传行程码！',
    ],
    [
      'a null travel code',
      ok({ healthCodePicUrl: healthUri, travelCodePicUrl: null }),
      '已上传',
      '请上传行程码！',
    ],
    [
      'an empty data URI for the health code',
      ok({ healthCodePicUrl: 'data:image/png;base64,', travelCodePicUrl: 'data:image/jpeg;base64,' }),
      '未上传',
      '请上传绿通码！',
    ],
    ['no data', ok(null), '未上传', '请上传绿通码！'],
    ['a failed request', { code: 500, msg: '服务繁忙' }, '未上传', '请上传绿通码！'],
  ])(
    '%s: the missing block says so, and "提交" names only the first missing',
    async (_case, reply, health, missing) => {
      server.answer('POST', loadPath, reply)
      await open()
      expect(status('health')).toHaveTextContent(health)
      expect(status('travel')).toHaveTextContent('未上传')
      shownToasts.length = 0
      submit()
      await advance(0)
      expect(toasts()).toEqual([missing])
      expect(submissions()).toEqual([])
    },
  )
})

it('coming back within a second asks for the stored pictures again and shows them', async () => {
  server.answer('POST', loadPath, ok({ healthCodePicUrl: healthUri, travelCodePicUrl: travelUri }))
  await open()
  act(() => navigationRef.goBack())
  act(() => navigationRef.navigate('EpidemicUpload'))
  await advance(0)
  expect(server.requests('POST', loadPath)).toHaveLength(2)
  expect(toasts()).toEqual([])
  expect(status('health')).toHaveTextContent('已上传')
  expect(status('travel')).toHaveTextContent('已上传')
})

describe('taking and picking', () => {
  it.each([
    ['camera', 1024 * 1024, undefined],
    ['camera', 1024 * 1024 + 1, '图片大小不符合要求，请重试'],
    ['album', 1024 * 1024, undefined],
    ['album', 1024 * 1024 + 1, '图片大小不符合要求，请重新选择'],
  ] as const)('%s, %d bytes', async (source, size, refusal) => {
    await open()
    await pick('health', source, size)
    expect(imagePickerDouble.calls).toEqual([
      source === 'camera' ? { source: 'camera', quality: 0.3 } : { source: 'library', quality: 0.5 },
    ])
    expect(toasts()).toEqual(refusal ? [refusal] : [])
    expect(status('health')).toHaveTextContent(refusal ? '未上传' : '已上传')
  })

  it('a picture is deleted by its close mark; the add tile comes back and nothing is left to send', async () => {
    await open()
    await pick('health', 'album')
    await pick('travel', 'camera')
    fireEvent.press(screen.getByTestId('steps.epidemicUpload.health.delete'))
    expect(status('health')).toHaveTextContent('未上传')
    expect(screen.getByTestId('steps.epidemicUpload.health.add')).toBeTruthy()
    submit()
    await advance(0)
    expect(toasts()).toEqual(['请上传绿通码！'])
  })

  it('a picture taken before the stored ones arrive is kept', async () => {
    let answerLoad: (reply: unknown) => void = () => undefined
    server.answer('POST', loadPath, () => new Promise((resolve) => (answerLoad = resolve)))
    await open()
    await pick('health', 'camera', 1000, 'bmV3')
    answerLoad(ok({ healthCodePicUrl: healthUri, travelCodePicUrl: travelUri }))
    await advance(0)
    submit()
    await advance(0)
    expect(submissions()[0]).toMatchObject({
      healthCodePicUrl: twice('bmV3'),
      travelCodePicUrl: twice('dHJh/dmVs+Zw=='),
    })
  })
})

describe('submitting', () => {
  async function submitTwoPictures() {
    await open()
    await pick('health', 'album', 1000, 'aGVhbHRo+/=')
    await pick('travel', 'camera', 1000, 'dHJhdmVs')
    submit()
    await advance(0)
  }

  it('the done page follows only once the server has accepted both pictures', async () => {
    let answerSubmit: (reply: unknown) => void = () => undefined
    server.answer('POST', submitPath, () => new Promise((resolve) => (answerSubmit = resolve)))
    await submitTwoPictures()
    expect(submissions()).toEqual([
      {
        examineeId: 'X1',
        skillExamId: 'E1',
        healthCodePicUrl: twice('aGVhbHRo+/='),
        travelCodePicUrl: twice('dHJhdmVs'),
      },
    ])
    expect(currentRoute()?.name).toBe('EpidemicUpload')
    // A second press while the first is under way sends nothing more.
    submit()
    answerSubmit(ok())
    await advance(0)
    expect(submissions()).toHaveLength(1)
    expect(toasts()).toEqual(['提交成功！'])
    expect(currentRoute()?.name).toBe('EpidemicInfoFinish')
  })

  it('a refused submission keeps the examinee on the form with the server’s error, ready to send again', async () => {
    server.answer('POST', submitPath, { code: 500, msg: '防疫信息保存失败' })
    await submitTwoPictures()
    expect(toasts()).toEqual(['防疫信息保存失败'])
    expect(currentRoute()?.name).toBe('EpidemicUpload')
    expect(status('health')).toHaveTextContent('已上传')

    server.answer('POST', submitPath, ok())
    await advance(1000)
    submit()
    await advance(0)
    expect(submissions()).toHaveLength(2)
    expect(currentRoute()?.name).toBe('EpidemicInfoFinish')
  })
})
