/*
 * Supplies fixed sample records through functions, so each call builds new arrays and objects and
 * a scenario can edit its own without changing the next one's. Pictures are made without files:
 * covers are SVG drawn from a caption and a colour, while the ticket screenshots reuse one Base64
 * constant. Two of the types join a field to the app's own record, the question type for FAQ
 * entries and the owner for suggestions.
 */
import type { DictData, FaqItem, NewsItem, Suggestion } from '../../../../src/api/records'
import type { DictType, FaqQuestionType } from '../../../../src/core/types'

/** Builders of the server's reading matter: news, exam information, FAQ, dictionaries and feedback. */

/** A plain coloured cover picture with a caption, as a data URL (the fake serves no picture files). */
export function coverPicture(caption: string, colour: string): string {
  // Caption and colour enter the markup unescaped, so neither may contain <, & or a quote. The
  // text does not wrap: at font size 40 on a width of 640, about 16 full-width characters fit.
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="320">` +
    `<rect width="640" height="320" fill="${colour}"/>` +
    `<text x="320" y="172" font-size="40" fill="#fff" text-anchor="middle">${caption}</text></svg>`
  // UTF-8 keeps Chinese captions intact. Base64 also hides the # of the colour, which would
  // otherwise start a fragment and cut the data URL short.
  return `data:image/svg+xml;base64,${Buffer.from(svg, 'utf8').toString('base64')}`
}

/**
 * Listed newest first, from March back to January; keep that order when adding an item.
 */
export const sampleNews = (): NewsItem[] => [
  {
    newsId: 'N1',
    newsTitle: '2026 年职业技能等级认定工作全面启动',
    newsCoverUrl: coverPicture('技能认定', '#1C86EE'),
    newsDate: '2026-03-02',
    newsContent:
      '<p>今年的职业技能等级认定工作已全面启动，覆盖计算机操作员、电工等 40 余个职业。</p><p>考生可在明衡App中完成报名、签到与考试。</p>',
  },
  {
    newsId: 'N2',
    newsTitle: '考评员队伍建设座谈会召开',
    newsCoverUrl: coverPicture('考评新闻', '#52c41a'),
    newsDate: '2026-02-18',
    newsContent: '<p>座谈会围绕考评质量与督导工作展开交流。</p>',
  },
  {
    newsId: 'N3',
    newsTitle: '线上理论考试操作指引',
    newsCoverUrl: coverPicture('操作指引', '#FF8247'),
    newsDate: '2026-01-20',
    newsContent:
      '<p>考前请完成考试环境测试，确保摄像头、相册与定位权限均已开启。</p><p>考试中请勿切换应用。</p>',
  },
]

/**
 * Newest first as well. The first two items have no newsLink; the last two have one, and still
 * carry newsContent as text to fall back on.
 */
export const sampleExamInformation = (): NewsItem[] => [
  {
    newsId: 'I1',
    newsTitle: '第一批次理论考试安排公告',
    newsCoverUrl: coverPicture('考试安排', '#faad14'),
    newsDate: '2026-03-05',
    newsContent: '<p>第一批次理论考试于本月举行，请考生提前 30 分钟到达考点完成签到。</p>',
  },
  {
    newsId: 'I2',
    newsTitle: '准考证打印说明',
    newsCoverUrl: coverPicture('准考证', '#722ed1'),
    newsDate: '2026-03-01',
    newsContent: '<p>考生可在任务列表的“准考证”步骤中查看并下载准考证。</p>',
  },
  // Shown as its page: an item with a web link.
  {
    newsId: 'I3',
    newsTitle: '考点交通指引',
    newsCoverUrl: coverPicture('交通指引', '#13c2c2'),
    newsDate: '2026-02-26',
    newsLink: 'https://www.mingheng.example/news/traffic.html',
    newsContent: '<p>考点交通指引请见链接页面。</p>',
  },
  // A link of another scheme is refused: the text shows instead.
  {
    newsId: 'I4',
    newsTitle: '考场规则（旧版链接）',
    newsCoverUrl: coverPicture('考场规则', '#eb2f96'),
    newsDate: '2026-02-20',
    newsLink: 'javascript:alert(1)',
    newsContent: '<p>考生须<strong>凭准考证和身份证</strong>入场。</p>',
  },
]

/**
 * Excluding '' makes the compiler reject a sample question without a definite type.
 */
export type FakeFaq = FaqItem & { questionType: Exclude<FaqQuestionType, ''> }

/**
 * Type 1 has two questions, types 2 and 3 one each, so a filter by type gives lists that differ.
 * F1 alone has pictures; the others hold an empty list instead of leaving the field out.
 */
export const sampleFaqs = (): FakeFaq[] => [
  {
    questionId: 'F1',
    questionType: 1,
    questionTitle: '忘记密码怎么办？',
    questionContent: '在登录页点击“忘记密码?”，通过手机号与人脸核验重置密码。',
    picContentUrlList: [coverPicture('忘记密码', '#1C86EE'), coverPicture('人脸核验', '#52c41a')],
  },
  {
    questionId: 'F2',
    questionType: 1,
    questionTitle: '考试中可以切换应用吗？',
    questionContent: '不可以。考试期间离开考试界面将被计时并记录，次数过多将视为违规。',
    picContentUrlList: [],
  },
  {
    questionId: 'F3',
    questionType: 2,
    questionTitle: '监考员如何开始考试？',
    questionContent: '在任务列表中打开“开始考试”步骤，确认考场人数后点击开始。',
    picContentUrlList: [],
  },
  {
    questionId: 'F4',
    questionType: 3,
    questionTitle: 'App 支持哪些语言？',
    questionContent: '支持简体中文、繁体中文和英语，可在“我的-语言设置”中切换。',
    picContentUrlList: [],
  },
]

/**
 * Each pair is label first, value second: ['男', '0'] becomes { dictLabel: '男', dictValue: '0' }.
 * Both are strings, so the compiler will not notice a swapped pair. The order given is the order
 * returned.
 */
const entries = (...pairs: [string, string][]): DictData[] =>
  pairs.map(([dictLabel, dictValue]) => ({ dictLabel, dictValue }))

/**
 * The Record type demands an entry for every DictType, so a newly added type fails to compile
 * until it has one here. Values are strings and count from '1', except sys_user_sex, which starts
 * at '0'.
 */
export const sampleDictionaries = (): Record<DictType, DictData[]> => ({
  certificate_type: entries(
    ['居民身份证', '1'],
    ['护照', '2'],
    ['港澳居民来往内地通行证', '3'],
    ['台湾居民来往大陆通行证', '4'],
  ),
  subject_declare_type: entries(
    ['累计从事本职业工作满 4 年', '1'],
    ['取得本职业五级证书后，累计从事本职业工作满 3 年', '2'],
    ['技工院校本专业毕业', '3'],
  ),
  examinee_education: entries(
    ['初中及以下', '1'],
    ['高中/中专', '2'],
    ['大专', '3'],
    ['本科', '4'],
    ['研究生及以上', '5'],
  ),
  examinee_occupation: entries(['在职人员', '1'], ['在校学生', '2'], ['失业人员', '3'], ['其他', '4']),
  sys_user_sex: entries(['男', '0'], ['女', '1'], ['未知', '2']),
  examinee_source: entries(['社会考生', '1'], ['院校考生', '2'], ['企业职工', '3']),
})

export type FakeSuggestion = Suggestion & { userId: string }

/** A small blue square, the screenshot of the sample ticket with pictures. */
const samplePicture =
  'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEUlEQVR4nGOQa3uHFTEMLQkAERFkgfI6pd0AAAAASUVORK5CYII='

/**
 * Both tickets belong to the account passed in. S1 has no pictures; S2 holds the same one twice,
 * as bare Base64 in picContentList without a data URL prefix, so a screen has to add one before
 * showing it.
 */
export const sampleSuggestions = (userId: string): FakeSuggestion[] => [
  {
    userId,
    suggestionId: 'S1',
    suggestionTitle: '签到页面定位较慢',
    suggestionContent: '在考点签到时定位需要等待十几秒，希望能优化。',
    operatorType: 2,
    suggestionType: 2,
    contactTel: '13800000001',
    deviceType: 'phone',
    deviceOs: 'Android 14',
    createTime: '2026-03-01 10:12:00',
    picContentList: [],
    picContentUrlList: [],
  },
  {
    userId,
    suggestionId: 'S2',
    suggestionTitle: '交卷后页面空白',
    suggestionContent: '理论考试交卷后结果页一片空白，截图如下。',
    operatorType: 2,
    suggestionType: 1,
    contactTel: '13800000001',
    deviceType: 'phone',
    deviceOs: 'iOS 17',
    createTime: '2026-03-02 15:40:00',
    picContentList: [samplePicture, samplePicture],
    picContentUrlList: [],
  },
]
