import { render, screen } from '@testing-library/react-native'

import { frameSandbox, WebView } from './webView.web'

const app = 'https://app.example.org'

describe('the web build frames a page', () => {
  it.each([
    [
      "a page of the app's own origin runs without it, so it cannot read the stored token",
      `${app}/exam/page?token=t`,
      app,
      false,
    ],
    ['a page of another origin keeps its own origin and storage', 'https://exam.example.org/page', app, true],
    ['another port is another origin', 'https://app.example.org:8443/page', app, true],
    [
      "with the app's origin unknown, the page runs without it",
      'https://exam.example.org/page',
      undefined,
      false,
    ],
  ])('%s', (_case, page, origin, keepsOrigin) => {
    const rights = frameSandbox(page, origin).split(' ')
    expect(rights).toEqual(expect.arrayContaining(['allow-scripts', 'allow-forms', 'allow-popups']))
    expect(rights.includes('allow-same-origin')).toBe(keepsOrigin)
  })

  it("writes nothing of the address but the frame's own source into the page", () => {
    const page = 'https://exam.example.org/page?skillExamId=1&token=secret-token'
    render(<WebView uri={` ${page} `} testID="web" />)
    const frame = screen.UNSAFE_getByType('iframe' as never)
    expect(frame.props.src).toBe(page)
    const others = Object.entries(frame.props).filter(([name]) => name !== 'src')
    expect(JSON.stringify(others)).not.toContain('secret-token')
  })
})
