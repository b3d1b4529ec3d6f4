import { fireEvent, screen } from '@testing-library/react-native'

import { currentRoute, ok, settle, stubMainServer } from '../../exam/testing/renderExamRoute'
import { renderAccountRoute } from '../testing/renderAccountRoute'
import { articleView } from './NewsArticle'

let server: ReturnType<typeof stubMainServer>
const faqPath = 'app/askedQuestion/getFrequentlyAskedQuestionList'
const faqBodies = () => server.requests('POST', faqPath).map((r) => r.body)
const questions = [
  { questionId: 'Q1', questionTitle: '如何登录', questionContent: '输入账号和密码' },
  { questionId: 'Q2', questionTitle: '忘记密码', questionContent: '用人脸找回' },
]

beforeEach(() => {
  server = stubMainServer()
  server.answer('POST', faqPath, ok(questions))
})

describe('the FAQ list', () => {
  it('loads everything on opening, numbers the questions and opens one by its title', async () => {
    await renderAccountRoute('payAttention')
    expect(faqBodies()).toEqual([{ questionType: '', questionTitle: '' }])
    expect(screen.getByTestId('account.faq.question.0')).toHaveTextContent('1、如何登录')
    expect(screen.getByText('答：用人脸找回')).toBeTruthy()
    fireEvent.press(screen.getByTestId('account.faq.question.1'))
    await settle()
    expect(currentRoute()).toMatchObject({ name: 'AttentionDetails', params: { params: 'Q2' } })
  })

  it.each([
    ['selects a type', [1], 1],
    ['clears it when tapped again', [1, 1], ''],
    ['moves the selection to another type', [1, 3], 3],
    ['selects again after a clear', [2, 2, 2], 2],
  ])('a type tap %s and searches at once with the typed text', async (_case, taps, expected) => {
    await renderAccountRoute('payAttention')
    fireEvent.changeText(screen.getByTestId('account.faq.search'), '密码')
    for (const code of taps) fireEvent.press(screen.getByTestId(`account.faq.type.${code}`))
    await settle()
    expect(faqBodies()).toHaveLength(taps.length + 1)
    expect(faqBodies().at(-1)).toEqual({ questionType: expected, questionTitle: '密码' })
    for (const code of [1, 2, 3])
      expect(screen.getByTestId(`account.faq.type.${code}`).props.accessibilityState).toEqual({
        selected: code === expected,
      })
  })

  it('the clear mark empties the text without searching; "搜索" searches with the type and text', async () => {
    await renderAccountRoute('payAttention')
    fireEvent.changeText(screen.getByTestId('account.faq.search'), '登录')
    fireEvent.press(screen.getByTestId('account.faq.clear'))
    await settle()
    expect(faqBodies()).toHaveLength(1)
    expect(screen.getByTestId('account.faq.search').props.value).toBe('')
    expect(screen.getByText('1、如何登录')).toBeTruthy()
    fireEvent.press(screen.getByTestId('account.faq.type.2'))
    fireEvent.changeText(screen.getByTestId('account.faq.search'), '考场')
    fireEvent.press(screen.getByTestId('account.faq.searchButton'))
    await settle()
    expect(faqBodies().at(-1)).toEqual({ questionType: 2, questionTitle: '考场' })
  })

  it('an empty list keeps the controls; a reply without data shows only "暂无数据"', async () => {
    server.answer('POST', faqPath, ok([]))
    await renderAccountRoute('payAttention')
    expect(screen.getByTestId('account.faq.type.1')).toBeTruthy()
    expect(screen.queryByText('暂无数据')).toBeNull()
    server.answer('POST', faqPath, { code: 200, msg: '操作成功' })
    fireEvent.changeText(screen.getByTestId('account.faq.search'), '无')
    fireEvent.press(screen.getByTestId('account.faq.searchButton'))
    await settle()
    expect(screen.getByText('暂无数据')).toBeTruthy()
    expect(screen.queryByTestId('account.faq.type.1')).toBeNull()
    expect(screen.queryByTestId('account.faq.search')).toBeNull()
  })
})

