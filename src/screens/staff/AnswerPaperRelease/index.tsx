/*
 * Shows the answer sheets of an exam as a filterable grid of tiles, and one examinee's uploaded
 * pages on a second screen. A load sends the exam id and the chosen filter, turns the reply into
 * rows and draws a tile for each. Pressing a tile passes its whole row through the route params,
 * and the details screen uses that row's answerPaperId to fetch the page addresses. Both screens
 * ignore replies that arrive after they have closed.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons'
import { useEffect, useRef, useState } from 'react'
import { Image, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native'

import { getAnswerPaperByAnswerPaperId, getOperateAnswerPaperExaminee } from '../../../api/examApi'
import type { AnswerSheetRow } from '../../../api/records'
import { ImageViewer } from '../../../components/ImageViewer'
import { Loading } from '../../../components/Loading'
import type { LoadingHandle } from '../../../components/Loading'
import { NoImage } from '../../../components/NoImage'
import { SelectPicker } from '../../../components/SelectPicker'
import type { ScreenProps } from '../../../core/navigation/routes'
import { useRootStore } from '../../../core/useRootStore'
import { t } from '../../../i18n/appTexts'
import { alert } from '../../../platform/alert'
import { roomGrid, tileHeight } from '../roomGrid'
import { StaffHeader } from '../StaffHeader'
import {
  readSheetPages,
  readSheetRows,
  sheetFilterBody,
  sheetFilterItems,
  sheetTileLook,
} from './answerSheetStatus'

/** The overlay stays a moment after a reply, and a filter choice loads a moment later. */
const settleMs = 1000

