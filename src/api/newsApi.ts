import { apiRequest } from '../core/apiRequest'
import type { ApiEnvelope } from '../core/types'
import type { FaqFilter, FaqItem, NewsItem } from './records'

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