describe('the FAQ answer', () => {
  it('shows the title, answer and pictures, which open the viewer', async () => {
    server.answer(
      'GET',
      'app/askedQuestion/getFrequentlyAskedQuestionById/Q%2F1',
      ok({ questionTitle: '如何登录', questionContent: '输入账号', picContentUrlList: ['https://p/1.png'] }),
    )
    await renderAccountRoute('AttentionDetails', { params: 'Q/1' })
    expect(screen.getByTestId('account.faqDetail.title')).toHaveTextContent('如何登录')
    expect(screen.getByTestId('account.faqDetail.answer')).toHaveTextContent('\u2003\u2003答：输入账号')
    fireEvent.press(screen.getByTestId('account.faqDetail.picture.0'))
    await settle()
    expect(screen.getByTestId('account.faqDetail.viewer.image.0')).toBeTruthy()
  })
})

describe('news', () => {
  it('the exam-information list opens the tapped item', async () => {
    const items = [
      { newsTitle: '考试安排', newsDate: '2026-03-01', newsContent: '<p>一</p>' },
      { newsTitle: '成绩公布', newsDate: '2026-04-01', newsLink: 'https://news.example/2' },
    ]
    server.answer('POST', 'app/news/getInfoForApp ', ok([null, ...items]))
    await renderAccountRoute('ExamAllNews')
    expect(screen.getByText('2026-04-01')).toBeTruthy()
    fireEvent.press(screen.getByTestId('account.allNews.row.1'))
    await settle()
    expect(currentRoute()).toMatchObject({ name: 'ExamNewsDetails', params: { params: items[1] } })
  })

  it.each([
    [
      'a web link wins over the text',
      { newsLink: 'https://a.example/n', newsContent: '<p>x</p>' },
      { link: 'https://a.example/n' },
    ],
    ['plain http is a web link', { newsLink: 'http://a.example/n' }, { link: 'http://a.example/n' }],
    ['an empty link shows the text', { newsLink: '', newsContent: '<p>x</p>' }, { html: '<p>x</p>' }],
    [
      'a script link is refused',
      { newsLink: 'javascript:alert(1)', newsContent: '<p>x</p>' },
      { html: '<p>x</p>' },
    ],
    [
      'a file link is refused',
      { newsLink: 'file:///etc/hosts', newsContent: '<p>x</p>' },
      { html: '<p>x</p>' },
    ],
    [
      'an intent link is refused',
      { newsLink: 'intent://scan#Intent;end', newsContent: '<p>x</p>' },
      { html: '<p>x</p>' },
    ],
    ['a data link is refused', { newsLink: 'data:text/html,<b>x</b>' }, { html: '' }],
    ['no item shows nothing', undefined, { html: '' }],
  ])('%s', (_case, item, expected) => {
    expect(articleView(item)).toEqual(expected)
  })

  it.each([
    ['ExamNewsDetails', 'account.examNews', '资讯详情'],
    ['NewsDeatils', 'account.news', '新闻详情'],
  ] as const)('%s shows the page of a link, or the HTML text without one', async (route, id, title) => {
    await renderAccountRoute(route, {
      params: { newsTitle: 'n', newsLink: 'https://a.example/n', newsContent: '<p>文字</p>' },
    })
    expect(screen.getByText(title)).toBeTruthy()
    expect(screen.getByTestId(`${id}.web`)).toHaveTextContent('web https://a.example/n', { exact: false })
    expect(screen.queryByText('文字')).toBeNull()
  })

  it('a refused link leaves the HTML text, not the web view', async () => {
    await renderAccountRoute('NewsDeatils', {
      params: {
        newsTitle: 'n',
        newsLink: 'javascript:alert(1)',
        newsContent: '<p>正文<strong>重点</strong></p>',
      },
    })
    expect(screen.queryByTestId('account.news.web')).toBeNull()
    expect(screen.getByTestId('account.news.html')).toHaveTextContent('正文重点', { exact: false })
  })
})
