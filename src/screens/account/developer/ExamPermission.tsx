import { LinearGradient } from 'expo-linear-gradient'
import { useEffect, useState } from 'react'
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native'

import { ConfirmModal } from '../../../components/ConfirmModal'
import type { ModalResult } from '../../../components/ConfirmModal'
import { t } from '../../../i18n/appTexts'
import { haptics } from '../../../platform/haptics'
import { permissions } from '../../../platform/permissions'
import type { PermissionState } from '../../../platform/permissions'
import { toast } from '../../../platform/toast'

const permissionTexts: Partial<Record<PermissionState, string>> = {
  granted: '权限已允许',
  denied: '权限被拒绝',
  blocked: '权限被拒绝',
  unavailable: '权限未知',
}

function GradientButton({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <LinearGradient
        colors={['#3784ff', '#33b4ff']}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.gradient}
      >
        <Text style={styles.text}>{label}</Text>
      </LinearGradient>
    </Pressable>
  )
}

/** A developer screen: the vibration permission, a vibration and the role chooser's confirm dialog. */
export function ExamPermission() {
  const [confirming, setConfirming] = useState(false)

  useEffect(() => {
    if (Platform.OS !== 'android') return
    let live = true
    permissions
      .request(['vibrate'])
      .then((answer) => {
        const text = permissionTexts[answer.vibrate]
        if (live && text) toast.show(text, { duration: 'long', position: 'center' })
      })
      .catch(() => undefined)
    return () => {
      live = false
    }
  }, [])

  function chooseRole() {
    haptics.vibrate(50)
    setConfirming(true)
  }

  // The chooser once opened a dashboard this app does not have; confirming only closes the dialog.
  function answered({ status }: ModalResult) {
    setConfirming(false)
    if (status === 0) toast.show('用户点击了关闭，取消跳转', { duration: 'long', position: 'center' })
  }

  return (
    <View style={styles.page} testID="account.examPermission">
      <GradientButton label={t('user_role1')} onPress={chooseRole} testID="account.examPermission.role1" />
      <GradientButton label={t('user_role2')} onPress={chooseRole} testID="account.examPermission.role2" />
      <GradientButton
        label="测试跳转外部应用"
        onPress={() => undefined}
        testID="account.examPermission.external"
      />
      <ConfirmModal visible={confirming} updateParentState={answered} testID="account.examPermission.confirm">
        {t('sure_to_enter_mingheng')}
      </ConfirmModal>
    </View>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  button: { width: 240, marginVertical: 10, borderRadius: 22, overflow: 'hidden' },
  pressed: { opacity: 0.8 },
  gradient: { height: 44, alignItems: 'center', justifyContent: 'center' },
  text: { color: '#fff', fontSize: 16 },
})
