import { act, fireEvent, screen } from '@testing-library/react-native'

import { imagePickerDouble, shownAlerts, shownToasts } from '../../../testing/platformDoubles'
import {
  byId,
  currentRoute,
  deferred,
  ok,
  press,
  pressAlert,
  renderStaffRoute,
  settle,
  stubMainServer,
} from '../testing/renderStaffRoute'
import { isLastRequiredPhoto, lacksRequiredPhoto, photoUploadText, readChecklist } from './checklist'
import { lastPhotoKept, photoRequired } from './SupervisorQuality'

const listPath = 'app/supervisionInfo/getSupervisionInfoList'
const recordPath = 'app/levelRecognitionInfo/getLevelRecognitionInfo'
const uploadPath = 'examRecord/supervisionInfo/uploadMinio'
const verdictPath = 'examRecord/supervisionInfo/supervisionSubmit'
const editPath = 'app/levelRecognitionInfo/editLevelRecognitionInfo'

const item = (id: number, requireFile: string, overrides: Record<string, unknown> = {}) => ({
  supervisionInfoId: id,
  supervisionItemContent: `督导条款${id}`,
  fileList: [],
  status: '0',
  remark: '',
  requireFile,
  ...overrides,
})

const toasts = () => shownToasts.map((t) => t.text)
const verdicts = (server: ReturnType<typeof stubMainServer>) =>
  server.requests('POST', verdictPath).map((r) => r.body)

describe('the checklist rules', () => {
  it('reads the reply into entries, skipping null items and photo entries without an address', () => {
    const entries = readChecklist([
      item(1, '1', {
        fileList: [{ supervisionFileUrl: 'http://files/a.jpg' }, null, { supervisionFileUrl: '' }],
      }),
      null,
      item(2, '0', { status: null }),
    ])
    expect(entries).toEqual([
      expect.objectContaining({ supervisionInfoId: 1, fileLists: ['http://files/a.jpg'], status: '0' }),
      expect.objectContaining({ supervisionInfoId: 2, fileLists: [], status: '0' }),
    ])
  })

  it.each([
    ['a required photo missing', '1', [], true, true],
    ['the one required photo', '1', ['a'], false, true],
    ['two required photos', '1', ['a', 'b'], false, false],
    ['no photo asked for', '0', [], false, false],
  ])('%s', (_case, requireFile, fileLists, lacks, last) => {
    const [entry] = readChecklist([item(1, requireFile)])
    const withPhotos = { ...entry, fileLists }
    expect(lacksRequiredPhoto(withPhotos)).toBe(lacks)
    expect(isLastRequiredPhoto(withPhotos)).toBe(last)
  })

  it('encodes the photo twice', () => {
    expect(photoUploadText('a+b/c=')).toBe('a%252Bb%252Fc%253D')
  })
})

