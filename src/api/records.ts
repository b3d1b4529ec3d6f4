/** The records the main server's shared endpoint families send and receive. Codes and ids travel as texts. */
import type {
  AnswerSheetStatus,
  DeclareStatus,
  ExamStatus,
  ExamType,
  ExamTypeNumber,
  FaceCompareErrorCode,
  FaqQuestionType,
  IdentityType,
  IsPass,
  LoginType,
  OperatorType,
  ProcessRole,
  ResumeSet,
  StaffResponseStatus,
  SuggestionType,
  UserType,
} from '../core/types'

// Account

/** The login body. The SMS login sends only `loginType` 2, `phonenumber`, `smscode` and `versionNo`. */
export type LoginForm = {
  loginType: LoginType
  certificateTypeId?: number | string
  certificateCode?: string
  password?: string
  phonenumber?: string
  smscode?: string
  /** The installed app's version text. */
  versionNo: string
}

export type LoginResult = { access_token: string; expires_in: number | string }

export type Dept = { deptName?: string; [member: string]: unknown }

export type SystemUser = {
  userName: string
  userId: string
  nickName: string
  dept?: Dept | null
  phonenumber: string
  userType: UserType
  certificateType: string
  certificateCode: string
  /** Address of the photo on file; empty when there is none. */
  avatarUrl?: string | null
  /** The photo on file as Base64 text. */
  avatar?: string | null
  /** The saved handwritten signature: a data URL or an address; empty or absent when none. */
  eleSignatureUrl?: string | null
}

/** The reply of `getInfo`: its fields stand at the top level of the body, not under `data`. */
export type UserInfoReply = {
  code?: number | string | null
  msg?: string
  user: SystemUser
  roles?: string[]
  permissions?: string[]
}

/** `data` of `getByCertificate`; empty when no account has that certificate number. */
export type AppUser = { userId: string; avatarFile: string }

/** Both pictures are plain Base64 JPEG text. */
export type FaceCompareRequest = { sourceImageUrl: string; compareImage: string }

/** Sent as JSON text in `data` of a code-200 `faceCompareImage` reply; read it with `readFaceCompare`. */
export type FaceCompareResult = {
  error_code: FaceCompareErrorCode
  error_msg?: string
  /** 0, "0" or absent: similarity too low; any other value: the same person. */
  score_result?: number | string | null
}

export type Suggestion = {
  suggestionId?: string
  suggestionTitle: string
  suggestionContent: string
  operatorType?: OperatorType
  suggestionType: SuggestionType
  contactTel?: string
  deviceType?: string
  deviceOs?: string
  createTime?: string
  /** Base64 JPEG texts. */
  picContentList?: string[]
  /** Picture addresses; in the detail reply only. */
  picContentUrlList?: string[]
  /** Sent by the form, never read back. */
  phoneValid?: boolean
}

// Menu, news, dictionaries

export type SignStatusRequest = { identityType: IdentityType; skillExamId: string; userId: string }

/** `data` of `getSignStatus`: `data.nodeId` is the furthest task step the user may open now. */
export type SignStatus = { data?: { nodeId?: number | string } | null }

export type NewsItem = {
  newsId?: string
  newsTitle: string
  newsCoverUrl?: string
  newsDate?: string
  /** A web page; shown in a web view when present. */
  newsLink?: string
  /** HTML, shown when there is no link. */
  newsContent?: string
}

export type FaqFilter = { questionType: FaqQuestionType; questionTitle: string }

export type FaqItem = {
  questionId: string
  questionTitle: string
  questionContent: string
  /** In the detail reply only. */
  picContentUrlList?: string[]
}

export type DictData = { dictLabel: string; dictValue: string }

/** The signature as a PNG data URL. */
export type SignatureUpload = { eleSignatureUrl: string }

// Task tree

/** One step of the task tree. */
export type StepNode = {
  /** A registered route name. */
  path: string
  /** The step's place in the exam's order; compare it as a number. */
  nodeId: number | string
  isPass: IsPass
  processId: ProcessRole
  icon: string
  /** Text-table key of the caption. */
  menuName: string
}

/** One role's block of the task tree. */
export type ParentNode = { nodeName: string; processId: ProcessRole; children: StepNode[] }

export type FinishProcessRequest = { nodeId: number | string; skillExamId: string }

// The exam

export type SiteArrangement = {
  examType: ExamType
  /** "YYYY-MM-DD hh:mm:ss" */
  skillExamStartTime: string
  skillExamEndTime: string
  skillExamSite: string
  /** Theory arrangement of the by-exam lookup only. */
  resumeSet?: ResumeSet
  /** Skill arrangement of the by-exam lookup only: 0 means the answer-sheet photos are still to be uploaded. */
  status?: number | string
}

