import type { FaqFilter } from '../../../../src/api/records'
import type { FakeRoute } from '../types'
import { fail, ok } from '../types'
import { bodyOf } from './common'

/** News, exam information and the FAQ; readable without a login, as the anonymous home shows them. */
export const newsRoutes: FakeRoute[] = [
  {
    method: 'POST',
    pattern: 'app/news/getNewsForApp',
    isPublic: true,
    handler: (_req, state) => ok(state.data.news),
  },
  // The app's path ends with a blank, which every URL parser on the way (browser, Node, OkHttp) trims off;
  // a client that keeps it sends it encoded. Both reach the same list.
  ...['app/news/getInfoForApp', 'app/news/getInfoForApp '].map((pattern): FakeRoute => ({
    method: 'POST',
    pattern,
    isPublic: true,
    handler: (_req, state) => ok(state.data.examInformation),
  })),
  {
    method: 'POST',
    pattern: 'app/askedQuestion/getFrequentlyAskedQuestionList',
    isPublic: true,
    handler: (req, state) => {
      const { questionType, questionTitle } = bodyOf<FaqFilter>(req)
      const list = state.data.faqs
        .filter(
          (f) =>
            questionType === undefined ||
            questionType === '' ||
            String(f.questionType) === String(questionType),
        )
        .filter((f) => !questionTitle || f.questionTitle.includes(questionTitle))
        .map(({ questionId, questionTitle: title, questionContent }) => ({
          questionId,
          questionTitle: title,
          questionContent,
        }))
      return ok(list)
    },
  },
  {
    method: 'GET',
    pattern: 'app/askedQuestion/getFrequentlyAskedQuestionById/:questionId',
    isPublic: true,
    handler: (req, state) => {
      const found = state.data.faqs.find((f) => f.questionId === req.pathParams.questionId)
      if (!found) return fail(500, '问题不存在')
      const { questionType: _type, ...item } = found
      return ok({ ...item, picContentUrlList: item.picContentUrlList ?? [] })
    },
  },
]
