import { Text, View } from 'react-native'

import { sharedStyles } from '../../../components/sharedStyles'
import { Paragraph } from '../Paragraph'
import type { Run } from '../Paragraph'

const entryRules: { title: string; runs: Run[] }[] = [
  {
    title: '一、低风险地区来（返）澜人员',
    runs: [
      '省内外无中高风险地区且无本土聚集性疫情的城市来（返）澜州人员，须持',
      ['48小时内核酸检测阴性证明'],
      '；无证明者抵达后须进行1次核酸检测，并在抵达后48小时内再进行1次核酸检测。',
    ],
  },
  {
    title: '二、有本土疫情城市的其他县（市、区）来（返）澜人员',
    runs: [
      '14天内有本土聚集性疫情的城市中，其他县（市、区）来（返）澜州人员，须进行',
      ['3天居家健康监测'],
      '，每天进行1次核酸检测。',
    ],
  },
  {
    title: '三、有本土疫情县（市、区）来（返）澜人员',
    runs: [
      '14天内有本土聚集性疫情的县（市、区）来（返）澜州人员，须实施',
      ['7天集中隔离医学观察+7天居家健康监测'],
      '。',
    ],
  },
  {
    title: '四、密接及中高风险地区旅居人员',
    runs: [
      '14天内与阳性感染者活动轨迹有交集，或有中高风险地区旅居史的人员，须实施',
      ['14天集中隔离医学观察+7天居家健康监测'],
      '。',
    ],
  },
]

/** The entry rules of the exam city for people who come or return to it. */
export function EntryRulesNotice() {
  return (
    <View testID="steps.epidemicInfo.text">
      {entryRules.map((rule) => (
        <View key={rule.title}>
          <Text style={sharedStyles.fygzTitle}>{rule.title}</Text>
          <Paragraph runs={rule.runs} emphasis={sharedStyles.fygzNr} />
        </View>
      ))}
    </View>
  )
}

const pledgeOpening =
  '在疫情防控期间，本人郑重承诺做到以下事项，如有违反，本人愿承担由此产生的一切后果及法律责任。'

const pledge: string[] = [
  pledgeOpening,
  '一、做好工作场所和公共场所的日常防控，规范佩戴口罩，主动配合测温、扫码，不让来自中高风险地区或有发热症状的人员进入。',
  '二、做到早发现、早报告，发现异常情况及时报告，积极配合开展流行病学调查。',
  '三、养成健康的生活习惯，勤洗手、常通风、戴口罩，不扎堆、不聚集。',
  '四、不信谣、不传谣，不聚餐、不串门、不聚会。',
  pledgeOpening,
]

/** The examinee's epidemic-prevention pledge. */
export function PledgeNotice() {
  return (
    <View testID="steps.epidemicSign.text">
      {pledge.map((text, index) => (
        <Paragraph key={index} runs={[text]} />
      ))}
    </View>
  )
}
