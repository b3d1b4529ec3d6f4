import type { ImagePickerService, PickedImage, PickOptions } from '../imagePicker'

export type { ImagePickerService, PickedImage, PickOptions, PictureSource } from '../imagePicker'

type Answer = PickedImage | 'cancel' | Error

const calls: PickOptions[] = []
const answers: Answer[] = []

export const imagePicker: ImagePickerService = {
  async pick(options) {
    calls.push(options)
    const answer = answers.shift() ?? 'cancel'
    if (answer === 'cancel') return null
    if (answer instanceof Error) throw answer
    return answer
  },
}

/** Jest double: records every pick; a test lines up the answers (a picture, a cancel, a failure). */
export const imagePickerDouble = {
  calls,
  answerNext(answer: Answer) {
    answers.push(answer)
  },
  /** A picture of `size` bytes as the picker hands it back. */
  picture(size: number, overrides: Partial<PickedImage> = {}): PickedImage {
    return {
      path: 'file:///cache/picked.jpg',
      size,
      data: '/9j/4AAQSkZJRg==',
      width: 400,
      height: 400,
      mime: 'image/jpeg',
      exif: null,
      ...overrides,
    }
  },
  reset() {
    calls.length = 0
    answers.length = 0
  },
}
