import { fitWithin } from './imageFit'

const box = { width: 800, height: 800 }

describe('fitWithin', () => {
  it.each([
    [1600, 1200, { width: 800, height: 600 }],
    [600, 2400, { width: 200, height: 800 }],
    [640, 480, { width: 640, height: 480 }],
    [800, 800, { width: 800, height: 800 }],
    [5000, 3, { width: 800, height: 1 }],
  ])('%i × %i fits as %j', (width, height, fitted) => {
    expect(fitWithin(width, height, box)).toEqual(fitted)
  })
})
