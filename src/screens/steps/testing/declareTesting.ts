import type { ExamineeDeclareInfo, SubjectDeclare } from '../../../api/records'
import { ok } from '../../exam/testing/renderExamRoute'
import type { stubMainServer } from '../../exam/testing/renderExamRoute'

/** Shared fixtures of the declaration screens' tests. */

export const paths = {
  getInfo: 'app/examineeDeclareInfo/getInfo',
  edit: 'app/examineeDeclareInfo/edit',
  finish: 'app/examineeDeclareInfo/finish',
  conditions: 'app/subjectDeclare/getInfoBySubjectId',
  addFile: 'declare/examineeDeclareInformationFile/api',
  files: 'app/examineeDeclareInformationFile/getExamineeDeclareInformationFile',
  truthLetter: 'app/instructions/getInstructions/1',
  yearsLetter: 'app/instructions/getInstructions/2',
  sign: 'app/subscribe',
  faceCompare: 'app/faceCompareImage',
  process: 'app/process',
  byUser: 'app/examineeDeclareInfo/getInfoByUserId',
}

export const sampleRecord = (change: Partial<ExamineeDeclareInfo> = {}): ExamineeDeclareInfo => ({
  examineeDeclareInformationId: 'D1',
  examineeId: 'X1',
  skillExamId: 'E1',
  examineeName: '张三',
  certificateTypeId: '1',
  certificateCode: '110101199003070011',
  examineeSex: '0',
  examineePhone: '13800138000',
  educationId: '2',
  occupationId: '1',
  examineeSource: '1',
  occupationYears: '',
  subjectId: 'S1',
  subjectClassValue: '四级',
  subjectName: '计算机操作员',
  subjectDeclareId: '',
  subjectDeclareType: '',
  ...change,
})

export const conditions: SubjectDeclare[] = [
  {
    subjectDeclareId: 'C6',
    subjectDeclareDescribe: '从事本职业6年以上',
    workYear: 6,
    isFile: 'Y',
    isWorkYear: 'Y',
  },
  {
    subjectDeclareId: 'C4',
    subjectDeclareDescribe: '从事本职业4年以上',
    workYear: '4',
    isFile: 'N',
    isWorkYear: 'Y',
  },
  {
    subjectDeclareId: 'CD',
    subjectDeclareDescribe: '大专及以上学历',
    workYear: '',
    isFile: 'Y',
    isWorkYear: 'N',
  },
]

const dictionaries: Record<string, { dictLabel: string; dictValue: string }[]> = {
  sys_user_sex: [
    { dictLabel: '男', dictValue: '0' },
    { dictLabel: '女', dictValue: '1' },
  ],
  certificate_type: [{ dictLabel: '居民身份证', dictValue: '1' }],
  examinee_occupation: [
    { dictLabel: '在职', dictValue: '1' },
    { dictLabel: '学生', dictValue: '2' },
  ],
  examinee_education: [
    { dictLabel: '本科', dictValue: '2' },
    { dictLabel: '大专', dictValue: '3' },
  ],
  examinee_source: [
    { dictLabel: '社会考生', dictValue: '1' },
    { dictLabel: '院校考生', dictValue: '2' },
  ],
}

/** The dictionaries, the record, the subject's conditions and both letters as the server answers them. */
export function answerDeclaration(
  server: ReturnType<typeof stubMainServer>,
  record: ExamineeDeclareInfo = sampleRecord(),
  subjectConditions: SubjectDeclare[] = conditions,
) {
  for (const [kind, entries] of Object.entries(dictionaries))
    server.answer('GET', `app/dict/data/type/${kind}`, ok(entries))
  server.answer('GET', paths.getInfo, ok(record))
  server.answer('GET', paths.conditions, ok(subjectConditions))
  server.answer('GET', paths.files, ok([]))
  server.answer(
    'POST',
    paths.truthLetter,
    ok({ instructionId: 'T1', instructionTitle: '真实性承诺书', instructionContent: '<p>真实</p>' }),
  )
  server.answer(
    'POST',
    paths.yearsLetter,
    ok({ instructionId: 'Y1', instructionTitle: '工作年限承诺书', instructionContent: '<p>年限</p>' }),
  )
}
