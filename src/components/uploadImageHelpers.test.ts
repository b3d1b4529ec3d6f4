import { imagePickerDouble, shownToasts } from '../testing/platformDoubles'
import {
  acceptPictureSize,
  isPictureTooLarge,
  uploadImag,
  uploadImageCrop,
  uploadImageOne,
} from './uploadImageHelpers'

const flush = () => new Promise((resolve) => setTimeout(resolve, 0))

describe('the pickers', () => {
  it.each([
    ['uploadImag', uploadImag, 1, { source: 'camera', quality: 0.3 }],
    ['uploadImag', uploadImag, 2, { source: 'library', crop: { width: 400, height: 400 }, quality: 0.5 }],
    [
      'uploadImageCrop',
      uploadImageCrop,
      1,
      { source: 'camera', crop: { width: 200, height: 300 }, quality: 0.8 },
    ],
    [
      'uploadImageCrop',
      uploadImageCrop,
      2,
      { source: 'library', crop: { width: 200, height: 300 }, quality: 0.8 },
    ],
    ['uploadImageOne', uploadImageOne, 1, { source: 'camera', quality: 0.3 }],
    ['uploadImageOne', uploadImageOne, 2, { source: 'library', quality: 0.5 }],
  ] as const)(
    '%s with source %d asks for %j and hands the picture on once',
    async (_, pick, source, options) => {
      const picture = imagePickerDouble.picture(1234)
      imagePickerDouble.answerNext(picture)
      const callback = jest.fn()
      pick(source, callback)
      await flush()
      expect(imagePickerDouble.calls).toEqual([options])
      expect(callback).toHaveBeenCalledTimes(1)
      expect(callback).toHaveBeenCalledWith(picture)
    },
  )

  it.each([
    ['a cancel', 'cancel' as const],
    ['a failed crop', new Error('crop failed')],
  ])('ends quietly on %s', async (_, answer) => {
    imagePickerDouble.answerNext(answer)
    const callback = jest.fn()
    uploadImag(2, callback)
    await flush()
    expect(callback).not.toHaveBeenCalled()
    expect(shownToasts).toHaveLength(0)
  })

  it.each([0, 3, -1, Number.NaN])('does nothing for source %d', async (source) => {
    const callback = jest.fn()
    uploadImageOne(source, callback)
    await flush()
    expect(imagePickerDouble.calls).toHaveLength(0)
    expect(callback).not.toHaveBeenCalled()
  })
})

describe('the 1 MiB limit', () => {
  it.each([
    [0, false],
    [1024 * 1024 - 1, false],
    [1024 * 1024, false],
    [1024 * 1024 + 1, true],
    [5 * 1024 * 1024, true],
  ])('%d bytes: too large %s', (size, tooLarge) => {
    expect(isPictureTooLarge({ size })).toBe(tooLarge)
  })

  it('refuses with the long centred toast, in the caller’s wording', () => {
    expect(acceptPictureSize({ size: 1024 * 1024 })).toBe(true)
    expect(shownToasts).toHaveLength(0)
    expect(acceptPictureSize({ size: 1024 * 1024 + 1 })).toBe(false)
    expect(acceptPictureSize({ size: 2 * 1024 * 1024 }, '图片大小不符合要求，请重试')).toBe(false)
    expect(shownToasts.map(({ text, duration, position }) => ({ text, duration, position }))).toEqual([
      { text: '图片大小不符合要求，请重新选择', duration: 'long', position: 'center' },
      { text: '图片大小不符合要求，请重试', duration: 'long', position: 'center' },
    ])
  })
})
