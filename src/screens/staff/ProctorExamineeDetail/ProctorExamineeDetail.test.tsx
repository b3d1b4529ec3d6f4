import { fireEvent, screen } from '@testing-library/react-native'
import { useEffect } from 'react'

import type { RouteName, ScreenProps } from '../../../core/navigation/routes'
import { useRouteCallback } from '../../../core/navigation/routeCallbacks'
import { eachTestOnFakeTime } from '../../../testing/fakeTime'
import { shownAlerts, shownToasts } from '../../../testing/platformDoubles'
import type { ok as okReply } from '../testing/renderStaffRoute'
import {
  advance,
  byId,
  currentRoute,
  ok,
  press,
  pressAlert,
  renderStaffRoute,
  row,
  settle,
  stubMainServer,
} from '../testing/renderStaffRoute'

const capturePaths = {
  theory: 'examRecord/cheatRecord/api/getCheatRecord',
  skill: 'examRecord/cheatRecord/api/getCheatRecord2',
}
const photoPaths = { theory: 'examRecord/photo/api/getPhoto', skill: 'examRecord/photo/api/getPhoto2' }
const arrangementPath = 'app/siteArrangement/getTheoryArrangementBySkillExamId/E1'
const abnormalPath = 'app/proctorInfo/abnormal'
const resumePath = 'exam/theoryPaperApp/resumeTheoryExam'

const examinee = row(5, '周杰', '7')
const pictures = (n: number, kind: string) =>
  Array.from({ length: n }, (_, i) => ({ photoUrl: `https://files.example/${kind}-${i + 1}.jpg` }))

let server: ReturnType<typeof stubMainServer>
let refreshes = 0

/** Stands in for the board: opens the evidence screen with a reload of its own, as a tile does. */
function BoardStandIn({ navigation, route }: ScreenProps<'ProctorInvigilate'>) {
  const refresh = useRouteCallback(() => {
    refreshes += 1
  })
  const detail = (route.params as { detail: RouteName }).detail
  useEffect(() => {
    navigation.navigate(detail as 'ProctorExamineeDetail', { data: examinee, refresh })
  }, [navigation, detail, refresh])
  return null
}

eachTestOnFakeTime()
beforeEach(() => {
  refreshes = 0
  server = stubMainServer()
  server.answer('GET', arrangementPath, ok({ examType: '0', resumeSet: 0 }))
})

type Kind = keyof typeof capturePaths
const routeOf = (kind: Kind): RouteName =>
  kind === 'theory' ? 'ProctorExamineeDetail' : 'ProctorSkillExamineeDetail'

async function openDetail(kind: Kind = 'theory') {
  await renderStaffRoute('ProctorInvigilate', { detail: routeOf(kind) } as never, {
    screens: { ProctorInvigilate: BoardStandIn },
  })
}

