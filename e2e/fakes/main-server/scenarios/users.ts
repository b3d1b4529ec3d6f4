/** An account of the fake server, with what `getInfo` tells of it. */
export type FakeUser = {
  userId: string
  userName: string
  nickName: string
  password: string
  phonenumber: string
  certificateType: string
  certificateCode: string
  userType: string
  deptName?: string
  avatarUrl: string
  avatar: string
  roles: string[]
  permissions: string[]
  /** The saved handwritten signature (a data URL), empty when none. */
  eleSignatureUrl?: string
}

/** The sample accounts; `npm run demo` prints their logins. */
export const baseUsers = (): FakeUser[] => [
  {
    userId: '1001',
    userName: '张三',
    nickName: '张三',
    password: 'Exam@2026',
    phonenumber: '13800000001',
    certificateType: '1',
    certificateCode: '110101199003070011',
    userType: '00',
    deptName: '考生',
    avatarUrl: '',
    avatar: '',
    roles: ['examinee'],
    permissions: ['*:*:*'],
  },
]