describe('the checklist screen', () => {
  let server: ReturnType<typeof stubMainServer>
  beforeEach(() => {
    jest.useFakeTimers()
    imagePickerDouble.reset()
    server = stubMainServer()
    server.answer('POST', recordPath, ok([{ levelRecognitionId: 31, recognitionSituation: null }]))
  })
  afterEach(() => jest.useRealTimers())

  async function open(items: unknown[]) {
    server.answer('POST', listPath, ok(items))
    await renderStaffRoute('SupervisorQuality')
    await settle()
  }

  it('refuses a verdict on an item without its required photo and sends nothing', async () => {
    await open([item(1, '1')])
    press('staff.checklist.item.0.pass')
    await settle()
    expect(toasts()).toEqual([photoRequired])
    expect(verdicts(server)).toEqual([])
    expect(byId('staff.checklist.item.0.chip')).toHaveTextContent('未督导')
  })

  it('adds each uploaded photo to the item it was taken for, whatever order the replies come in', async () => {
    const first = deferred<string>()
    const second = deferred<string>()
    const replies = [first.promise, second.promise]
    server.answer('POST', uploadPath, () => replies.shift())
    await open([item(1, '1'), item(2, '1')])

    imagePickerDouble.answerNext(imagePickerDouble.picture(1000, { data: 'Zmlyc3Q=' }))
    press('staff.checklist.item.0.add')
    press('staff.checklist.camera')
    await settle()
    imagePickerDouble.answerNext(imagePickerDouble.picture(1000, { data: 'c2Vjb25k' }))
    press('staff.checklist.item.1.add')
    press('staff.checklist.album')
    await settle()
    expect(imagePickerDouble.calls.map((c) => c.source)).toEqual(['camera', 'library'])
    expect(server.requests('POST', uploadPath).map((r) => r.body)).toEqual([
      { supervisionFileUrl: 'Zmlyc3Q%253D' },
      { supervisionFileUrl: 'c2Vjb25k' },
    ])

    await act(async () => second.resolve('http://files/second.jpg'))
    await act(async () => first.resolve('http://files/first.jpg'))
    await settle()
    expect(byId('staff.checklist.item.0.count')).toHaveTextContent('已上传附件：1')
    expect(
      byId('staff.checklist.item.0.photo.0').findByType(require('react-native').Image).props.source,
    ).toEqual({
      uri: 'http://files/first.jpg',
    })
    expect(
      byId('staff.checklist.item.1.photo.0').findByType(require('react-native').Image).props.source,
    ).toEqual({
      uri: 'http://files/second.jpg',
    })

    press('staff.checklist.item.0.pass')
    await settle()
    expect(verdicts(server)).toEqual([
      {
        supervisionInfoId: 1,
        skillExamId: 'E1',
        examType: '0',
        fileList: ['http://files/first.jpg'],
        status: '1',
        remark: '',
        requireFile: '1',
      },
    ])
    expect(toasts()).toContain('提交成功！')
    expect(byId('staff.checklist.item.0.chip')).toHaveTextContent('合格')
  })

  it('refuses a picture over 1 MiB from the album with its own words', async () => {
    await open([item(1, '1')])
    imagePickerDouble.answerNext(imagePickerDouble.picture(1024 * 1024 + 1))
    press('staff.checklist.item.0.add')
    press('staff.checklist.album')
    await settle()
    expect(toasts()).toEqual(['图片大小不符合要求，请重新选择'])
    expect(server.requests('POST', uploadPath)).toEqual([])
  })

  it('keeps the last required photo, and re-sends the shorter list when another is removed', async () => {
    await open([
      item(1, '1', { status: '1', fileList: [{ supervisionFileUrl: 'u1' }, { supervisionFileUrl: 'u2' }] }),
    ])
    press('staff.checklist.item.0.remove.0')
    await settle()
    expect(verdicts(server)).toEqual([expect.objectContaining({ fileList: ['u2'], status: '1' })])
    press('staff.checklist.item.0.remove.0')
    await settle()
    expect(toasts()).toEqual([lastPhotoKept])
    expect(verdicts(server)).toHaveLength(1)
    expect(screen.getByTestId('staff.checklist.item.0.photo.0')).toBeTruthy()
  })

  it('fails an item with the reason typed, and asks for one first', async () => {
    await open([item(1, '0')])
    press('staff.checklist.item.0.fail')
    press('staff.checklist.reason.confirm')
    expect(toasts()).toEqual(['请填写不合格的理由！'])
    fireEvent.changeText(byId('staff.checklist.reason.field'), '监考员迟到')
    press('staff.checklist.reason.confirm')
    await settle()
    expect(verdicts(server)).toEqual([
      expect.objectContaining({ status: '2', remark: '监考员迟到', fileList: [] }),
    ])
    expect(byId('staff.checklist.item.0.reason')).toHaveTextContent('不合格理由：监考员迟到')
  })

  it('completes in three stages: every item judged, a record written, the record stored', async () => {
    await open([item(1, '0'), item(2, '0', { status: '1' })])
    press('staff.checklist.done')
    expect(shownAlerts.map((a) => a.title)).toEqual(['请完成所有督导内容'])
    expect(screen.queryByTestId('staff.checklist.record')).toBeNull()

    press('staff.checklist.item.0.pass')
    await settle()
    press('staff.checklist.done')
    press('staff.checklist.record.confirm')
    expect(shownAlerts[shownAlerts.length - 1]).toMatchObject({ message: '请对本次考试做出评价？' })
    press('staff.checklist.record.quick.考试安静')
    press('staff.checklist.record.quick.无作弊')
    press('staff.checklist.record.confirm')
    expect(shownAlerts[shownAlerts.length - 1]).toMatchObject({
      message: '确认提交认定情况并完成督导工作嘛？',
    })
    await pressAlert('确定')
    await settle()
    expect(server.requests('PUT', editPath).map((r) => r.body)).toEqual([
      { levelRecognitionId: 31, recognitionSituation: '考试安静无作弊' },
    ])
    expect(server.requests('PUT', 'app/process')).toHaveLength(1)
    expect(currentRoute()?.name).toBe('ExamBottomRouter')
  })

  it('loads a record that failed to load again before it completes, so no second record is written', async () => {
    server.answer('POST', recordPath, 'network')
    await open([item(1, '0', { status: '1' })])
    press('staff.checklist.done')
    press('staff.checklist.record.quick.合格')
    server.answer('POST', recordPath, ok([{ levelRecognitionId: 31, recognitionSituation: '旧记录' }]))
    shownToasts.length = 0
    press('staff.checklist.record.confirm')
    expect(toasts()).toEqual(['认定情况记录加载失败，正在重新加载，请稍后再提交'])
    await settle()
    expect(server.requests('POST', recordPath)).toHaveLength(2)
    expect(server.requests('PUT', editPath)).toEqual([])
    expect(byId('staff.checklist.record.field').props.value).toBe('合格')

    press('staff.checklist.record.confirm')
    await pressAlert('确定')
    await settle()
    expect(server.requests('PUT', editPath).map((r) => r.body)).toEqual([
      { levelRecognitionId: 31, recognitionSituation: '合格' },
    ])
  })

  it('leaves the id out of the completion when the server has no record yet', async () => {
    server.answer('POST', recordPath, ok([]))
    await open([item(1, '0', { status: '2', remark: '缺席' })])
    press('staff.checklist.done')
    press('staff.checklist.record.quick.合格')
    press('staff.checklist.record.confirm')
    await pressAlert('确定')
    await settle()
    expect(server.requests('PUT', editPath).map((r) => r.body)).toEqual([{ recognitionSituation: '合格' }])
  })
})
