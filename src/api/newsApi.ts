import { apiRequest } from '../core/apiRequest'
import type { ApiEnvelope } from '../core/types'
import type { FaqFilter, FaqItem, NewsItem } from './records'
import { shownList, textOf } from './replyShapes'

/** News, exam information and the FAQ. */

export const getNewsForApp = () =>
  apiRequest<ApiEnvelope<NewsItem[]>>({ url: 'app/news/getNewsForApp', method: 'post' })

// The server's path ends with a blank.
export const getInfoForApp = () =>
  apiRequest<ApiEnvelope<NewsItem[]>>({ url: 'app/news/getInfoForApp ', method: 'post' })

export const getFrequentlyAskedQuestionList = (filter: FaqFilter) =>
  apiRequest<ApiEnvelope<FaqItem[]>>({
    url: 'app/askedQuestion/getFrequentlyAskedQuestionList',
    method: 'post',
    data: filter,
  })

export const getFrequentlyAskedQuestionById = (questionId: string) =>
  apiRequest<ApiEnvelope<FaqItem>>({
    url: `app/askedQuestion/getFrequentlyAskedQuestionById/${encodeURIComponent(questionId)}`,
    method: 'get',
  })

/** The news or exam-information items of a reply, without its null entries; a title is always a text. */
export const readNewsList = (reply: ApiEnvelope<unknown> | null | undefined): NewsItem[] =>
  shownList<NewsItem>(reply?.data, (item) => ({ ...item, newsTitle: textOf(item.newsTitle) }))
