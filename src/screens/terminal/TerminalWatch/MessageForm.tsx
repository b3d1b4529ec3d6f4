import { useEffect, useRef, useState } from 'react'
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native'

import { DialogFrame } from '../../../components/DialogFrame'
import { alert } from '../../../platform/alert'
import type { StudentChannelMessage } from '../api/terminalRecords'
import { failureMessage, TerminalRefusal } from '../api/terminalRequest'

export type MessageFormProps = {
  visible: boolean
  /** "发送消息给所有考生", or the one examinee's. */
  title: string
  /** The question before sending. */
  confirmText: string
  /** The text of the "发送成功" alert. */
  successText: string
  send(message: StudentChannelMessage): Promise<unknown>
  onClose(): void
  testID: string
}

/** The relay message as the room passes it on: the typed type ("1" when empty), the content as typed. */
export const relayMessage = (type: string, msg: string): StudentChannelMessage => ({
  type: type === '' ? '1' : type,
  msg,
})

/**
 * The text after "发送失败": a refusal was already shown by the client and carries nothing more, a failure
 * without a reply says what went wrong.
 */
export function sendFailureText(error: unknown): string {
  if (error instanceof TerminalRefusal) return '发送消息时出现错误'
  return failureMessage(error) || '发送消息时出现错误'
}

/**
 * The message overlay of the room board and of one examinee's detail: a type, a content, and a guarded
 * send. Each opening starts with both boxes empty.
 */
export function MessageForm(props: MessageFormProps) {
  return props.visible ? <MessageCard {...props} /> : null
}

function MessageCard({ title, confirmText, successText, send, onClose, testID }: MessageFormProps) {
  const [messageType, setMessageType] = useState('')
  const [messageContent, setMessageContent] = useState('')
  const [sendingMessage, setSendingMessage] = useState(false)
  // Set before the request goes out, so a second tap cannot send the message twice.
  const sending = useRef(false)
  const mounted = useRef(true)

  useEffect(() => {
    mounted.current = true
    return () => {
      mounted.current = false
    }
  }, [])

  async function sendNow(message: StudentChannelMessage) {
    if (sending.current) return
    sending.current = true
    setSendingMessage(true)
    try {
      await send(message)
      sending.current = false
      onClose()
      alert.show('发送成功', successText, [{ text: '确定' }])
    } catch (error) {
      sending.current = false
      if (mounted.current) setSendingMessage(false)
      alert.show('发送失败', sendFailureText(error), [{ text: '确定' }])
    }
  }

  function trySend() {
    if (messageContent === '') return alert.show('提示', '请输入消息内容', [{ text: '确定' }])
    const message = relayMessage(messageType, messageContent)
    alert.show('确认发送', confirmText, [
      { text: '取消', style: 'cancel' },
      { text: '确定', onPress: () => void sendNow(message) },
    ])
  }

  return (
    <DialogFrame
      visible
      onRequestClose={() => sending.current || onClose()}
      cardStyle={styles.card}
      testID={testID}
    >
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.label}>消息类型：</Text>
      <TextInput
        style={styles.input}
        value={messageType}
        onChangeText={setMessageType}
        keyboardType="numeric"
        placeholder="请输入消息类型（选填，默认为1）"
        placeholderTextColor="#999"
        testID={`${testID}.type`}
      />
      <Text style={styles.hint}>提示：1=普通消息，2=拍照请求</Text>
      <Text style={styles.label}>消息内容：</Text>
      <TextInput
        style={[styles.input, styles.content]}
        value={messageContent}
        onChangeText={setMessageContent}
        multiline
        textAlignVertical="top"
        placeholder="请输入要发送的消息内容"
        placeholderTextColor="#999"
        testID={`${testID}.content`}
      />
      <View style={styles.buttons}>
        <Pressable
          style={[styles.button, styles.send, sendingMessage && styles.busy]}
          disabled={sendingMessage}
          onPress={trySend}
          testID={`${testID}.send`}
        >
          {sendingMessage ? <ActivityIndicator color="#fff" /> : <Text style={styles.sendText}>发送</Text>}
        </Pressable>
        <Pressable
          style={[styles.button, styles.cancel, sendingMessage && styles.busy]}
          disabled={sendingMessage}
          onPress={onClose}
          testID={`${testID}.cancel`}
        >
          <Text style={styles.cancelText}>取消</Text>
        </Pressable>
      </View>
    </DialogFrame>
  )
}

const styles = StyleSheet.create({
  card: { width: '86%', maxWidth: 520, backgroundColor: '#fff', borderRadius: 12, padding: 20 },
  title: { fontSize: 18, fontWeight: 'bold', color: '#333', textAlign: 'center', marginBottom: 12 },
  label: { fontSize: 15, color: '#333', marginTop: 10, marginBottom: 6 },
  input: {
    borderWidth: 1,
    borderColor: '#ddd',
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontSize: 15,
    color: '#333',
  },
  content: { height: 110 },
  hint: { fontSize: 12, color: '#999', marginTop: 4 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20 },
  button: {
    flex: 1,
    height: 42,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 6,
  },
  send: { backgroundColor: '#1C86EE' },
  cancel: { backgroundColor: '#F2F2F7' },
  busy: { opacity: 0.6 },
  sendText: { color: '#fff', fontSize: 16 },
  cancelText: { color: '#1C86EE', fontSize: 16 },
})
