import type { Page } from '@playwright/test'

/** A small portrait drawn by the browser: the fake's comparison answers what the test queued, whatever the faces. */
export const drawAccountPhoto = (page: Page) =>
  page.evaluate(() => {
    const canvas = document.createElement('canvas')
    canvas.width = canvas.height = 150
    const g = canvas.getContext('2d')!
    g.fillStyle = '#dfe8f2'
    g.fillRect(0, 0, 150, 150)
    g.fillStyle = '#f0c9a6'
    g.beginPath()
    g.arc(75, 62, 34, 0, 2 * Math.PI)
    g.fill()
    g.fillStyle = '#3a6ea5'
    g.fillRect(25, 108, 100, 42)
    return canvas.toDataURL('image/jpeg', 0.8).slice('data:image/jpeg;base64,'.length)
  })