export type SkillExam = {
  skillExamId: string
  skillExamName: string
  /** The batch number, a number or a text as the server sent it; shown as its text. */
  skillExamNo: string | number
  status?: ExamStatus
  examType: ExamType
  /** The user's identities in this exam. */
  identityType?: IdentityType[]
  siteArrangementList: SiteArrangement[]
  subjectName?: string
  /** The level. */
  subjectClassValue?: string
  subjectId?: string
  subjectChildrenId?: string
}

/** `data` of `getOperatePaperSubject`: an address means the skill exam is a web page. */
export type OperatePaperSubject = { operatePaperAddress?: string | null }

/** The exam room, as JSON text in `msg`; numbers and their decimal texts may come in either form. */
export type RoomArrangement = {
  skillExamId: string
  skillExamNo: string | number
  examType: ExamType | ExamTypeNumber
  skillExamSite: string
  skillExamRoomNumber: string | number
  skillExamLocation: string
}

export type TicketSitting = {
  site?: string
  location?: string
  time?: string
  room?: string
  seat?: string
  roomAddress?: string
}

export type TicketContent = { theoryExam?: TicketSitting; operateExam?: TicketSitting }

/** The admission ticket, in the same shape from the main server and the room server. */
export type SkillExamTicket = {
  skillExamTicketId: string
  skillExamTicketNo: string
  skillExamName: string
  examineeName: string
  /** The examinee's certificate number. */
  examineeIdCode: string
  /** JSON text of a `TicketContent`; read it with `readTicketContent`. */
  skillExamTicketContent: string
  /** The ticket's QR picture as Base64 PNG text without prefix. */
  skillExamTicketQrCode: string
  /** The batch number, a number or a text as the server sent it. */
  skillExamNo: string | number
  examType: ExamType
  skillExamId: string
  skillExamDeclareId?: string
}

export type TicketRequest = { skillExamId: string; examineeId: string }

export type Instruction = {
  instructionId: string
  instructionTitle: string
  /** HTML */
  instructionContent: string
  /** Minimum reading time in whole seconds. */
  readTime: number
}

export type InstructionSubscription = {
  instructionId: string
  skillExamId: string
  /** The signer's identity id, also for staff. */
  examineeId: string
  examType?: ExamTypeNumber
}

export type SignInInfo = {
  skillExamId: string
  examType: ExamTypeNumber
  /** The reverse-geocoded address. */
  signInLocation: string
  signInUserId: string
  signInUserType: IdentityType
}

/** Start and finish send the text form of `examType`, the proctor's sign its number form. */
export type ProctorInfoUpdate<T extends ExamType | ExamTypeNumber = ExamType> = {
  skillExamId: string
  examineeId: string
  examType: T
}

// Theory paper and answers

export type PaperRequest = { examineeId: string; skillExamId: string }

export type TheoryQuestion = {
  questionId: string
  questionType: string
  questionTypeName: string
  /** HTML */
  questionContext: string
  questionScore?: number | string
}

export type TheoryQuestionItem = {
  questionItemId: string
  /** HTML */
  questionItemContent: string
  /** The option letter. */
  questionItemValue: string
}

/** `data` of `getStList`, handed to the exam screen as its route parameter `data`. */
export type TheoryPaper = {
  theoryPaper: { theoryPaperId: string; subjectName: string }
  theoryQuestionLibrary: { theoryQuestion: TheoryQuestion; theoryQuestionItem: TheoryQuestionItem[] }[]
  theoryExamTime: { skillExamEndTime: string }
}

export type TheoryAnswerRecord = {
  skillExamId: string
  examineeId: string
  /** The answer list as JSON text; sent URL-encoded once, read back plain. */
  answerContent: string
}

export type MarkedAnswersRequest = { examineeId: string; skillExamId: string; remark: number }

export type PaperSubmission = {
  skillExamId: string
  examineeId: string
  theoryPaperId: string
  requestAnswerRecordsList: { questionId: string; answerItemId: string[] }[]
  answerContent: string
}

export type ExamStaff = { staffId: string; staffName: string; staffPhotoUrl?: string }

// Proctoring records (their rules live with the exam screens)

/** Per exam and examinee; the reply carries these fields at the top level of the body. */
export type SkillExamParam = {
  exChangeScreenTime: number
  faceCompareTimes: number
  haveExchangeScreenNums: number
  haveExchangeScreenNumsAfter: number
  openFace: number | string
  checkExamProgress: boolean | number | string
  screenFaceLockedNow: string
  screenLocked: string
  screenTimesLockedNow: string
  limitTimeExChangeNums: number
  lockScreenExChangeNums: number
}

