import { useRef, useState } from 'react'

import { getTicket } from '../../../api/examApi'
import { getInfoForApp, getNewsForApp, readNewsList } from '../../../api/newsApi'
import type { NewsItem, ParentNode, SkillExam, StepNode } from '../../../api/records'
import type { RootStore } from '../../../core/RootStore'
import { uncertifiedUserType } from '../../../core/types'
import type { IdentityType } from '../../../core/types'
import { t } from '../../../i18n/appTexts'
import { alert } from '../../../platform/alert'
import { listOf } from '../taskSteps'
import { goPage } from './goPage'
import type { IdentityRecords } from './goPage'
import { examineeIdentity, getExaminee, getStaff, isStaffIdentityType, staffIdentity } from './identityApi'

export type HomeNavigate = (name: string, params?: object) => void

// Failed requests have told the user already (the client shows why); the screen keeps what it had.
const ignore = () => undefined

/**
 * What the home screen loads and keeps: the exam list, identities, ticket number, tree and news, and the
 * operations that load them or open a step.
 */
export function useHomeData(store: RootStore, navigate: HomeNavigate) {
  const [examList, setExamList] = useState<SkillExam[]>([])
  const [visible, setVisible] = useState(false)
  const [isToken, setIsToken] = useState(false)
  const [nowIdentyType, setNowIdentyType] = useState(false)
  const [skillExamTicketNo, setSkillExamTicketNo] = useState('')
  const [showWelcomeInfo, setShowWelcomeInfo] = useState('')
  const [processList, setProcessList] = useState<ParentNode[]>([])
  const [examNewsList, setExamNewsList] = useState<NewsItem[]>([])
  const [examInfoList, setExamInfoList] = useState<NewsItem[]>([])
  // What the last load could not fetch: the exam list or the task tree. Not the same as "no tasks".
  const [loadFailed, setLoadFailed] = useState<'exams' | 'tree' | null>(null)
  // Each identity's own record, so that a step is worked as the identity its role names.
  const identityRecords = useRef<IdentityRecords>({})

  function showNews() {
    Promise.all([getNewsForApp(), getInfoForApp()]).then(([news, info]) => {
      if (news?.data) setExamNewsList(readNewsList(news))
      if (info?.data) setExamInfoList(readNewsList(info))
    }, ignore)
  }

  function getExamineeExamInfo() {
    getExaminee()
      .then((reply) => {
        const examinee = reply?.data
        if (!examinee) return
        const record = examineeIdentity(examinee)
        identityRecords.current['0'] = record
        store.SET_IDENTITY(record)
        return getTicket({ skillExamId: store.exam.skillExamId, examineeId: examinee.examineeId }).then(
          (ticket) => {
            if (ticket?.data) setSkillExamTicketNo(ticket.data.skillExamTicketNo)
          },
        )
      })
      .catch(ignore)
  }

  function getStaffExamInfo(code: IdentityType) {
    getStaff()
      .then((reply) => {
        const staff = reply?.data
        if (!staff) return
        const record = staffIdentity(staff, code)
        identityRecords.current[code] = record
        setShowWelcomeInfo(staff.staffName)
        store.SET_IDENTITY(record)
      })
      .catch(ignore)
  }

  /** Starts loading the identity of each code, side by side; tells whether a staff code was among them. */
  function loadIdentities(codes: unknown[]): boolean {
    identityRecords.current = {}
    let staff = false
    for (const code of codes.map(String)) {
      if (code === '0') getExamineeExamInfo()
      else if (isStaffIdentityType(code)) {
        staff = true
        getStaffExamInfo(code)
      }
    }
    return staff
  }

  function loadTree() {
    return store.GetParentProcess().then(
      (tree) => {
        setLoadFailed(null)
        setProcessList(listOf(tree))
        showNews()
      },
      () => {
        setLoadFailed('tree')
        // The news block shows while there is no tree: it should not stand empty.
        showNews()
      },
    )
  }

  async function getUserByExam(): Promise<void> {
    if (!store.token) return
    setIsToken(true)
    if (store.user.userType === uncertifiedUserType) {
      alert.show(t('Tips'), t('Tips_content'), [
        { text: '确认', onPress: () => navigate('UserCertification') },
      ])
      return
    }
    let exams: SkillExam[]
    try {
      exams = listOf(await store.GetExamByUserId())
    } catch {
      setLoadFailed('exams')
      return
    }
    setLoadFailed(null)
    setExamList(exams)
    if (exams.length > 1) setVisible(true)
    if (exams.length === 0) {
      store.clearExam()
      setProcessList([])
      identityRecords.current = {}
      getExamineeExamInfo()
      showNews()
      setNowIdentyType(false)
      return
    }
    store.SET_EXAM(exams[0])
    setNowIdentyType(loadIdentities(listOf(exams[0].identityType)))
    await loadTree()
  }

  function chooseExam(exam: SkillExam) {
    setVisible(false)
    store.SET_EXAM(exam)
    loadIdentities(listOf(exam.identityType))
    void loadTree()
  }

  /** "重新加载" after a failed load: the part that failed is fetched again. */
  function retryLoad() {
    if (loadFailed === 'tree') void loadTree()
    else void getUserByExam()
  }

  function openStep(step: StepNode) {
    void goPage({ store, navigate, identityRecords: identityRecords.current }, step)
  }

  return {
    examList,
    visible,
    setVisible,
    isToken,
    nowIdentyType,
    skillExamTicketNo,
    showWelcomeInfo,
    processList,
    examNewsList,
    examInfoList,
    loadFailed: loadFailed !== null,
    retryLoad,
    showNews,
    getUserByExam,
    chooseExam,
    goPage: openStep,
  }
}
