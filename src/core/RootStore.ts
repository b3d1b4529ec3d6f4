import { makeAutoObservable, runInAction } from 'mobx'

import {
  getInfo,
  login,
  logout,
  readLoginResult,
  readUserInfo,
  refreshToken,
  updateAvatar,
} from '../api/accountApi'
import { shownList } from '../api/replyShapes'
import { getExamByUserId, getInfoByUserId, getStaffRecordByUserId, readExamList } from '../api/examApi'
import { getRouters } from '../api/menuApi'
import { finishProcess, getParentProcess, readParentNodes } from '../api/processApi'
import type {
  Dept,
  ExamineeDeclareInfo,
  LoginForm,
  ParentNode,
  RoomArrangement,
  SkillExam,
  StaffRecord,
  UserInfoReply,
} from '../api/records'
import { device } from '../platform/device'
import { fileSystem } from '../platform/fileSystem'
import { showLongCenterToast } from './toastHelpers'
import { removeToken, setExpiresIn, setToken } from './tokenStorage'
import type { ExamType, IdentityType, UserType } from './types'

/** The logged-in user, as `GetInfo` fills it. */
export type StoreUser = {
  name: string
  nickName: string
  /** The photo on file as Base64 JPEG text without prefix; empty when none. */
  avatar: string
  hasAvatar: boolean
  roles: string[]
  permissions: string[]
  phonenumber: string
  /** The user's department name. */
  rolename: string
  dept: Dept
  userType: UserType
  certificateType: string
  certificateCode: string
  userId: string
  expires_in?: number | string
}

/** The user's identity in the current exam; `LogOut` leaves it an empty record. */
export type StoreIdentity = {
  type?: IdentityType | ''
  /** The examinee id for type "0", else the staff id. */
  id?: string
  name?: string
  sex?: string
  certificateTypeId?: string
  certificateCode?: string
}

/** The current exam: a server `SkillExam`, or the empty record held before one is chosen. */
export type CurrentExam = Omit<SkillExam, 'examType'> & { examType: ExamType | '' }

export type StoreLocation = { latitude: number; longitude: number; address?: string }

const initialUser = (): StoreUser => ({
  name: '',
  nickName: '',
  avatar: '',
  hasAvatar: false,
  roles: [],
  permissions: [],
  phonenumber: '',
  rolename: '',
  dept: {},
  userType: '',
  certificateType: '',
  certificateCode: '',
  userId: '',
})

const initialIdentity = (): StoreIdentity => ({
  type: '',
  id: '',
  name: '',
  sex: '',
  certificateTypeId: '',
  certificateCode: '',
})

const initialDeclareInfo = (): ExamineeDeclareInfo => ({
  examineeName: '',
  certificateTypeId: '',
  certificateCode: '',
  examineeSex: '',
  examineePhone: '',
  occupationYears: '',
  educationId: '',
  examineeSource: '',
  occupationId: '',
  declare: '',
  subjectDeclareId: '',
  subjectId: '',
  subjectClassValue: '',
  imagePath: '',
  flieLists: '',
})

const initialExam = (): CurrentExam => ({
  skillExamId: '',
  skillExamName: '',
  examType: '',
  skillExamNo: '',
  subjectId: '',
  subjectChildrenId: '',
  subjectClassValue: '',
  subjectName: '',
  siteArrangementList: [],
})

/** The form the main server takes pictures in: Base64 text URL-encoded twice. */
export const encodeTwice = (base64: string) => encodeURIComponent(encodeURIComponent(base64))

// Storage writes are not waited for; a failed one must not surface as an unhandled rejection.
const inBackground = (write: Promise<unknown>) => void write.catch(() => undefined)

/**
 * The app's single shared state: who is logged in, the current exam and the user's identity in it, the
 * task tree and the step being worked on, and the records that travel between screens.
 */
