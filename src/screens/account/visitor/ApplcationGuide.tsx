/*
 * Offers two linked screens with fixed content: a list of occupations and a page of eligibility
 * conditions. Tapping a row navigates without parameters, so the second screen doesn't know which
 * occupation was chosen and shows the same text for each. Both the list and the text are constants
 * in the module, and nothing is loaded.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons'
import { useState } from 'react'
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native'

import type { ScreenProps } from '../../../core/navigation/routes'
import { t } from '../../../i18n/appTexts'
import { StepHeader } from '../../steps/StepHeader'

/**
 * Each name is also the React key of its row, so the names must stay distinct. The position goes
 * into the testID: the first row is 'account.guide.row.0', and inserting a name shifts the ids
 * after it.
 */
export const sampleOccupations = [
  '计算机操作员',
  '计算机程序设计员',
  '计算机维修工',
  '网络设备调试员',
  '电子商务师',
  '物流师',
  '企业人力资源管理师',
  '秘书',
  '会计',
  '营销员',
  '育婴员',
  '保育员',
  '养老护理员',
  '家政服务员',
  '中式烹调师',
  '中式面点师',
  '西式面点师',
  '美容师',
  '美发师',
  '茶艺师',
  '电工',
  '焊工',
  '车工',
  '钳工',
  '汽车维修工',
  '制冷空调系统安装维修工',
  '工具钳工',
  '眼镜验光员',
]

/** Sample occupations; every row opens the same sample eligibility text. */
export function ApplcationGuide({ navigation }: ScreenProps<'ApplcationGuide'>) {
  // Holds the typed text for the controlled input; without onChangeText writing it back, the field
  // would not keep what is typed. The rows are built from sampleOccupations directly.
  const [search, setSearch] = useState('')
  return (
    <View style={styles.page} testID="account.guide">
      <StepHeader title={t('guide')} testID="account.guide" />
      <View style={styles.searchBox}>
        <TextInput
          value={search}
          onChangeText={setSearch}
          placeholder="请输入想要查询的职业"
          style={styles.search}
          testID="account.guide.search"
        />
        <MaterialIcons name="search" size={22} color="#999" />
      </View>
      <ScrollView style={styles.panel}>
        {sampleOccupations.map((name, index) => (
          <Pressable
            key={name}
            onPress={() => navigation.navigate('GuideDetails')}
            style={styles.row}
            testID={`account.guide.row.${index}`}
          >
            <Text style={styles.name}>{name}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  )
}

/** The sample eligibility conditions of an occupation. */
export function GuideDetails() {
  // The padding is set on the content container, so it scrolls with the text. The constant used
  // here is declared further down, which works because it is read at render time, after the module
  // has finished loading.
  return (
    <View style={styles.page} testID="account.guideDetails">
      <StepHeader title={t('guide_details')} testID="account.guideDetails" />
      <ScrollView style={styles.panel} contentContainerStyle={styles.detail}>
        <Text style={styles.heading}>报考条件：</Text>
        <Text style={styles.conditions}>{conditions}</Text>
      </ScrollView>
    </View>
  )
}

/**
 * The two line breaks leave an empty line between the paragraphs, all inside a single Text
 * element. The first entry introduces the numbered ones, so the order matters.
 */
const conditions = [
  '具备以下条件之一者，可申报四级/中级工：',
  '（1）取得本职业或相关职业五级/初级工职业资格证书（技能等级证书）后，累计从事本职业或相关职业工作4年（含）以上。',
  '（2）累计从事本职业或相关职业工作6年（含）以上。',
  '（3）取得技工学校本专业或相关专业毕业证书（含尚未取得毕业证书的在校应届毕业生）；或取得经评估论证、以中级技能为培养目标的中等及以上职业学校本专业或相关专业毕业证书（含尚未取得毕业证书的在校应届毕业生）。',
  '（4）取得大专及以上本专业或相关专业毕业证书，累计从事本职业或相关职业工作1年（含）以上。',
].join('\n\n')

/**
 * Both screens share page and panel, so a change to either shows in both. The input's zero
 * vertical padding leaves its text room in the box of height 40.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 10,
    height: 40,
    paddingHorizontal: 10,
    borderRadius: 6,
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: '#e5e5e5',
  },
  search: { flex: 1, fontSize: 15, paddingVertical: 0 },
  panel: { flex: 1, backgroundColor: '#fff', marginHorizontal: 10, marginBottom: 10, borderRadius: 6 },
  row: { paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#ddd' },
  name: { fontSize: 20, textAlign: 'center', color: '#333' },
  detail: { padding: 14 },
  heading: { fontSize: 17, fontWeight: 'bold', color: '#333', marginBottom: 10 },
  conditions: { fontSize: 15, lineHeight: 24, color: '#333' },
})