describe('evidence', () => {
  it.each(['theory', 'skill'] as const)('%s: asks its own lists for the examinee', async (kind) => {
    await openDetail(kind)
    for (const path of [capturePaths[kind], photoPaths[kind]])
      expect(server.requests('POST', path).map((r) => r.body)).toEqual([
        { examineeId: 'X5', skillExamId: 'E1' },
      ])
    const other = kind === 'theory' ? 'skill' : 'theory'
    expect(server.requests('POST', capturePaths[other])).toHaveLength(0)
    expect(server.requests('GET', arrangementPath)).toHaveLength(kind === 'theory' ? 1 : 0)
  })

  it('without captures and photos: the empty texts and two placeholder tiles that open nothing', async () => {
    server.answer('POST', capturePaths.theory, ok([]))
    server.answer('POST', photoPaths.theory, ok(null))
    await openDetail()
    expect(byId('staff.examineeDetail.labels')).toHaveTextContent('姓名：周杰准考证号：T5')
    expect(byId('staff.examineeDetail.captures.count')).toHaveTextContent('暂无切屏')
    expect(byId('staff.examineeDetail.photos.count')).toHaveTextContent('暂未记录考生考试照片')
    press('staff.examineeDetail.captures.tile')
    press('staff.examineeDetail.photos.tile')
    expect(screen.getByTestId('staff.examineeDetail.captures.placeholder')).toBeTruthy()
    expect(screen.queryByTestId('staff.examineeDetail.captures.viewer')).toBeNull()
    expect(screen.queryByTestId('staff.examineeDetail.photos.viewer')).toBeNull()
  })

  it('five captures: the count, the first on the tile, all five in the viewer in the server order', async () => {
    server.answer('POST', capturePaths.theory, ok([...pictures(5, 'capture'), null, { photoUrl: '' }]))
    server.answer('POST', photoPaths.theory, ok(pictures(3, 'photo')))
    await openDetail()
    expect(byId('staff.examineeDetail.captures.count')).toHaveTextContent('已切屏5次')
    expect(byId('staff.examineeDetail.photos.count')).toHaveTextContent('已拍照3张')
    expect(byId('staff.examineeDetail.captures.first').props.source).toEqual({
      uri: 'https://files.example/capture-1.jpg',
    })
    press('staff.examineeDetail.captures.tile')
    const pages = screen.getAllByTestId(/^staff\.examineeDetail\.captures\.viewer\.image\.\d+$/)
    expect(pages).toHaveLength(5)
    press('staff.examineeDetail.captures.viewer.image.2')
    expect(screen.queryByTestId('staff.examineeDetail.captures.viewer')).toBeNull()
  })

  it('a failed list keeps its block empty beside a filled one', async () => {
    server.answer('POST', capturePaths.theory, 'network')
    server.answer('POST', photoPaths.theory, ok(pictures(1, 'photo')))
    await openDetail()
    expect(byId('staff.examineeDetail.captures.count')).toHaveTextContent('暂无切屏')
    expect(byId('staff.examineeDetail.photos.count')).toHaveTextContent('已拍照1张')
  })
})

describe('the make-up grant', () => {
  it.each([
    [0, true],
    ['0', true],
    [1, false],
    ['1', false],
    [null, false],
  ])('resumeSet %p: "补考" shown %p', async (resumeSet, shown) => {
    server.answer('GET', arrangementPath, ok({ examType: '0', resumeSet }))
    await openDetail()
    expect(screen.queryByTestId('staff.examineeDetail.makeUp') !== null).toBe(shown)
  })

  it.each([
    ['no arrangement', ok(null)],
    ['a failed request', { code: 500, msg: '服务异常' }],
  ] as [string, ReturnType<typeof okReply>][])('%s: hidden', async (_case, reply) => {
    server.answer('GET', arrangementPath, reply)
    await openDetail()
    expect(screen.queryByTestId('staff.examineeDetail.makeUp')).toBeNull()
  })

  it('the skill screen never offers it', async () => {
    await openDetail('skill')
    expect(screen.queryByTestId('staff.examineeDetail.makeUp')).toBeNull()
  })

  it('each confirmed grant is sent and reported; a cancelled one sends nothing; the screen stays', async () => {
    await openDetail()
    press('staff.examineeDetail.makeUp')
    expect(byId('staff.examineeDetail.grant')).toHaveTextContent('确定授权该考生补考吗？', { exact: false })
    press('staff.examineeDetail.grant.cancel')
    expect(server.requests('POST', resumePath)).toHaveLength(0)
    for (let i = 0; i < 2; i++) {
      press('staff.examineeDetail.makeUp')
      press('staff.examineeDetail.grant.confirm')
      await settle()
      expect(shownAlerts.at(-1)).toMatchObject({ message: '补考已开启' })
      pressAlert('确定')
      // the duplicate guard is a second wide
      await advance(1000)
    }
    expect(server.requests('POST', resumePath).map((r) => r.body)).toEqual([
      { examineeId: 'X5', skillExamId: 'E1' },
      { examineeId: 'X5', skillExamId: 'E1' },
    ])
    expect(refreshes).toBe(0)
    expect(currentRoute()?.name).toBe('ProctorExamineeDetail')
  })

  it('a failed grant shows the server’s reason and no success', async () => {
    server.answer('POST', resumePath, { code: 500, msg: '考生未交卷' })
    await openDetail()
    press('staff.examineeDetail.makeUp')
    press('staff.examineeDetail.grant.confirm')
    await settle()
    expect(shownToasts.map((t) => t.text)).toEqual(['考生未交卷'])
    expect(shownAlerts).toEqual([])
  })
})

