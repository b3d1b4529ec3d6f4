import MaterialIcons from '@expo/vector-icons/MaterialIcons'
import { observer } from 'mobx-react'
import { useEffect, useRef, useState } from 'react'
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native'

import { submitSuggestion as sendSuggestion } from '../../../api/accountApi'
import { ImageViewer } from '../../../components/ImageViewer'
import { PictureSourceSheet } from '../../../components/PictureSourceSheet'
import { RadioGroup } from '../../../components/RadioGroup'
import { headerColorOf } from '../../../components/sharedStyles'
import {
  acceptPictureSize,
  pictureSizeRefusals,
  uploadImag,
  uploadImageCrop,
} from '../../../components/uploadImageHelpers'
import type { PickedImage } from '../../../components/uploadImageHelpers'
import { validatePhone } from '../../../components/validators'
import type { ScreenProps } from '../../../core/navigation/routes'
import { useRootStore } from '../../../core/useRootStore'
import { alert } from '../../../platform/alert'
import { device } from '../../../platform/device'
import { useVoiceNotes } from '../../../platform/voiceNotes'
import type { VoicePlayer } from '../../../platform/voiceNotes'
import { SignHeader } from '../../steps/signIn/signInParts'
import { FeedbackButton } from './FeedbackButton'
import { operatorTypeLabels, suggestionBody, suggestionTypeLabels } from './feedbackReplies'
import { feedbackStyles } from './feedbackStyles'

type Picture = { data: string; url: string }

