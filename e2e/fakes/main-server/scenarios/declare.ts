import type { ExamineeDeclareInfo } from '../../../../src/api/records'
import type { FakeDeclareFile, FakeSubjectDeclare } from '../routes/declare'
import { examineeTheorySteps, roleBlock, sampleTheoryExamId, step } from './exams'
import { scenarioFrom } from './index'
import type { Scenario } from './index'
import { skillPaperBase64 } from './skill'
import { qrPng } from './theory'

/**
 * The application wizard and the confirmation of declarations: the sample examinee (user "1001",
 * examinee "2001") applies for the theory exam, or has declarations waiting for confirmation.
 */

export const applicationDeclareId = '6101'
export const applicationSubjectId = '1770000000000000001'
/** The condition that asks for six years and attachments; its PDF is already on file. */
export const sixYearsConditionId = '1760000000000000001'
export const fourYearsConditionId = '1760000000000000002'
export const diplomaConditionId = '1760000000000000003'

const picture = (text: string) => `data:image/png;base64,${qrPng(text, 4).toString('base64')}`

/** Letters with some markup, so that the two ways of drawing them show. */
const letters = (s: Scenario) => {
  const truth = s.instructions.find((i) => i.type === 1)!
  truth.instructionContent =
    '<p>本人承诺所填报的个人信息及提交的材料真实、准确、完整。</p><p>如有虚假，本人愿承担由此产生的一切后果。<strong>（此句不显示）</strong></p>'
  const years = s.instructions.find((i) => i.type === 2)!
  years.instructionContent =
    '<p>本人承诺所填报的<strong>从业年限</strong>真实有效。</p><p>如有不实，愿承担相应责任。</p>'
}

function conditions(): FakeSubjectDeclare[] {
  const of = { subjectId: applicationSubjectId, subjectClassValue: '四级' }
  return [
    {
      ...of,
      subjectDeclareId: sixYearsConditionId,
      subjectDeclareDescribe: '连续从事本职业或相关职业工作6年以上',
      workYear: 6,
      isFile: 'Y',
      isWorkYear: 'Y',
    },
    {
      ...of,
      subjectDeclareId: fourYearsConditionId,
      subjectDeclareDescribe: '取得本职业五级证书后，连续从事本职业工作4年以上',
      workYear: 4,
      isFile: 'N',
      isWorkYear: 'Y',
    },
    {
      ...of,
      subjectDeclareId: diplomaConditionId,
      subjectDeclareDescribe: '具有本专业或相关专业大专及以上学历证书',
      workYear: '',
      isFile: 'Y',
      isWorkYear: 'N',
    },
  ]
}

function applicationRecord(
  s: Scenario,
  subjectId = applicationSubjectId,
): ExamineeDeclareInfo & { userId: string } {
  const user = s.users[0]
  return {
    userId: user.userId,
    examineeDeclareInformationId: applicationDeclareId,
    examineeId: '2001',
    skillExamId: sampleTheoryExamId,
    examineeName: user.userName,
    certificateTypeId: '1',
    certificateCode: user.certificateCode,
    examineeSex: '0',
    examineePhone: user.phonenumber,
    educationId: '',
    occupationId: '',
    examineeSource: '',
    occupationYears: '',
    subjectId,
    subjectClassValue: '四级',
    subjectName: '计算机操作员',
    subjectDeclareId: '',
    subjectDeclareType: '',
    // Not waiting for confirmation: the examinee sees the ordinary tabs.
    status: 'Y',
  }
}

const onFile = (): FakeDeclareFile[] => [
  {
    fileId: '1789000000000000001',
    fileName: '学历证书.pdf',
    fileUrl: skillPaperBase64(),
    examineeDeclareInformationId: applicationDeclareId,
    subjectDeclareId: sixYearsConditionId,
  },
]

/** The application step first, then the theory exam's steps. */
function applicationSteps() {
  const later = examineeTheorySteps().map((s) => ({ ...s, nodeId: Number(s.nodeId) + 1 }))
  return [step('ApplicationNotice', 'reegistration', 1, '1', 'form'), ...later]
}

function application(subjectId?: string) {
  return scenarioFrom((s) => {
    letters(s)
    s.users[0].avatar = qrPng('account photo', 2).toString('base64')
    s.users[0].avatarUrl = 'avatar.jpg'
    s.taskTrees[0].nodes = [roleBlock('考生', '1', applicationSteps())]
    s.declareInfos = [applicationRecord(s, subjectId)]
    Object.assign(s, { subjectDeclares: conditions(), declareFiles: onFile(), declareFinishes: [] })
  })
}

/** Two declarations waiting for confirmation: one with a picture, a PDF and a scan named "x.PDF"; one without files. */
function declarationsToConfirm() {
  return scenarioFrom((s) => {
    letters(s)
    const first = applicationRecord(s)
    const photo = qrPng('examinee photo', 3).toString('base64')
    s.declareInfos = [
      {
        ...first,
        status: 'N',
        examineePhoto: photo,
        occupationId: '1',
        examineeSource: '1',
        occupationYears: 5,
        fileList: [
          { fileId: '1789000000000000011', fileName: '工作证明.jpg', fileUrl: picture('work certificate') },
          {
            fileId: '1789000000000000012',
            fileName: '学历证书.pdf',
            fileUrl: '',
            fileContent: skillPaperBase64(),
          },
          { fileId: '1789000000000000013', fileName: '扫描件.PDF', fileUrl: picture('scan') },
        ],
      },
      {
        ...first,
        examineeDeclareInformationId: '6102',
        skillExamId: '1780000000000000002',
        subjectName: '电工',
        status: 'N',
        examineePhoto: photo,
        occupationYears: '',
        fileList: [],
      },
    ]
  })
}

// index.ts registers these on top of its default scenario: build them when a scenario is seeded.
export const declareScenarios = {
  /** The application step is due; the subject has three conditions, one with a PDF on file. */
  application: () => application()(),
  /** The same, for a subject without conditions. */
  applicationNoConditions: () => application('1770000000000000009')(),
  /** Declarations waiting for the examinee's confirmation. */
  declarationsToConfirm: () => declarationsToConfirm()(),
}
