import type { Suggestion } from '../../api/records'
import type { StoreLocation } from '../../core/RootStore'

/** The parameters this part's routes read, where they are more than the common keys (see core/navigation/routes.ts). */
export type AccountRouteParams = {
  // Feedback tickets
  ExamMySuggesDetails: { data: Suggestion }
  ExamMapsShow: { location?: StoreLocation } | undefined
}
