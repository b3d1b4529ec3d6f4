import type { TourButtonLabels } from '../../../platform/guidedTour'

/** The tours' tooltip buttons; fixed texts in every language. */
export const tourLabels: TourButtonLabels = {
  skip: '跳过',
  previous: '上一步',
  next: '下一步',
  finish: '结束',
}
