import type { Suggestion } from '../../api/records'

/** The parameters this part's routes read, where they are more than the common keys (see core/navigation/routes.ts). */
export type AccountRouteParams = {
  // Feedback tickets
  ExamMySuggesDetails: { data: Suggestion }
}
