import { observer } from 'mobx-react'
import { useEffect, useRef, useState } from 'react'
import { ScrollView, StyleSheet, Text, View } from 'react-native'

import {
  getAntiepidemicInfo,
  readAntiepidemicPictures,
  submitAntiepidemicInfo,
} from '../../../../api/antiepidemicApi'
import { PrimaryButton } from '../../../../components/PrimaryButton'
import { sharedStyles } from '../../../../components/sharedStyles'
import {
  acceptPictureSize,
  pictureSizeRefusals,
  uploadImageOne,
} from '../../../../components/uploadImageHelpers'
import { formatIdCard } from '../../../../components/validators'
import type { ScreenProps } from '../../../../core/navigation/routes'
import { showLongCenterToast } from '../../../../core/toastHelpers'
import { useRootStore } from '../../../../core/useRootStore'
import { useScreenTimers } from '../../../exam/useScreenTimers'
import { StepHeader } from '../../StepHeader'
import type { CodePicture } from './codePictures'
import { isMissing, noPicture, pickedPicture, storedPicture } from './codePictures'
import { PictureBlock } from './PictureBlock'

type CodeKind = 'health' | 'travel'

const blocks: { kind: CodeKind; title: string; missing: string }[] = [
  { kind: 'health', title: '绿通码', missing: '请上传绿通码！' },
  { kind: 'travel', title: '行程码', missing: '请上传行程码！' },
]

/**
 * The examinee's health-code and travel-code pictures: those the server holds are shown when the screen
 * opens; the done page follows only once the server has accepted the submission.
 */
export const EpidemicUpload = observer(function EpidemicUpload({
  navigation,
}: ScreenProps<'EpidemicUpload'>) {
  const store = useRootStore()
  const { open } = useScreenTimers()
  const [pictures, setPictures] = useState<Record<CodeKind, CodePicture>>({
    health: noPicture,
    travel: noPicture,
  })
  const [submitting, setSubmitting] = useState(false)
  // A block the examinee has changed keeps the change when the stored pictures arrive later.
  const touched = useRef<Set<CodeKind>>(new Set())

  const examineeId = store.identity.id ?? ''
  const skillExamId = store.exam.skillExamId

  useEffect(() => {
    getAntiepidemicInfo({ examineeId, skillExamId }).then(
      (reply) => {
        if (!open.current) return
        const stored = readAntiepidemicPictures(reply)
        setPictures((current) => ({
          health: touched.current.has('health') ? current.health : storedPicture(stored.healthCodePicUrl),
          travel: touched.current.has('travel') ? current.travel : storedPicture(stored.travelCodePicUrl),
        }))
      },
      () => undefined,
    )
    // the stored pictures are asked for once, when the screen opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  function hold(kind: CodeKind, picture: CodePicture) {
    touched.current.add(kind)
    setPictures((current) => ({ ...current, [kind]: picture }))
  }

  function pick(kind: CodeKind, source: 1 | 2) {
    uploadImageOne(source, (image) => {
      if (!open.current || !acceptPictureSize(image, pictureSizeRefusals[source])) return
      hold(kind, pickedPicture(image.path, image.data))
    })
  }

  async function submit() {
    if (submitting) return
    const missing = blocks.find((block) => isMissing(pictures[block.kind]))
    if (missing) return showLongCenterToast(missing.missing)
    setSubmitting(true)
    try {
      await submitAntiepidemicInfo({
        examineeId,
        skillExamId,
        healthCodePicUrl: pictures.health.value,
        travelCodePicUrl: pictures.travel.value,
      })
    } catch {
      // The client has shown the server's error; the pictures stay for another try.
      if (open.current) setSubmitting(false)
      return
    }
    showLongCenterToast('提交成功！')
    if (!open.current) return
    setSubmitting(false)
    navigation.push('EpidemicInfoFinish')
  }

  return (
    <View style={styles.page} testID="steps.epidemicUpload">
      <StepHeader title="防疫信息上传" testID="steps.epidemicUpload" />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card} testID="steps.epidemicUpload.person">
          <Text style={sharedStyles.fygrxx}>个人信息</Text>
          <Text style={sharedStyles.fyxxInfo}>姓名：{store.identity.name ?? ''}</Text>
          <Text style={sharedStyles.fyxxInfo}>
            证件号码：{formatIdCard(store.identity.certificateCode) ?? ''}
          </Text>
        </View>
        <View style={styles.card}>
          {blocks.map((block) => (
            <PictureBlock
              key={block.kind}
              title={block.title}
              picture={pictures[block.kind]}
              onPick={(source) => pick(block.kind, source)}
              onDelete={() => hold(block.kind, noPicture)}
              testID={`steps.epidemicUpload.${block.kind}`}
            />
          ))}
        </View>
        <PrimaryButton
          title="提交"
          onPress={submit}
          disabled={submitting}
          testID="steps.epidemicUpload.submit"
        />
      </ScrollView>
    </View>
  )
})

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  content: { padding: 12, paddingBottom: 30 },
  card: {
    backgroundColor: '#fff',
    borderRadius: 10,
    paddingHorizontal: 14,
    paddingVertical: 8,
    marginBottom: 12,
  },
})
