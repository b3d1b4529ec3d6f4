import { StyleSheet, Text, View } from 'react-native'

import { sharedStyles } from '../../../components/sharedStyles'
import { Paragraph } from '../Paragraph'
import type { Run } from '../Paragraph'

const examRules: Run[][] = [
  ['1、考生须确保手机摄像头能正常使用，考前请', ['保持手机电量充足'], '，根据需要自备充电宝。'],
  [
    '2、考试过程中，系统将通过手机',
    ['前置摄像头'],
    '对考生进行拍照，并对屏幕进行截图，考生交卷后停止拍照和截图。',
  ],
  ['3、网络速度：', ['建议10Mbps及以上'], '，实际下载速度达到1MB/s。'],
  [
    '4、严禁替考，一经查实，取消考试资格或考试成绩；考试全程不得佩戴耳机、口罩、帽子，面部不得遮挡，双耳须露出。',
  ],
  [
    '5、考试过程中离开考试环境、分屏、切换应用均视为违规，系统将对疑似违规行为进行警告；累计违规两次且持续时间超过10秒，',
    ['或短时间内多次违规'],
    '的，一经查实将被强制交卷。',
  ],
  [
    '6、考试系统提供计时功能；座位上不得放置任何资料、除草稿纸以外的纸张、除笔以外的文具，以及具有存储、编辑、通讯功能的电子设备，一经查实按作弊处理。',
  ],
  ['7、考试过程中如出现死机、断网或设备故障，请重新登录，已作答的答案将被保存，但考试计时不会停止。'],
  [
    '8、考场内须保持安静和秩序，禁止吸烟、饮食、随意走动、交谈或喧哗；如需暂时离开，须将考试手机留在座位上，否则监考员将强制收卷。',
  ],
  ['9、理论考试结束后，须经现场监考员确认交卷后方可离开考场。'],
  ['10、因身体原因或个人原因未完成考试的，视为考生自动放弃考试，考试费用不予退还。'],
]

/** The ten exam rules the examinee must read before the notices. */
export function ExamRulesNotice() {
  return (
    <View testID="steps.candidateRules.rules">
      {examRules.map((runs, index) => (
        <Paragraph key={index} runs={runs} emphasis={styles.ruleEmphasis} />
      ))}
    </View>
  )
}

const preventionSections: { heading: string; text: string }[] = [
  {
    heading: '一、主动报告的责任',
    text: '外地来（返）本市人员应第一时间向所在社区（村）报告行程，返回人员须持48小时内核酸检测阴性证明。',
  },
  {
    heading: '二、配合防控的责任',
    text: '自觉配合属地政府及有关部门开展的流行病学调查、隔离观察和健康监测等防控措施；在公共场所规范佩戴口罩，主动配合登记、扫码和测温。拒不配合造成严重后果的，依法承担法律责任。',
  },
  {
    heading: '三、自我防护的责任',
    text: '积极接种新冠病毒疫苗，减少不必要的外出，坚持佩戴口罩、保持社交距离、勤洗手、常通风；出现发热、咳嗽等症状时，及时到就近的发热门诊就诊。因防护不当造成疫情传播等严重后果的，依法承担法律责任。',
  },
  {
    heading: '四、监督举报的责任',
    text: '支持疫情防控工作，不信谣、不传谣；发现隐瞒行程或健康状况的人员，及时向有关部门报告。散布谣言、隐瞒行程或健康状况造成严重后果的，依法承担法律责任。',
  },
]

/** The notice on each person's own responsibility in epidemic prevention. */
export function PreventionNotice() {
  return (
    <View testID="steps.prevention.text">
      <Paragraph
        runs={[
          '当前，疫情防控形势依然严峻复杂。每个人都是自己和他人健康的第一责任人，为切实做好疫情防控工作，现将个人疫情防控责任告知如下：',
        ]}
      />
      {preventionSections.map((section) => (
        <View key={section.heading}>
          <Text style={[sharedStyles.policyText, styles.heading]}>{section.heading}</Text>
          <Paragraph runs={[section.text]} />
        </View>
      ))}
    </View>
  )
}

const styles = StyleSheet.create({
  heading: { fontWeight: 'bold', marginBottom: 4 },
  ruleEmphasis: { color: 'red', fontWeight: 'bold', fontSize: 17 },
})
