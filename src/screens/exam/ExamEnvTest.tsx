import MaterialIcons from '@expo/vector-icons/MaterialIcons'
import { useEffect, useRef, useState } from 'react'
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native'

import { ExamCamera } from '../../components/ExamCamera'
import type { ScreenProps } from '../../core/navigation/routes'
import { t } from '../../i18n/appTexts'
import { permissions } from '../../platform/permissions'
import { ExamScreenHeader } from './ExamScreenHeader'
import { checkPermissionRows } from './permissionCheck'
import { useScreenTimers } from './useScreenTimers'
import { canEnter, permissionRows, rowMessages } from './permissionRows'
import type { PermissionRow, RowState } from './permissionRows'

type Rows = Record<PermissionRow, RowState>
const rowsWaiting: Rows = { camera: null, photos: null, location: null }

/** The pause before the first test, before the retry's requests and before each entry decision. */
export const envTestPauseMs = 2000

// The device test speaks of the album on every platform.
const messagesOf = (row: PermissionRow) => rowMessages(row, false)

function rowCaption(row: PermissionRow, granted: boolean): string {
  switch (row) {
    case 'camera':
      return granted ? t('camera_permissions') : t('no_camera_permission')
    case 'photos':
      return granted ? t('album_permission') : t('no_album_permission')
    case 'location':
      return granted ? t('targeting_permission') : t('no_Targeting_permission')
  }
}

/**
 * The device test of the task tree: the front camera's picture and the three permissions the exam needs,
 * row by row. Once all three are granted it offers the way into the mock exam's tour. A permission
 * refused for good counts as refused, and a grant that arrives late still brings the way on.
 */
export function ExamEnvTest({ navigation }: ScreenProps<'ExamEnvTest'>) {
  const [waitingCaptions] = useState(() => ({
    camera: t('loadingcameraText'),
    photos: t('loadingPhotoText'),
    location: t('loadingLocationText'),
  }))
  const [rows, setRows] = useState<Rows>(rowsWaiting)
  const [armed, setArmed] = useState(false)
  const [enterExam, setEnterExam] = useState(false)
  const round = useRef(0)
  const { open, later } = useScreenTimers()

  // once shown, the way on stays, the retry included
  if (!enterExam && canEnter(armed, rows)) setEnterExam(true)

  function grant(row: PermissionRow, granted: boolean) {
    if (open.current) setRows((current) => ({ ...current, [row]: granted }))
  }

  async function getPermission() {
    const thisRound = round.current
    const stillOpen = await checkPermissionRows({
      messagesOf,
      alertsWhenRefused: (row) => row === 'location',
      grant,
      isOpen: () => open.current,
    })
    if (!stillOpen) return
    later(() => {
      if (round.current === thisRound) setArmed(true)
    }, envTestPauseMs)
  }

  useEffect(() => {
    later(() => void getPermission(), envTestPauseMs)
    // the first test runs once, when the screen opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  function regainAuthorization() {
    round.current += 1
    setRows(rowsWaiting)
    setArmed(false)
    later(async () => {
      // the position is asked for coarse first, then precise, as the location service does
      await permissions.request(['locationCoarse']).catch(() => undefined)
      await permissions.request(['locationFine']).catch(() => undefined)
      if (open.current) void getPermission()
    }, envTestPauseMs)
  }

  return (
    <View style={styles.page} testID="exam.envTest">
      <ExamScreenHeader
        title={t('authorization_detection')}
        left={
          <Pressable onPress={() => navigation.goBack()} hitSlop={10} testID="exam.envTest.back">
            <MaterialIcons name="arrow-back-ios" size={22} color="#fff" />
          </Pressable>
        }
      />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.cameraBox}>
          <ExamCamera type="front" testID="exam.envTest.camera" />
        </View>
        <Text style={styles.moveFace}>{t('move_face')}</Text>
        <View style={styles.rows}>
          {permissionRows.map((row) => {
            const state = rows[row]
            const caption = state === null ? waitingCaptions[row] : rowCaption(row, state)
            return (
              <View
                key={row}
                style={styles.row}
                aria-label={state === null ? 'waiting' : state ? 'granted' : 'refused'}
                testID={`exam.envTest.row.${row}`}
              >
                {state === null ? (
                  <ActivityIndicator size="small" color="#999" />
                ) : state ? (
                  <MaterialIcons name="check" size={22} color="#7CFC00" />
                ) : (
                  <MaterialIcons name="close" size={22} color="#FF4500" />
                )}
                <Text style={styles.rowText}>{caption}</Text>
              </View>
            )
          })}
        </View>
        <Pressable style={styles.regain} onPress={regainAuthorization} testID="exam.envTest.regain">
          <Text style={styles.regainText}>{t('regain_authorization')}</Text>
        </Pressable>
        {enterExam ? (
          <Pressable
            style={styles.enter}
            onPress={() => navigation.navigate('environmentalExamTest')}
            testID="exam.envTest.enter"
          >
            <Text style={styles.enterText}>{t('enter_mock_exam_test')}</Text>
          </Pressable>
        ) : null}
      </ScrollView>
    </View>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { alignItems: 'center', paddingTop: 30, paddingBottom: 30, paddingHorizontal: 20 },
  cameraBox: { width: 200, height: 200, borderRadius: 50, overflow: 'hidden', backgroundColor: '#000' },
  moveFace: { marginTop: 16, fontSize: 17, fontWeight: 'bold', color: '#333' },
  rows: { marginTop: 24, alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  rowText: { marginLeft: 10, fontSize: 15, color: '#333', flexShrink: 1 },
  regain: {
    marginTop: 30,
    width: '80%',
    height: 44,
    borderRadius: 22,
    backgroundColor: '#1E90FF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  regainText: { color: '#fff', fontSize: 16, fontWeight: 'bold' },
  enter: {
    marginTop: 16,
    width: '80%',
    height: 44,
    borderRadius: 22,
    backgroundColor: '#EE3B3B',
    alignItems: 'center',
    justifyContent: 'center',
  },
  enterText: { color: '#fff', fontSize: 16, fontWeight: 'bold' },
})
