/*
 * Fetches the ticket when the screen opens and turns the answer into one of three outcomes: the
 * ticket is shown and the step reported, the screen goes back because there is none, or a failure
 * page replaces the content. Saving is a separate path shared by the header action and the footer
 * button: permission first, then the return timer, then the capture through the `ticketView` ref.
 * `open` is checked before late answers touch the screen, since the user may leave at any point.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons'
import { observer } from 'mobx-react'
import { useEffect, useRef, useState } from 'react'
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native'

import { getTicket } from '../../../api/examApi'
import { Loading } from '../../../components/Loading'
import { PrimaryButton } from '../../../components/PrimaryButton'
import type { LoadingHandle } from '../../../components/Loading'
import type { ScreenProps } from '../../../core/navigation/routes'
import { showLongCenterToast } from '../../../core/toastHelpers'
import { useRootStore } from '../../../core/useRootStore'
import { t } from '../../../i18n/appTexts'
import { emptyTicket, ticketFieldsOf } from '../../exam/ExamProcess/useExamineeTicket'
import type { TicketFields } from '../../exam/ExamProcess/useExamineeTicket'
import { useScreenTimers } from '../../exam/useScreenTimers'
import { StepHeader } from '../StepHeader'
import { askAlbumPermission, saveTicketPicture } from './ticketPicture'
import { TicketView } from './TicketView'

/**
 * The admission-ticket step (also its "Finish" twin): the ticket of the current exam, the step reported
 * done as soon as it arrives, and its picture saved to the album, after which the screen goes back.
 */
export const ExamIdentity = observer(function ExamIdentity({ navigation }: ScreenProps<'ExamIdentity'>) {
  const store = useRootStore()
  const { open, later } = useScreenTimers()
  const loading = useRef<LoadingHandle>(null)
  // Filled by `TicketView` with its outermost view and read by `saveTicketPicture`; this ref is
  // the link between what is shown and what is captured.
  const ticketView = useRef<View>(null)
  // Starts as the empty ticket, so `TicketView` can be drawn beneath the loading overlay without a
  // null case.
  const [ticket, setTicket] = useState<TicketFields>(emptyTicket)
  // Set by a rejected request and not reset: it swaps the content for the failure page and removes
  // the header's download action, so no capture can start without a ticket view.
  const [failed, setFailed] = useState(false)

  // The effect below runs once and keeps the values of the first render; a later change in the
  // store does not fetch another ticket.
  const skillExamId = store.exam.skillExamId
  const examineeId = store.identity.id ?? ''
  const certificateCode = store.identity.certificateCode ?? ''

  // Refs are attached before effects run, so the overlay can be shown here. Both handlers hide it
  // again unless the screen has closed.
  useEffect(() => {
    loading.current?.show()
    getTicket({ skillExamId, examineeId }).then(
      (reply) => {
        if (!open.current) return
        loading.current?.hide()
        const data = reply.data
        // A successful reply may carry no ticket. Returning here keeps `FinishProcess` from being
        // called, so the step stays open.
        if (!data) {
          showLongCenterToast('暂未生成准考证')
          if (navigation.canGoBack()) navigation.goBack()
          return
        }
        setTicket(ticketFieldsOf(data, certificateCode))
        // Not awaited, and a rejection is swallowed: the ticket stays on view even if the report
        // fails.
        store.FinishProcess().catch(() => undefined)
      },
      () => {
        // The client has shown why; the overlay must not stay up over a screen with nothing to show.
        if (!open.current) return
        loading.current?.hide()
        setFailed(true)
      },
    )
    // the ticket is fetched once per opening of the screen
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  // Each press runs the whole sequence on its own, so two quick taps make two captures and two
  // timers. The permission is awaited before the timer starts, so time spent answering the
  // system's prompt does not count towards the 2 s.
  async function download() {
    await askAlbumPermission()
    // The user may have left while the permission was being asked; then neither the timer nor the
    // capture starts.
    if (!open.current) return
    // The screen leaves 2 s after the capture starts, whether or not the save has finished by then.
    later(() => {
      // The focus check lets just one of several timers go back: after the first has done so, this
      // screen is no longer focused and the second does nothing. Without it, the screen below
      // would be popped as well.
      if (navigation.isFocused()) navigation.goBack()
    }, 2000)
    // Resolves to false instead of rejecting, so no catch is needed. The toast appears even when
    // the timer has already closed the screen.
    const saved = await saveTicketPicture(ticketView)
    showLongCenterToast(saved ? '准考证已成功保存至相册！' : '准考证保存失败！')
  }

  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack()
  }

  // `Loading` stands outside the choice between ticket and failure page, so its ref stays attached
  // whichever of them is drawn.
  return (
    <View style={styles.page} testID="steps.identity">
      <StepHeader
        title={t('examIdentity')}
        testID="steps.identity"
        right={
          failed ? null : (
            <Pressable
              style={styles.headerAction}
              onPress={download}
              hitSlop={8}
              testID="steps.identity.download"
            >
              <MaterialIcons name="file-download" size={22} color="#fff" />
              <Text style={styles.headerActionText}>{t('download')}</Text>
            </Pressable>
          )
        }
      />
      {failed ? (
        <View style={styles.failed} testID="steps.identity.failed">
          <MaterialIcons name="error-outline" size={56} color="#bbb" />
          <Text style={styles.failedText}>准考证加载失败，请稍后重试</Text>
          <PrimaryButton
            title="返回"
            onPress={goBack}
            style={styles.failedBack}
            testID="steps.identity.failedBack"
          />
        </View>
      ) : (
        <>
          <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
            <TicketView
              ref={ticketView}
              ticket={ticket}
              avatar={store.user.hasAvatar ? store.user.avatar : ''}
              onQrPress={() =>
                navigation.navigate('ExamIdentityQcode', { qrCode: ticket.skillExamTicketQrCode })
              }
            />
          </ScrollView>
          <View style={styles.footer}>
            <PrimaryButton title={t('download_identity')} onPress={download} testID="steps.identity.save" />
          </View>
        </>
      )}
      <Loading ref={loading} testID="steps.identity.loading">
        加载中。。。
      </Loading>
    </View>
  )
})

/**
 * `scroll` takes the height left over, which keeps the footer and its save button below the ticket
 * while the ticket scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  headerAction: { flexDirection: 'row', alignItems: 'center' },
  headerActionText: { marginLeft: 2, color: '#fff', fontSize: 15 },
  scroll: { flex: 1 },
  scrollContent: { padding: 12 },
  footer: { paddingHorizontal: 16, paddingVertical: 12, backgroundColor: '#f5f5f5' },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 40 },
  failedBack: { alignSelf: 'stretch' },
  failedText: { marginTop: 12, marginBottom: 24, fontSize: 16, color: '#666', textAlign: 'center' },
})
