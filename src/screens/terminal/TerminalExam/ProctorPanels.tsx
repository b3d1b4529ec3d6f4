import { Image, Pressable, StyleSheet, Text, View } from 'react-native'

import type { ProctorView } from './terminalProctoring'

const Red = ({ children }: { children: React.ReactNode }) => <Text style={styles.red}>{children}</Text>

function Panel({ testID, children }: { testID: string; children: React.ReactNode }) {
  return (
    <View style={styles.panel} testID={testID}>
      <Text style={styles.title}>明衡App提醒您！</Text>
      {children}
    </View>
  )
}

const severe = '若发现有严重违纪，考试成绩将作废，请谨慎操作！'

type ProctorPanelsProps = {
  view: ProctorView
  /** The account photo, plain Base64. */
  avatar: string
  onRetry(): void
}

/** The warning panels over the question area; none has a close button, each hides by its own rule. */
export function ProctorPanels({ view, avatar, onRetry }: ProctorPanelsProps) {
  return (
    <>
      {view.cheatModal ? (
        <Panel testID="terminal.exam.panel.shortLeave">
          <Text style={styles.text}>
            系统监控到您的移动设备App已短时间切屏<Red>{view.shortexChangeTimes}</Red>次， 本次切屏时长
            <Red>{view.leaveText}</Red>，，您已<Red>涉嫌违规</Red>，请谨慎操作!
          </Text>
        </Panel>
      ) : null}
      {view.cheatModalLong ? (
        <Panel testID="terminal.exam.panel.longLeave">
          <Text style={styles.text}>
            系统监控到您的移动设备App已长时间切屏<Red>{view.LongexChangeTimes}</Red>次， 本次切屏时长
            <Red>{view.leaveText}</Red>，您已<Red>涉嫌违规</Red>，请谨慎操作！
          </Text>
        </Panel>
      ) : null}
      {view.progressComparenone ? (
        <Panel testID="terminal.exam.panel.noFace">
          <Text style={styles.text}>
            系统监控到您考试过程中，<Red>{view.progressComparemsg}</Red>，请根据提示处理，否则无法继续考试！
          </Text>
          <Text style={styles.text}>{severe}</Text>
          <Pressable
            style={[styles.retry, view.isButtonDisabled && styles.retryOff]}
            onPress={onRetry}
            disabled={view.isButtonDisabled}
            aria-disabled={view.isButtonDisabled}
            testID="terminal.exam.panel.retry"
          >
            <Text style={styles.retryText}>确认人脸已移至框内</Text>
          </Pressable>
        </Panel>
      ) : null}
      {view.progressComparefail ? (
        <Panel testID="terminal.exam.panel.mismatch">
          <View style={styles.photos}>
            <Image source={{ uri: `data:image/jpeg;base64,${avatar}` }} style={styles.photo} />
            <Image source={{ uri: `data:image/jpeg;base64,${view.takePhotoPicture}` }} style={styles.photo} />
          </View>
          <Text style={styles.text}>
            系统监控到您考试过程中，似乎不是本人参考，您已<Red>涉嫌违规</Red>，请举手示意现场监考员！
          </Text>
          <Text style={styles.text}>{severe}</Text>
        </Panel>
      ) : null}
    </>
  )
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 12,
    right: 12,
    top: 12,
    padding: 16,
    borderRadius: 10,
    backgroundColor: '#FFF8F0',
    borderWidth: 1,
    borderColor: '#F4B183',
    elevation: 4,
  },
  title: { fontSize: 18, fontWeight: 'bold', color: '#E53935', textAlign: 'center', marginBottom: 10 },
  text: { fontSize: 15, lineHeight: 24, color: '#333', marginBottom: 6 },
  red: { fontWeight: 'bold', color: '#E53935' },
  photos: { flexDirection: 'row', justifyContent: 'space-around', marginBottom: 10 },
  photo: { width: 150, height: 150, backgroundColor: '#eee' },
  retry: {
    marginTop: 8,
    backgroundColor: '#1C86EE',
    borderRadius: 8,
    paddingVertical: 10,
    alignItems: 'center',
  },
  retryOff: { opacity: 0.5 },
  retryText: { color: '#fff', fontSize: 16 },
})