describe('verdicts', () => {
  it.each([
    ['theory', '2', '无违规情况反馈表'],
    ['theory', '9', '疑似违规情况反馈表'],
  ] as const)(
    '%s "%s": needs a remark, sends it, reloads the board once and goes back',
    async (kind, status, form) => {
      await openDetail(kind)
      press(`staff.examineeDetail.verdict.${status}`)
      expect(byId(`staff.examineeDetail.form.${status}`)).toHaveTextContent(form, { exact: false })
      press(`staff.examineeDetail.form.${status}.confirm`)
      expect(shownAlerts.at(-1)).toMatchObject({ message: '必须填写详细情况！' })
      expect(server.requests('PUT', abnormalPath)).toHaveLength(0)
      pressAlert('确定')

      fireEvent.changeText(byId(`staff.examineeDetail.form.${status}.field`), '  ')
      press(`staff.examineeDetail.form.${status}.confirm`)
      await settle()
      expect(server.requests('PUT', abnormalPath).map((r) => r.body)).toEqual([
        { skillExamId: 'E1', examineeId: 'X5', status, examType: '0', extraRemark: '  ' },
      ])
      expect(refreshes).toBe(1)
      expect(currentRoute()?.name).toBe('ProctorInvigilate')
    },
  )

  it.each([
    ['2', '未有违规操作'],
    ['8', '疑似违规'],
    ['9', '终止考试'],
  ])('skill "%s" (%s): sent at once without a remark, then back', async (status, caption) => {
    await openDetail('skill')
    expect(byId(`staff.examineeDetail.verdict.${status}`)).toHaveTextContent(caption)
    press(`staff.examineeDetail.verdict.${status}`)
    await settle()
    expect(server.requests('PUT', abnormalPath).map((r) => r.body)).toEqual([
      { skillExamId: 'E1', examineeId: 'X5', status, examType: '1' },
    ])
    expect(refreshes).toBe(1)
    expect(currentRoute()?.name).toBe('ProctorInvigilate')
  })

  it('a cancelled form keeps its text, apart from the other form’s', async () => {
    await openDetail()
    press('staff.examineeDetail.verdict.2')
    fireEvent.changeText(byId('staff.examineeDetail.form.2.field'), '一切正常')
    press('staff.examineeDetail.form.2.cancel')
    expect(screen.queryByTestId('staff.examineeDetail.form.2')).toBeNull()
    press('staff.examineeDetail.verdict.9')
    expect(byId('staff.examineeDetail.form.9.field').props.value).toBe('')
    press('staff.examineeDetail.form.9.cancel')
    press('staff.examineeDetail.verdict.2')
    expect(byId('staff.examineeDetail.form.2.field').props.value).toBe('一切正常')
    expect(server.requests('PUT', abnormalPath)).toHaveLength(0)
  })

  it('a failed verdict has already gone back; the client shows why', async () => {
    server.answer('PUT', abnormalPath, { code: 500, msg: '状态更新失败' })
    await openDetail('skill')
    press('staff.examineeDetail.verdict.8')
    await settle()
    expect(currentRoute()?.name).toBe('ProctorInvigilate')
    expect(shownToasts.map((t) => t.text)).toEqual(['状态更新失败'])
  })

  it('the back arrow sends nothing and does not reload the board', async () => {
    await openDetail()
    press('staff.examineeDetail.back')
    await settle()
    expect(currentRoute()?.name).toBe('ProctorInvigilate')
    expect(server.requests('PUT', abnormalPath)).toHaveLength(0)
    expect(refreshes).toBe(0)
  })
})
