import type { RouteName } from '../../core/navigation/routeNames'

/** The pages a tab can show. */
export type TabPage = 'ExamHome' | 'MessageAI' | 'ExamMy' | 'StaffRecordsConfirm' | 'StudentRecordsConfirm'

/** One tab of the bar: the text key of its title, its icon and its page. */
export type TabEntry = {
  tabName: 'home' | 'message' | 'my' | 'StaffRecordsConfirm' | 'StudentRecordsConfirm'
  iconName: 'home' | 'message' | 'person'
  tabPage: TabPage & RouteName
}

export const tabEntries: Record<TabPage, TabEntry> = {
  ExamHome: { tabName: 'home', iconName: 'home', tabPage: 'ExamHome' },
  MessageAI: { tabName: 'message', iconName: 'message', tabPage: 'MessageAI' },
  ExamMy: { tabName: 'my', iconName: 'person', tabPage: 'ExamMy' },
  StaffRecordsConfirm: { tabName: 'StaffRecordsConfirm', iconName: 'home', tabPage: 'StaffRecordsConfirm' },
  StudentRecordsConfirm: {
    tabName: 'StudentRecordsConfirm',
    iconName: 'home',
    tabPage: 'StudentRecordsConfirm',
  },
}

export const isRecordTab = (page: TabPage) =>
  page === 'StaffRecordsConfirm' || page === 'StudentRecordsConfirm'

export type TabChoice = { tabs: TabEntry[]; selected?: TabPage }

/**
 * The tabs a user gets: the test account home and "my"; whoever has dispatches or declarations to confirm
 * only those record tabs, the last one selected; everyone else home, message and "my".
 */
export function chooseTabs(user: {
  isTestAccount: boolean
  staffRecords?: unknown[]
  declarations?: unknown[]
}): TabChoice {
  if (user.isTestAccount) return { tabs: [tabEntries.ExamHome, tabEntries.ExamMy] }
  const tabs: TabEntry[] = []
  let selected: TabPage | undefined
  if ((user.staffRecords ?? []).length > 0) {
    selected = 'StaffRecordsConfirm'
    tabs.push(tabEntries.StaffRecordsConfirm)
  }
  if ((user.declarations ?? []).length > 0) {
    selected = 'StudentRecordsConfirm'
    tabs.push(tabEntries.StudentRecordsConfirm)
  }
  if (tabs.length === 0) return { tabs: [tabEntries.ExamHome, tabEntries.MessageAI, tabEntries.ExamMy] }
  return { tabs, selected }
}
