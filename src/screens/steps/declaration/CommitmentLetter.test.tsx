import { render, screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { HtmlView } from '../../../components/HtmlView'
import { commitmentLetter, employmentLetter } from './CommitmentLetter'
import type { LetterKind } from './CommitmentLetter'

const letter =
  '<p>第一段<strong>加粗</strong>尾</p><p><strong>只有元素</strong>后文</p><p></p><div>其他<strong>粗体</strong></div>'

function draw(kind: LetterKind) {
  render(
    <HtmlView
      value={letter}
      stylesheet={kind.stylesheet}
      renderNode={kind.renderNode}
      addLineBreaks={kind.addLineBreaks}
      testID="letter"
    />,
  )
  return screen.getByTestId('letter')
}

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style)

describe('the truthfulness letter', () => {
  it('keeps only a paragraph’s leading text; other elements are drawn as HTML', () => {
    const view = draw(commitmentLetter)
    expect(view).toHaveTextContent('第一段其他粗体')
    expect(styleOf('第一段')).toMatchObject({ fontSize: 16, lineHeight: 25 })
    expect(screen.queryByText('只有元素', { exact: false })).toBeNull()
    expect(styleOf('粗体')).toMatchObject({ fontWeight: 'bold' })
  })
})

describe('the work-years letter', () => {
  it('draws paragraphs whole at line height 23, strong at weight 700, with no breaks added', () => {
    const view = draw(employmentLetter)
    expect(view).toHaveTextContent('第一段加粗尾只有元素后文其他粗体')
    expect(styleOf('第一段加粗尾')).toMatchObject({ lineHeight: 23 })
    expect(styleOf('加粗')).toMatchObject({ fontWeight: '700' })
    expect(screen.queryAllByText(' ')).toHaveLength(0)
  })
})
