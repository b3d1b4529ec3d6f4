/** Fixed sample rows of the sign-in sheet and the scanned list; they are shown only and never sent. */

export type SignSampleRow = { name: string; status: 0 | 1; zkz: string }
export type ScanSampleRow = { title: string; sj: string }

const names = [
  '张伟',
  '王芳',
  '李娜',
  '刘洋',
  '陈静',
  '杨磊',
  '赵敏',
  '黄勇',
  '周杰',
  '吴霞',
  '徐明',
  '孙丽',
  '马超',
  '朱琳',
  '胡斌',
  '郭婷',
  '何军',
  '高燕',
  '林峰',
  '罗佳',
  '郑浩',
  '梁雪',
  '谢涛',
  '宋颖',
  '唐亮',
  '韩梅',
  '冯凯',
  '于倩',
  '董鹏',
  '程雨',
]

// Every fourth examinee has not signed in yet.
export const signSampleRows: SignSampleRow[] = names.map((name, index) => ({
  name,
  status: index % 4 === 3 ? 0 : 1,
  zkz: `PC2026010${String(index + 1).padStart(8, '0')}`,
}))

export const scanSampleRows: ScanSampleRow[] = names.slice(0, 13).map((title, index) => ({
  title,
  sj: `2026-06-18 08:${String(12 + index * 2).padStart(2, '0')}:${String((index * 17) % 60).padStart(2, '0')}`,
}))
