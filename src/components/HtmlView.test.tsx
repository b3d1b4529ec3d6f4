/*
 * Renders small HTML strings and checks the text, styles and image sizes that come out. The cases
 * cover white space folding, entities, list markers, style inheritance, inline CSS, paragraph
 * breaks and the caller's `renderNode` hook. Image tests replace `Image.getSize`, so nothing is
 * loaded, and restore it at their end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { Image, StyleSheet, Text } from 'react-native'

import { HtmlView, loadImageSize } from './HtmlView'
import type { HtmlNode, HtmlRenderNode } from './HtmlView'

const flatten = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>

describe('HtmlView', () => {
  it.each([
    ['<p>  一行\n  文字  </p>', '一行 文字'],
    ['<p>a&amp;b &lt;c&gt;</p>', 'a&b <c>'],
    ['<div>x<br>y</div>', 'x\ny'],
    ['<p>正文<script>alert(1)</script></p>', '正文'],
    ['plain text', 'plain text'],
    ['<ol><li>甲</li><li>乙</li></ol>', '1. 甲2. 乙'],
  ])('%j reads %j', (value, text) => {
    render(<HtmlView testID="html" value={value} addLineBreaks={false} />)
    // The identity normalizer switches off the matcher's own trimming and folding of white space,
    // which would otherwise hide mistakes in the component's folding.
    expect(screen.getByTestId('html')).toHaveTextContent(text, { normalizer: (text) => text })
  })

  it('styles text by tag name, paragraph styles reaching the text inside', () => {
    render(
      <HtmlView
        value="<p>考生须知<strong>必须</strong>遵守</p>"
        addLineBreaks={false}
        stylesheet={{ p: { lineHeight: 23, marginTop: 0 }, strong: { fontWeight: '700', color: 'red' } }}
      />,
    )
    expect(flatten(screen.getByText('必须').props.style)).toMatchObject({ fontWeight: '700', color: 'red' })
    // `lineHeight` belongs to the paragraph but is found on the Text inside it, because React
    // Native does not pass text styles down from a View.
    expect(flatten(screen.getByText(/考生须知/).props.style)).toMatchObject({ lineHeight: 23 })
  })

  it('takes the inline colours and alignment editors write', () => {
    render(
      <HtmlView
        value={
          '<p style="text-align: center"><span style="color: rgb(255, 0, 0); font-size: 12pt">红</span></p>'
        }
      />,
    )
    // 12pt becomes 12 × 4 / 3 = 16.
    expect(flatten(screen.getByText('红').props.style)).toMatchObject({
      color: 'rgb(255, 0, 0)',
      fontSize: 16,
    })
  })

  it('adds a blank line between paragraphs only when asked', () => {
    const value = '<p>一</p><p>二</p>'
    const withBreaks = render(<HtmlView testID="html" value={value} />)
    // One blank stands between the two paragraphs and none after the second, since the last
    // paragraph gets no break.
    expect(withBreaks.getByTestId('html')).toHaveTextContent('一 二', { normalizer: (text) => text })
    withBreaks.unmount()
    render(<HtmlView testID="html" value={value} addLineBreaks={false} />)
    expect(screen.getByTestId('html')).toHaveTextContent('一二', { normalizer: (text) => text })
  })

  it('lets the caller draw images and text nodes, and draws the rest itself', () => {
    const seen: string[] = []
    const renderNode: HtmlRenderNode = (node: HtmlNode) => {
      if (node.type === 'element' && node.name === 'img') {
        seen.push(`img ${node.attribs.src}`)
        return <Text>{`[图 ${node.attribs.src}]`}</Text>
      }
      if (node.type === 'text') {
        seen.push(`text ${node.data}`)
        return <Text>{node.data.toUpperCase()}</Text>
      }
      return undefined
    }
    render(
      <HtmlView
        testID="html"
        value={'<p>see &amp; look <img src="a.png"> end</p>'}
        addLineBreaks={false}
        renderNode={renderNode}
      />,
    )
    // The hook sees decoded, folded text in document order. An image ends the run of text before
    // it, so the blanks on both sides of it lie at run edges and are dropped.
    expect(seen).toEqual(['text see & look', 'img a.png', 'text end'])
    expect(screen.getByTestId('html')).toHaveTextContent('SEE & LOOK[图 a.png]END')
  })

  it('draws an image at its own size, never wider than its room', async () => {
    const getSize = jest
      .spyOn(Image, 'getSize')
      .mockImplementation((_uri, success) => success?.(800, 400) as never)
    render(<HtmlView value={'<img src="https://s.example/q1.png">'} />)
    // Lets the promise around `getSize` settle, so the natural size is known before the layout
    // event.
    await act(async () => undefined)
    // The test renderer computes no layout, so the room is reported by hand: 800 × 400 in a width
    // of 300 gives 300 × 150.
    fireEvent(screen.getByTestId('htmlView.image'), 'layout', {
      nativeEvent: { layout: { width: 300, height: 0, x: 0, y: 0 } },
    })
    const image = screen.UNSAFE_getByType(Image)
    expect(flatten(image.props.style)).toMatchObject({ width: 300, height: 150 })
    expect(getSize).toHaveBeenCalledWith(
      'https://s.example/q1.png',
      expect.any(Function),
      expect.any(Function),
    )
    getSize.mockRestore()
  })

  it('reports an image’s natural size', async () => {
    const getSize = jest
      .spyOn(Image, 'getSize')
      .mockImplementation((_uri, success) => success?.(640, 480) as never)
    await expect(loadImageSize('file:///a.jpg')).resolves.toEqual({ width: 640, height: 480 })
    getSize.mockRestore()
  })
})