export class RootStore {
  token = ''
  user: StoreUser = initialUser()
  role = ''
  location: StoreLocation = { latitude: 0, longitude: 0, address: '' }
  menus: unknown[] = []
  homeMenus: unknown[] = []
  normalChildrenMenus: unknown[] = []
  extraChildrenMenus: ParentNode[] = []
  parentNodes: ParentNode[] = []
  nodeId: string | number = ''
  identity: StoreIdentity = initialIdentity()
  /** Assigned whole or member by member by the application screens; it has no setter. */
  declareInfo: ExamineeDeclareInfo = initialDeclareInfo()
  exam: CurrentExam = initialExam()
  room: Partial<RoomArrangement> = {}

  constructor() {
    makeAutoObservable(this)
  }

  SET_TOKEN(token: string) {
    this.token = token
  }
  SET_EXPIRES_IN(expiresIn: number | string | undefined) {
    this.user.expires_in = expiresIn
  }
  SET_NAME(name: string) {
    this.user.name = name
  }
  SET_USERID(userId: string) {
    this.user.userId = userId
  }
  SET_PHONE_NUMBER(phonenumber: string) {
    this.user.phonenumber = phonenumber
  }
  SET_ROLE_NAME(rolename: string) {
    this.user.rolename = rolename
  }
  SET_NICK_NAME(nickName: string) {
    this.user.nickName = nickName
  }
  SET_DEPT(dept: Dept) {
    this.user.dept = dept
  }
  SET_USER_TYPE(userType: UserType) {
    this.user.userType = userType
  }
  SET_CERTIFICATE_TYPE(certificateType: string) {
    this.user.certificateType = certificateType
  }
  SET_CERTIFICATE_Code(certificateCode: string) {
    this.user.certificateCode = certificateCode
  }
  SET_HASAVATAR(hasAvatar: boolean) {
    this.user.hasAvatar = hasAvatar
  }
  SET_AVATAR(avatar: string) {
    this.user.avatar = avatar
  }
  SET_ROLES(roles: string[]) {
    this.user.roles = roles
  }
  SET_PERMISSIONS(permissions: string[]) {
    this.user.permissions = permissions
  }
  SET_MENUS(menus: unknown[]) {
    this.menus = menus
  }
  SET_HOMEMENUS(homeMenus: unknown[]) {
    this.homeMenus = homeMenus
  }
  SET_NORMALCHILDRENMENUS(normalChildrenMenus: unknown[]) {
    this.normalChildrenMenus = normalChildrenMenus
  }
  SET_EXTRACHILDRENMENUS(extraChildrenMenus: ParentNode[]) {
    this.extraChildrenMenus = extraChildrenMenus
  }
  SET_NODEID(nodeId: string | number) {
    this.nodeId = nodeId
  }
  SET_IDENTITY(identity: StoreIdentity) {
    this.identity = identity
  }
  SET_EXAM(exam: CurrentExam) {
    this.exam = exam
  }
  SET_EXAM_EXAMTYPE(examType: ExamType) {
    this.exam.examType = examType
  }
  SET_PARENTNODES(parentNodes: ParentNode[]) {
    this.parentNodes = parentNodes
  }
  SET_ROOM(room: Partial<RoomArrangement>) {
    this.room = room
  }
  SET_LOCATION(location: StoreLocation) {
    this.location = location
  }
  SET_ROLE(role: string) {
    this.role = role
  }

  async Login(form: LoginForm): Promise<void> {
    const { access_token, expires_in } = readLoginResult(await login(form))
    inBackground(setToken(access_token))
    inBackground(setExpiresIn(expires_in))
    runInAction(() => {
      this.SET_TOKEN(access_token)
      this.SET_EXPIRES_IN(expires_in)
    })
  }

  /** Fills `user` from the server's user record and resolves with the whole reply body. */
  async GetInfo(): Promise<UserInfoReply> {
    const body = readUserInfo(await getInfo())
    const { user } = body
    runInAction(() => {
      if (Array.isArray(body.roles) && body.roles.length > 0) {
        this.SET_ROLES(body.roles)
        this.SET_PERMISSIONS(body.permissions ?? [])
      } else {
        this.SET_ROLES(['ROLE_DEFAULT'])
      }
      this.SET_NAME(user.userName)
      this.SET_USERID(user.userId)
      this.SET_NICK_NAME(user.nickName)
      this.SET_DEPT(user.dept ?? {})
      this.SET_PHONE_NUMBER(user.phonenumber)
      // An account without a department has no role name rather than a broken load.
      this.SET_ROLE_NAME(user.dept?.deptName ?? '')
      this.SET_USER_TYPE(user.userType)
      this.SET_CERTIFICATE_TYPE(user.certificateType)
      this.SET_CERTIFICATE_Code(user.certificateCode)
      if (user.avatarUrl) {
        this.SET_HASAVATAR(true)
        this.SET_AVATAR(user.avatar ?? '')
      }
    })
    return body
  }

