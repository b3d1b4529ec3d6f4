import { renderHook } from '@testing-library/react-native'

import type * as VoiceNotesPhone from './voiceNotes'

// A small stand-in of expo-audio's recorder: it logs what is done to it, refuses work once released (as a
// released native object does), and is released by its hook when the screen goes, as the library's is.
const mockAudio = {
  log: [] as string[],
  promptWaits: false,
  grant: (_granted: boolean) => undefined as void,
  recorderReleased: false,
}

jest.mock('expo-audio', () => {
  const { useEffect, useState } = require('react')
  const alive = (what: string) => {
    if (mockAudio.recorderReleased) throw new Error(`${what} on a released recorder`)
  }
  const makeRecorder = () => ({
    uri: null as string | null,
    async prepareToRecordAsync() {
      alive('prepare')
      mockAudio.log.push('prepare')
    },
    record() {
      alive('record')
      mockAudio.log.push('record')
    },
    async stop() {
      alive('stop')
      mockAudio.log.push('stop')
      this.uri = 'file:///cache/Audio/rec-1.m4a'
    },
    release() {
      mockAudio.recorderReleased = true
      mockAudio.log.push('release')
    },
  })
  return {
    RecordingPresets: { HIGH_QUALITY: {} },
    createAudioPlayer: jest.fn(),
    requestRecordingPermissionsAsync: () =>
      new Promise((resolve) => {
        mockAudio.grant = (granted: boolean) => resolve({ granted })
        if (!mockAudio.promptWaits) mockAudio.grant(true)
      }),
    setAudioModeAsync: async (mode: { allowsRecording: boolean }) => {
      mockAudio.log.push(`microphone ${mode.allowsRecording ? 'on' : 'off'}`)
    },
    useAudioRecorder: () => {
      const [recorder] = useState(makeRecorder)
      useEffect(() => () => recorder.release(), [recorder])
      return recorder
    },
  }
})

jest.mock('expo-file-system', () => ({
  File: class {
    exists = true
    path: string
    constructor(path: string) {
      this.path = path
    }
    delete() {
      mockAudio.log.push(`delete ${this.path}`)
    }
  },
}))

const { useVoiceNotes } = jest.requireActual<typeof VoiceNotesPhone>('./voiceNotes')

const flush = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve()
}

beforeEach(() => {
  mockAudio.log = []
  mockAudio.promptWaits = false
  mockAudio.recorderReleased = false
})

describe('phone voice notes record only between press and release', () => {
  it.each([
    ['a press released', 'stop'],
    ['leaving the form', 'abandon'],
  ] as const)(
    '%s while the microphone prompt is open records nothing after the grant',
    async (_case, end) => {
      mockAudio.promptWaits = true
      const notes = renderHook(() => useVoiceNotes()).result.current
      const start = notes.start()
      await flush()
      if (end === 'stop') await expect(notes.stop()).rejects.toThrow()
      else await notes.abandon()
      mockAudio.grant(true)
      await expect(start).rejects.toThrow('cancelled')
      expect(mockAudio.log).not.toContain('record')
      expect(mockAudio.log.slice(-1)).toEqual(['microphone off'])
    },
  )

  it('released after the start, the recording becomes a note and the microphone goes', async () => {
    const notes = renderHook(() => useVoiceNotes()).result.current
    await notes.start()
    expect(mockAudio.log).toEqual(['microphone on', 'prepare', 'record'])
    await expect(notes.stop()).resolves.toBe('file:///cache/Audio/rec-1.m4a')
    expect(mockAudio.log.slice(3)).toEqual(['stop', 'microphone off'])
  })

  it('a refused microphone starts nothing', async () => {
    mockAudio.promptWaits = true
    const notes = renderHook(() => useVoiceNotes()).result.current
    const start = notes.start()
    await flush()
    mockAudio.grant(false)
    await expect(start).rejects.toThrow('microphone refused')
    expect(mockAudio.log).toEqual(['microphone off'])
  })

  it('leaving while recording stops the recorder before its hook releases it, and deletes the file', async () => {
    const hook = renderHook(() => useVoiceNotes())
    await hook.result.current.start()
    hook.unmount()
    await flush()
    // The screen's own clean-up comes after the release and finds nothing left to do.
    await hook.result.current.abandon()
    expect(mockAudio.log.slice(3)).toEqual([
      'stop',
      'release',
      'delete file:///cache/Audio/rec-1.m4a',
      'microphone off',
    ])
  })
})
