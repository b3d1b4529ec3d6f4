import { renderHook } from '@testing-library/react-native'

import type * as VoiceNotesWeb from './voiceNotes.web'

const { useVoiceNotes } = jest.requireActual<typeof VoiceNotesWeb>('./voiceNotes.web')

// A small stand-in of the browser's media API: a stream whose tracks can be stopped, a recorder that
// hands its data over when stopped, and a microphone prompt the test answers.
class FakeTrack {
  stopped = false
  stop() {
    this.stopped = true
  }
}
class FakeStream {
  readonly tracks = [new FakeTrack(), new FakeTrack()]
  getTracks() {
    return this.tracks
  }
}
class FakeMediaRecorder {
  static made: FakeMediaRecorder[] = []
  state: 'inactive' | 'recording' = 'inactive'
  mimeType = 'audio/webm'
  ondataavailable: ((event: { data: Blob }) => void) | null = null
  onstop: (() => void) | null = null
  constructor(readonly stream: FakeStream) {
    FakeMediaRecorder.made.push(this)
  }
  start() {
    this.state = 'recording'
  }
  stop() {
    this.state = 'inactive'
    this.ondataavailable?.({ data: new Blob(['voice']) })
    this.onstop?.()
  }
}

let stream: FakeStream
let grant: () => void
let prompt: 'answered at once' | 'waits'
const objectUrls: Blob[] = []

beforeEach(() => {
  stream = new FakeStream()
  prompt = 'answered at once'
  FakeMediaRecorder.made = []
  objectUrls.length = 0
  Object.assign(globalThis, { MediaRecorder: FakeMediaRecorder })
  const mediaDevices = {
    getUserMedia: () =>
      new Promise((resolve) => {
        grant = () => resolve(stream)
        if (prompt === 'answered at once') grant()
      }),
  }
  Object.defineProperty(globalThis, 'navigator', { configurable: true, value: { mediaDevices } })
  jest.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
    objectUrls.push(blob as Blob)
    return `blob:note-${objectUrls.length}`
  })
})
afterEach(() => {
  jest.restoreAllMocks()
  delete (globalThis as { MediaRecorder?: unknown }).MediaRecorder
  delete (globalThis as { navigator?: unknown }).navigator
})

const microphoneReleased = () => stream.tracks.every((track) => track.stopped)

describe('web voice notes record only between press and release', () => {
  it('a press released before the microphone is granted records nothing, and the grant is let go', async () => {
    prompt = 'waits'
    const notes = renderHook(() => useVoiceNotes()).result.current
    const start = notes.start()
    await expect(notes.stop()).rejects.toThrow()
    grant()
    await expect(start).rejects.toThrow('cancelled')
    expect(FakeMediaRecorder.made).toEqual([])
    expect(microphoneReleased()).toBe(true)
  })

  it('released after the start, the recording becomes a note and the microphone goes', async () => {
    const notes = renderHook(() => useVoiceNotes()).result.current
    await notes.start()
    expect(FakeMediaRecorder.made.map((r) => r.state)).toEqual(['recording'])
    expect(microphoneReleased()).toBe(false)
    await expect(notes.stop()).resolves.toBe('blob:note-1')
    expect(objectUrls).toHaveLength(1)
    expect(microphoneReleased()).toBe(true)
  })

  it.each([
    ['while recording', 'answered at once'],
    ['while the microphone prompt is open', 'waits'],
  ] as const)('leaving %s stops the recorder and every track and keeps nothing', async (_case, answer) => {
    prompt = answer
    const notes = renderHook(() => useVoiceNotes()).result.current
    const start = notes.start().catch((error: Error) => error.message)
    if (answer === 'answered at once') await start
    await notes.abandon()
    grant()
    await start
    expect(FakeMediaRecorder.made.filter((r) => r.state !== 'inactive')).toEqual([])
    expect(microphoneReleased()).toBe(true)
    expect(objectUrls).toEqual([])
    await expect(notes.stop()).rejects.toThrow()
  })
})