  /** Clears the session once the server has ended it; a failed logout keeps the user logged in. */
  async LogOut(): Promise<void> {
    await logout()
    this.clearSession()
    inBackground(removeToken())
  }

  /**
   * Forgets the logged-in user on this phone (the stored token is the caller's to remove). `LogOut` does
   * this once the server agrees; leaving the app from the "my" screen does it even when the server fails.
   */
  clearSession(): void {
    this.SET_TOKEN('')
    this.SET_ROLES([])
    this.SET_PERMISSIONS([])
    this.SET_IDENTITY({})
    this.SET_AVATAR('')
    this.SET_PARENTNODES([])
    this.SET_EXTRACHILDRENMENUS([])
    this.SET_HASAVATAR(false)
    // The next user on this phone must not inherit the last one's exam, step, room or application.
    this.SET_EXAM(initialExam())
    this.SET_NODEID('')
    this.SET_ROOM({})
    this.declareInfo = initialDeclareInfo()
  }

  /** The user has no exam (any more): the exam chosen before, its task tree and its step go. */
  clearExam(): void {
    this.SET_EXAM(initialExam())
    this.SET_PARENTNODES([])
    this.SET_NODEID('')
  }

  async GetMenus(): Promise<unknown[] | undefined> {
    const reply = await getRouters()
    runInAction(() => {
      this.SET_MENUS([])
      this.SET_MENUS(reply.data ?? [])
    })
    return reply.data
  }

  /**
   * Reports the step the user opened last as done, with the node and exam held at the moment of the call,
   * and starts reloading the task tree without waiting for it.
   */
  async FinishProcess(): Promise<void> {
    const step = { nodeId: this.nodeId, skillExamId: this.exam.skillExamId }
    await finishProcess(step)
    inBackground(this.GetParentProcess())
  }

  async RefreshToken(): Promise<void> {
    const reply = await refreshToken()
    inBackground(setExpiresIn(reply.data ?? ''))
    runInAction(() => this.SET_EXPIRES_IN(reply.data))
  }

  /** `image`: the picture as plain Base64; the server receives it URL-encoded twice. */
  async ChangeAvatar(image: string): Promise<void> {
    await updateAvatar({ fileUrl: encodeTwice(image) })
    runInAction(() => {
      this.SET_AVATAR(image)
      this.SET_HASAVATAR(true)
    })
    showLongCenterToast('设置头像成功')
  }

  /** The user's exams, for the installed app's version. */
  async GetExamByUserId(): Promise<SkillExam[]> {
    return readExamList(await getExamByUserId(device.appVersion()))
  }

  /** A picture file as the main server takes uploads: its Base64 text URL-encoded twice. */
  async ImageToBase64(path: string): Promise<string> {
    const base64 = await fileSystem.readAsBase64(path)
    return encodeTwice(base64.replace(/[\r\n]/g, ''))
  }

  /** Loads the current exam's task tree into `parentNodes`. */
  async GetParentProcess(): Promise<ParentNode[]> {
    const nodes = readParentNodes(await getParentProcess(this.exam.skillExamId))
    runInAction(() => this.SET_PARENTNODES(nodes))
    return nodes
  }

  /** The dispatches still waiting for the staff member's answer. */
  async GetStaffRecordByUserId(): Promise<StaffRecord[]> {
    const reply = await getStaffRecordByUserId()
    return shownList<StaffRecord>(reply.data)
  }

  /** The declarations waiting for the examinee's confirmation. */
  async getInfoByUserId(): Promise<ExamineeDeclareInfo[]> {
    const reply = await getInfoByUserId()
    return reply.data ?? []
  }
}

export const rootStore = new RootStore()