/** Only the counter that changed travels beside the two ids. */
export type SkillExamParamUpdate = { skillExamId: string; examineeId: string } & Partial<
  Pick<SkillExamParam, 'haveExchangeScreenNums' | 'haveExchangeScreenNumsAfter'>
>

/** A silent photo; `photoUrl` is Base64 JPEG text URL-encoded twice. */
export type ExamPhoto = { examineeId: string; skillExamId: string; photoUrl: string }

/** A change of an examinee's state in a room; `status` is a proctor status code. */
export type AbnormalReport = {
  skillExamId: string
  examineeId: string
  status: string
  examType: ExamType
  extraRemark?: string
}

/** A screen capture kept as evidence; `photoUrl` is Base64 JPEG text URL-encoded twice. */
export type CheatRecord = {
  examineeId: string
  skillExamId: string
  photoUrl: string
  /** The cheat kind: 1 leave or unusable face image, 2 failed random face check, 3 another person. */
  cheatType: number
  /** The most recent timed absence in whole seconds. */
  cheatTime: number
}

// Skill paper

export type SkillPaperRequest = { operatePaperId: string; skillExamId: string; examineeId: string }

// Staff and answer sheets

export type StaffRecord = {
  recordId: number | string
  status: string
  skillExamName: string
  examType: ExamType
  personName: string
  personType: string
  skillExamSite: string
  skillExamLocation: string
  skillExamStartTime: string
  skillExamEndTime: string
}

export type StaffResponse = { status: StaffResponseStatus; recordId: number | string }

/** `data` of `getscanQrCodeAnswer`; empty when no sheet is bound. */
export type AnswerPaperBinding = {
  examineeName: string
  examineeIdCode: string
  skillExamName: string
  skillExamNo: string
  answerPaperId: string
}

export type AnswerSheetBindRequest = { answerPaperId: string; examineeId: string; skillExamId: string }

/** `fileList`: the page photos as Base64 JPEG texts. */
export type AnswerUpload = { answerPaperId: string; fileList: string[] }

export type AnswerSheetFilter = { skillExamId: string; status?: AnswerSheetStatus }

export type AnswerSheetRow = {
  examineeName: string
  skillExamTicketNo: string
  status: AnswerSheetStatus
  answerPaperId: string
}

export type AnswerSheetPage = { answerPaperUrl: string }

// Declarations

export type DeclareFile = {
  fileId: string
  /** A name ending in "pdf" is a PDF, any other an image. */
  fileName: string
  fileUrl: string
  /** The PDF as Base64 text; in the confirmation list only. */
  fileContent?: string
}

/** An examinee's declaration for one exam; the store's `declareInfo` holds the one being edited. */
export type ExamineeDeclareInfo = {
  examineeDeclareInformationId?: string
  examineeId?: string
  skillExamId?: string
  examineeName?: string
  certificateTypeId?: string
  certificateCode?: string
  examineeSex?: string
  examineePhone?: string | number
  educationId?: string
  occupationId?: string
  examineeSource?: string
  occupationYears?: string | number
  subjectDeclareId?: string
  subjectDeclareType?: string
  subjectId?: string
  subjectClassValue?: string
  subjectName?: string
  /** Base64 JPEG text without prefix. */
  examineePhoto?: string
  status?: DeclareStatus
  fileList?: DeclareFile[]
  /** Working members of the application wizard. */
  declare?: string
  imagePath?: string
  flieLists?: unknown
}

/** One declaration condition of a subject. */
export type SubjectDeclare = {
  subjectDeclareId: string
  /** The condition's text, shown as the choice. */
  subjectDeclareDescribe: string
  /** Minimum years of work the condition demands; empty when it sets none. */
  workYear?: number | string | null
  /** "Y": the condition needs attachments. */
  isFile?: 'Y' | 'N' | string
  /** "Y": the entered years are tested against `workYear` when the condition is chosen. */
  isWorkYear?: 'Y' | 'N' | string
}

/** The attachment records of one declaration and condition, as `getDeclareFile` takes them. */
export type DeclareFileQuery = { examineeDeclareInformationId: string; subjectDeclareId: string }

/** New attachments: each image's Base64 JPEG text, URL-encoded twice. */
export type DeclareFileUpload = DeclareFileQuery & { fileUrls: string[] }

/** The application submitted, or a declaration looked up, for one examinee and exam. */
export type DeclareKey = { skillExamId: string; examineeId: string }