/** The feedback form: a bug or a suggestion with screenshots, and a voice note that stays on the phone. */
export const ExamMySuggestAdd = observer(function ExamMySuggestAdd({
  navigation,
}: ScreenProps<'ExamMySuggestAdd'>) {
  const store = useRootStore()
  const color = headerColorOf(store)
  const [operatorType, setOperatorType] = useState<{ value: number; shown?: number }>({ value: 2 })
  const [suggestionType, setSuggestionType] = useState<{ value: number; shown?: number }>({ value: 1 })
  const [title, setTitle] = useState('')
  const [content, setContent] = useState('')
  const [contact, setContact] = useState(() => store.user.phonenumber ?? '')
  const [deviceType, setDeviceType] = useState(() => device.brand())
  const [deviceOs, setDeviceOs] = useState(() => `${device.systemName()}${device.systemVersion()}`)
  const [pictures, setPictures] = useState<Picture[]>([])
  const [sheet, setSheet] = useState(false)
  const [viewing, setViewing] = useState(false)

  const voice = useVoiceNotes()
  const [recordingCount, setRecordingCount] = useState(0)
  const [recording, setRecording] = useState(false)
  const [note, setNote] = useState<string | undefined>(undefined)
  const [playing, setPlaying] = useState(false)
  const player = useRef<{ path: string; player: VoicePlayer } | undefined>(undefined)
  const recorded = useRef<string[]>([])
  const live = useRef(true)

  // Voice notes are never sent: the files go when the form closes, and so does a recording still running
  // (the button was never released: the form was left under the finger), with the microphone.
  useEffect(() => {
    live.current = true
    const files = recorded.current
    return () => {
      live.current = false
      void voice.abandon().catch(() => undefined)
      player.current?.player.release()
      files.forEach((path) => void voice.discard(path).catch(() => undefined))
    }
  }, [voice])

  function attach(image: PickedImage, refusal: string) {
    if (!acceptPictureSize(image, refusal)) return
    setPictures((list) => [...list, { data: image.data, url: `data:image/jpeg;base64,${image.data}` }])
  }
  const takePhoto = () => uploadImag(1, (image) => attach(image, pictureSizeRefusals[1]))
  const selectFromAblum = () => uploadImageCrop(2, (image) => attach(image, pictureSizeRefusals[2]))
  const delImg = (index: number) => setPictures((list) => list.filter((_p, i) => i !== index))

  function justifyPhone() {
    if (validatePhone(contact)) return
    alert.show('请输入正确的手机号')
    setContact('')
  }

  function startVoice() {
    setRecordingCount((count) => count + 1)
    setRecording(true)
    voice.start().catch(() => undefined)
  }

  function stopVoice() {
    setRecording(false)
    voice.stop().then(
      (path) => {
        recorded.current.push(path)
        if (live.current) setNote(path)
      },
      () => undefined,
    )
  }

  function playPause() {
    if (!note) return
    if (playing) {
      player.current?.player.pause()
      setPlaying(false)
      return
    }
    // The play control names the newest recording: a new note replaces the one loaded before.
    if (player.current?.path !== note) {
      player.current?.player.release()
      try {
        player.current = {
          path: note,
          player: voice.load(note, () => {
            if (live.current) setPlaying(false)
          }),
        }
      } catch {
        player.current = undefined
        return
      }
    }
    player.current.player.play()
    setPlaying(true)
  }

  function submitSuggestion() {
    const body = suggestionBody({
      suggestionContent: content,
      operatorType: operatorType.value,
      suggestionType: suggestionType.value,
      suggestionTitle: title,
      contactTel: contact,
      deviceType,
      deviceOs,
      pictures: pictures.map((p) => p.data),
    })
    if (!body) {
      alert.show('请将信息填写完全')
      return
    }
    sendSuggestion(body).then(
      () =>
        alert.show('提示', '恭喜您！您的反馈已经提交成功！', [
          { text: '确定', onPress: () => navigation.goBack() },
        ]),
      () => undefined,
    )
  }

  const field = (label: string, input: React.ReactNode) => (
    <View style={feedbackStyles.row}>
      <Text style={feedbackStyles.label}>{label}</Text>
      {input}
    </View>
  )

  return (
    <View style={feedbackStyles.page} testID="account.suggestAdd">
      <SignHeader title="我要反馈" onBack={() => navigation.goBack()} testID="account.suggestAdd.header" />
      <ScrollView contentContainerStyle={feedbackStyles.content} keyboardShouldPersistTaps="handled">
        {field(
          '  操作平台：',
          <RadioGroup
            labels={operatorTypeLabels}
            selectedIndex={operatorType.shown}
            onSelect={(index) => setOperatorType({ value: index + 1, shown: index })}
            testID="account.suggestAdd.operatorType"
          />,
        )}
        {field(
          '  意见类型：',
          <RadioGroup
            labels={suggestionTypeLabels}
            selectedIndex={suggestionType.shown}
            onSelect={(index) => setSuggestionType({ value: index + 1, shown: index })}
            testID="account.suggestAdd.suggestionType"
          />,
        )}
        {field(
          '  联系方式：',
          <TextInput
            style={styles.input}
            placeholder="请输入联系方式"
            keyboardType="numeric"
            maxLength={11}
            value={contact}
            onChangeText={setContact}
            onBlur={justifyPhone}
            testID="account.suggestAdd.contact"
          />,
        )}
        {field(
          '  意见标题：',
          <TextInput
            style={styles.input}
            placeholder="请输入意见标题"
            maxLength={15}
            value={title}
            onChangeText={setTitle}
            testID="account.suggestAdd.title"
          />,
        )}
        {field(
          '  设备型号：',
          <TextInput
            style={styles.input}
            placeholder="请输入设备型号"
            value={deviceType}
            onChangeText={setDeviceType}
            testID="account.suggestAdd.deviceType"
          />,
        )}
        {field(
          '  系统类型：',
          <TextInput
            style={styles.input}
            placeholder="请输入系统类型"
            value={deviceOs}
            onChangeText={setDeviceOs}
            testID="account.suggestAdd.deviceOs"
          />,
        )}
        <View style={feedbackStyles.row}>
          <Text style={feedbackStyles.label}>{'  意见内容：'}</Text>
        </View>
        <TextInput
          style={styles.content}
          placeholder="请输入需要反馈的意见。"
          multiline
          value={content}
          onChangeText={setContent}
          testID="account.suggestAdd.content"
        />
        <View style={styles.voice}>
          <Pressable
            onPressIn={startVoice}
            onPressOut={stopVoice}
            style={[styles.record, { borderColor: color }]}
            testID="account.suggestAdd.record"
          >
            <Text style={{ color }}>{recording ? '停止录制' : '长按录音'}</Text>
          </Pressable>
          {note ? (
            <Pressable onPress={playPause} style={styles.play} testID="account.suggestAdd.play">
              <MaterialIcons
                name={playing ? 'pause-circle-outline' : 'play-circle-outline'}
                size={36}
                color={color}
              />
              <Text style={styles.noteName}>{playing ? '正在播放' : `voice${recordingCount}.mp4`}</Text>
            </Pressable>
          ) : null}
        </View>
        <View style={feedbackStyles.row}>
          <Text style={feedbackStyles.label}>{'  截图附件：'}</Text>
        </View>
        <View style={feedbackStyles.thumbnails}>
          {pictures.map((picture, index) => (
            <View key={index} style={feedbackStyles.thumbnail}>
              <Pressable
                style={styles.fill}
                onPress={() => setViewing(true)}
                testID={`account.suggestAdd.thumbnail.${index}`}
              >
                <Image source={{ uri: picture.url }} style={feedbackStyles.thumbnailImage} />
              </Pressable>
              <Pressable
                style={styles.close}
                onPress={() => delImg(index)}
                hitSlop={6}
                testID={`account.suggestAdd.remove.${index}`}
              >
                <MaterialIcons name="cancel" size={20} color="#e33" />
              </Pressable>
            </View>
          ))}
          <Pressable
            style={feedbackStyles.thumbnail}
            onPress={() => setSheet(true)}
            testID="account.suggestAdd.addPicture"
          >
            <View style={styles.addTile}>
              <MaterialIcons name="add" size={40} color="#aaa" />
            </View>
          </Pressable>
        </View>
        <FeedbackButton
          title="提交反馈"
          color={color}
          onPress={submitSuggestion}
          testID="account.suggestAdd.submit"
        />
      </ScrollView>
      <PictureSourceSheet
        visible={sheet}
        onClose={() => setSheet(false)}
        onPick={(source) => (source === 1 ? takePhoto() : selectFromAblum())}
        testID="account.suggestAdd"
      />
      <ImageViewer
        images={pictures.map((p) => p.url)}
        visible={viewing}
        onClose={() => setViewing(false)}
        testID="account.suggestAdd.viewer"
      />
    </View>
  )
})

const styles = StyleSheet.create({
  input: {
    flex: 1,
    height: 40,
    borderBottomWidth: 1,
    borderBottomColor: '#eee',
    fontSize: 15,
    paddingHorizontal: 6,
  },
  content: {
    minHeight: 100,
    marginHorizontal: 16,
    padding: 8,
    borderWidth: 1,
    borderColor: '#eee',
    borderRadius: 4,
    textAlignVertical: 'top',
    fontSize: 15,
  },
  voice: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16, marginTop: 8 },
  record: { paddingHorizontal: 16, paddingVertical: 8, borderWidth: 1, borderRadius: 16 },
  play: { alignItems: 'center', marginLeft: 20 },
  noteName: { fontSize: 12, color: '#666' },
  fill: { flex: 1 },
  close: { position: 'absolute', top: 0, right: 0 },
  addTile: {
    flex: 1,
    borderRadius: 4,
    backgroundColor: '#f2f2f2',
    alignItems: 'center',
    justifyContent: 'center',
  },
})
