import { imageCompressor } from './imageCompressor'

// Jest hoists this above the import, so the import gets the real module even where a double is set
// up.
jest.unmock('./imageCompressor')

type FakeFile = { uri: string; content?: string; deleted: boolean }
const mockFiles: FakeFile[] = []
const mockRendered: { source: unknown; resize?: object }[] = []
let mockFailRender = false

jest.mock('expo-file-system', () => {
  class File {
    record: FakeFile
    constructor(...parts: (string | { uri: string })[]) {
      const uri = parts.map((p) => (typeof p === 'string' ? p : p.uri)).join('')
      // Two File objects with the same address share one record, so a deletion through either
      // shows in the list.
      this.record = mockFiles.find((f) => f.uri === uri) ?? { uri, deleted: false }
      if (!mockFiles.includes(this.record)) mockFiles.push(this.record)
    }
    get uri() {
      return this.record.uri
    }
    get exists() {
      return !this.record.deleted
    }
    write(content: string) {
      this.record.content = content
    }
    delete() {
      this.record.deleted = true
    }
    async base64() {
      return `read:${this.record.uri}`
    }
  }
  return { File, Paths: { cache: { uri: 'file:///cache/' } } }
})

jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: {
    manipulate(source: unknown) {
      const entry: { source: unknown; resize?: object } = { source }
      return {
        resize(size: object) {
          entry.resize = size
          return this
        },
        async renderAsync() {
          if (mockFailRender) throw new Error('unreadable picture')
          // Recorded only when a render succeeds, so a failing one leaves no entry.
          mockRendered.push(entry)
          return {
            width: 1600,
            height: 1200,
            async saveAsync(options: { compress: number }) {
              // Numbered by renders so far: the picture is rendered once to learn its size and
              // once for output, hence out-2.
              const uri = `file:///cache/out-${mockRendered.length}.jpg`
              mockFiles.push({ uri, deleted: false })
              return { uri, width: 800, height: 600, base64: `small@${options.compress}` }
            },
          }
        },
      }
    },
  },
}))

beforeEach(() => {
  // Emptied in place, because the fakes hold on to these same arrays.
  mockFiles.length = 0
  mockRendered.length = 0
  mockFailRender = false
  // A fixed clock makes the temporary file's name predictable.
  jest.spyOn(Date, 'now').mockReturnValue(1767000000000)
})

const box = { width: 800, height: 800 }

describe('compressing a picture for the face compare', () => {
  it('writes Base64 to a cache file named by the time, fits it in the box, and deletes every file', async () => {
    await expect(imageCompressor.compress('QUJD', box, 0.7)).resolves.toBe('small@0.7')
    expect(mockFiles.map((f) => [f.uri, f.deleted])).toEqual([
      ['file:///cache/temp_image_1767000000000.jpg', true],
      ['file:///cache/out-2.jpg', true],
    ])
    expect(mockFiles[0].content).toBe('QUJD')
    // Every fake render reports 1600 by 1200, so fitting 800 by 800 halves both sides to 800 by
    // 600.
    expect(mockRendered[1]).toMatchObject({ resize: { width: 800, height: 600 } })
  })

  it('compresses a file where it lies, and leaves it there', async () => {
    await imageCompressor.compress('file:///photos/a.jpg', box, 0.7)
    expect(mockRendered[0].source).toBe('file:///photos/a.jpg')
    // The source is missing from the list because no File was ever made for it.
    expect(mockFiles.map((f) => f.uri)).toEqual(['file:///cache/out-2.jpg'])
  })

  it('fails when the picture cannot be read, and still deletes its temporary file', async () => {
    mockFailRender = true
    await expect(imageCompressor.compress('QUJD', box, 0.7)).rejects.toThrow('unreadable picture')
    // Rendering failed before anything was saved, so the temporary input is the only file.
    expect(mockFiles).toEqual([expect.objectContaining({ deleted: true })])
  })
})