/** Every examinee's answer sheet by status; opening it finishes the step. */
export function AnswerPaperRelease({
  navigation,
}: ScreenProps<'AnswerPaperRelease' | 'AnswerPaperReleaseFinish'>) {
  const store = useRootStore()
  const { height } = useWindowDimensions()
  const [rows, setRows] = useState<AnswerSheetRow[]>([])
  // Drives what the picker shows; requests read the ref below instead.
  const [filter, setFilter] = useState('')
  // Read when a load starts, which may come after the choice that set it.
  const chosen = useRef('')
  const loading = useRef<LoadingHandle>(null)
  // Holds the timers still waiting, so that closing the screen can cancel them.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>())
  // False once the screen has closed; a late reply checks it before touching state.
  const open = useRef(true)

  // Runs a step after settleMs unless the screen closes first. A timer leaves the set as it fires,
  // so the set holds only pending ones.
  const later = (run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer)
      run()
    }, settleMs)
    timers.current.add(timer)
  }

  // Shared by opening, the refresh button and a filter choice. On failure the overlay goes at once
  // and the earlier rows stay; on success the rows appear immediately and the overlay goes a
  // second later.
  function load() {
    loading.current?.show()
    // With no filter chosen only the exam id is sent; choosing '1' adds status '1' to the body.
    getOperateAnswerPaperExaminee(sheetFilterBody(store.exam.skillExamId, chosen.current)).then(
      (reply) => {
        // Must come before later, or a reply after closing would start a timer that the cleanup
        // can no longer cancel.
        if (!open.current) return
        setRows(readSheetRows(reply?.data))
        later(() => loading.current?.hide())
      },
      () => loading.current?.hide(),
    )
  }

  useEffect(() => {
    // Refs outlive an effect's cleanup, so if React runs the effect again, as Strict Mode does in
    // development, the flag has to be raised anew.
    open.current = true
    // The set is filled and emptied but never replaced, so this reference also covers timers added
    // after the effect ran.
    const pending = timers.current
    // A failure to finish the step is swallowed and not waited for, so the list loads either way.
    store.FinishProcess().catch(() => undefined)
    load()
    return () => {
      open.current = false
      pending.forEach(clearTimeout)
      pending.clear()
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  // The ref is set before the delayed load because that load belongs to the current render, where
  // filter still has its old value. Choosing '0' and half a second later '2' gives two loads, at 1
  // and 1.5 seconds, and both ask for '2'.
  function choose(value: string) {
    chosen.current = value
    setFilter(value)
    later(load)
  }

  function openRow(row: AnswerSheetRow) {
    // Only an unbound sheet stops here; every other status opens the details, including '8' and
    // ones the tile has no look for.
    if (row.status === '0') return alert.show('该考生尚未绑定答题纸')
    navigation.navigate('AnswerPaperReleaseDetails', { data: row })
  }

  return (
    <View style={styles.page}>
      <StaffHeader
        title={t('Answer_sheet_binding')}
        onBack={() => navigation.goBack()}
        onRefresh={load}
        testID="staff.answerSheets"
      />
      <View style={styles.filterRow}>
        <View style={styles.picker}>
          <SelectPicker
            placeholder="全部"
            items={sheetFilterItems}
            value={filter}
            onChange={choose}
            testID="staff.answerSheets.filter"
          />
        </View>
        <Text style={styles.count} testID="staff.answerSheets.count">
          {rows.length}
        </Text>
        <Text style={styles.countUnit}>人</Text>
      </View>
      <ScrollView contentContainerStyle={roomGrid.grid}>
        {rows.map((row, index) => {
          // Status '8' gives a warning line and no chip, and an unknown status gives neither, so
          // such a tile shows just its number and name.
          const look = sheetTileLook(row.status)
          // The index in the key keeps tiles distinct when ids are empty or repeated.
          return (
            <Pressable
              key={`${index}:${row.answerPaperId}:${row.skillExamTicketNo}`}
              style={[roomGrid.tile, styles.tile, { height: tileHeight(height) }]}
              onPress={() => openRow(row)}
              testID={`staff.answerSheets.tile.${index}`}
            >
              <View style={styles.tileHead}>
                <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
                  {index + 1}.{row.examineeName}
                </Text>
                {look.chip ? (
                  <Text style={[styles.chip, { backgroundColor: look.chip.color }]}>{look.chip.text}</Text>
                ) : null}
              </View>
              {look.warning ? (
                <View style={styles.warning}>
                  <MaterialIcons name="notifications-active" size={14} color="#FF7F50" />
                  <Text style={styles.warningText}>疑似违规</Text>
                </View>
              ) : null}
            </Pressable>
          )
        })}
      </ScrollView>
      <Loading ref={loading}>数据加载中...</Loading>
    </View>
  )
}

/** One examinee's uploaded sheet, page by page. */
export function AnswerPaperReleaseDetails({ navigation, route }: ScreenProps<'AnswerPaperReleaseDetails'>) {
  // Name and ticket number come from the tile's row, so they show before any reply and even if the
  // request fails.
  const row = route.params.data
  // Stays empty until a reply brings at least one page; until then the placeholder picture is
  // shown and the tile cannot be pressed.
  const [pages, setPages] = useState<string[]>([])
  const [viewing, setViewing] = useState(false)

  useEffect(() => {
    // A flag local to this run rather than a ref: when answerPaperId changes, the old run's flag
    // drops and its late reply cannot overwrite the new sheet's pages.
    let open = true
    getAnswerPaperByAnswerPaperId(row.answerPaperId).then(
      (reply) => {
        const found = readSheetPages(reply?.data)
        if (open && found.length > 0) setPages(found)
      },
      () => undefined,
    )
    return () => {
      open = false
    }
  }, [row.answerPaperId])

  // The tile previews only the first page, while the viewer receives them all in the server's
  // order.
  return (
    <View style={styles.page}>
      <StaffHeader title="答题纸上传详情" onBack={() => navigation.goBack()} testID="staff.sheetDetails" />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.card}>
          <Text style={styles.line}>姓名：{row.examineeName}</Text>
          <Text style={styles.line}>准考证号：{row.skillExamTicketNo}</Text>
        </View>
        <View style={styles.card}>
          <Text style={styles.heading}>答题纸上传图片</Text>
          {pages.length > 0 ? (
            <>
              <Text style={styles.taken} testID="staff.sheetDetails.count">
                已拍照{pages.length}张
              </Text>
              <Text style={styles.hint}>可点击查看预览</Text>
            </>
          ) : (
            <Text style={styles.hint}>考生暂未上传答题纸</Text>
          )}
          <Pressable
            style={styles.pageTile}
            onPress={pages.length > 0 ? () => setViewing(true) : undefined}
            testID="staff.sheetDetails.page"
          >
            <Image
              source={pages.length > 0 ? { uri: pages[0] } : NoImage}
              style={styles.pageImage}
              resizeMode="contain"
            />
          </Pressable>
        </View>
      </ScrollView>
      <ImageViewer
        images={pages}
        visible={viewing}
        onClose={() => setViewing(false)}
        testID="staff.sheetDetails.viewer"
      />
    </View>
  )
}

/**
 * chip has no background colour and tile no height here: the first comes from sheetTileLook, the
 * second from the window height, both added when a tile is drawn.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  filterRow: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', paddingRight: 14 },
  picker: { flex: 1 },
  count: { fontSize: 28, fontWeight: 'bold', color: '#FF0000', marginLeft: 8 },
  countUnit: { fontSize: 15, color: '#333', marginLeft: 2 },
  tile: { justifyContent: 'center', marginTop: 6 },
  tileHead: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, fontSize: 14, color: '#333' },
  chip: { color: '#fff', fontSize: 11, paddingHorizontal: 4, borderRadius: 3, overflow: 'hidden' },
  warning: { flexDirection: 'row', alignItems: 'center', marginTop: 3 },
  warningText: { fontSize: 12, color: '#FF7F50', marginLeft: 2 },
  body: { padding: 12, paddingBottom: 32 },
  card: { backgroundColor: '#fff', borderRadius: 8, padding: 14, marginBottom: 12 },
  line: { fontSize: 15, color: '#333', lineHeight: 26 },
  heading: { fontSize: 16, fontWeight: 'bold', color: '#333', marginBottom: 8 },
  taken: { fontSize: 16, fontWeight: 'bold', color: '#32CD32' },
  hint: { fontSize: 14, color: '#666', marginVertical: 4 },
  pageTile: { height: 200, marginTop: 8, alignItems: 'center', justifyContent: 'center' },
  pageImage: { width: '100%', height: '100%' },
})
