import type * as ImagePickerModule from './imagePicker'

const { base64ByteLength, centreCrop } = jest.requireActual<typeof ImagePickerModule>('./imagePicker')

describe('base64ByteLength', () => {
  it.each([
    ['', 0],
    ['QQ==', 1],
    ['QUI=', 2],
    ['QUJD', 3],
    [Buffer.alloc(1024 * 1024, 7).toString('base64'), 1024 * 1024],
    [Buffer.alloc(1024 * 1024 + 1, 7).toString('base64'), 1024 * 1024 + 1],
  ])('%#: %d bytes', (data, bytes) => {
    expect(base64ByteLength(data)).toBe(bytes)
  })
})

describe('centreCrop', () => {
  it.each([
    [4000, 3000, { width: 400, height: 400 }, { originX: 500, originY: 0, width: 3000, height: 3000 }],
    [3000, 4000, { width: 400, height: 400 }, { originX: 0, originY: 500, width: 3000, height: 3000 }],
    [3000, 4000, { width: 200, height: 300 }, { originX: 166, originY: 0, width: 2667, height: 4000 }],
    [1000, 1000, { width: 200, height: 300 }, { originX: 166, originY: 0, width: 667, height: 1000 }],
    [200, 300, { width: 200, height: 300 }, { originX: 0, originY: 0, width: 200, height: 300 }],
  ])('%d × %d to %j', (width, height, target, expected) => {
    expect(centreCrop(width, height, target)).toEqual(expected)
  })
})
