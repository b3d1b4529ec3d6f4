import { apiRequest } from '../core/apiRequest'
import type { ApiEnvelope } from '../core/types'
import type { FaqFilter, FaqItem, NewsItem } from './records'
import { shownList, textOf } from './replyShapes'

/** News, exam information and the FAQ. */

// Reads sent as posts: the home loads them again with every exam choice and tree reload, which must
// not meet the repeat guard's "too frequent" refusal.
export const getNewsForApp = () =>
  apiRequest<ApiEnvelope<NewsItem[]>>({
    url: 'app/news/getNewsForApp',
    method: 'post',
    headers: { repeatSubmit: false },
  })

// The server's path ends with a blank.
export const getInfoForApp = () =>
  apiRequest<ApiEnvelope<NewsItem[]>>({
    url: 'app/news/getInfoForApp ',
    method: 'post',
    headers: { repeatSubmit: false },
  })

// A search sent as a post: the same search twice in a row is a read, not a repeated submission.
export const getFrequentlyAskedQuestionList = (filter: FaqFilter) =>
  apiRequest<ApiEnvelope<FaqItem[]>>({
    url: 'app/askedQuestion/getFrequentlyAskedQuestionList',
    method: 'post',
    data: filter,
    headers: { repeatSubmit: false },
  })

export const getFrequentlyAskedQuestionById = (questionId: string) =>
  apiRequest<ApiEnvelope<FaqItem>>({
    url: `app/askedQuestion/getFrequentlyAskedQuestionById/${encodeURIComponent(questionId)}`,
    method: 'get',
  })

/** The news or exam-information items of a reply, without its null entries; a title is always a text. */
export const readNewsList = (reply: ApiEnvelope<unknown> | null | undefined): NewsItem[] =>
  shownList<NewsItem>(reply?.data, (item) => ({ ...item, newsTitle: textOf(item.newsTitle) }))
