import { parseHtml } from './htmlTree'
import type { HtmlElement, HtmlNode } from './htmlTree'

function shape(nodes: HtmlNode[]): unknown[] {
  return nodes.map((node) =>
    node.type === 'text'
      ? node.data
      : {
          [node.name]: shape(node.children),
          ...(Object.keys(node.attribs).length ? { attribs: node.attribs } : {}),
        },
  )
}

describe('parseHtml', () => {
  it.each([
    ['<p>a<b>b</b></p>', [{ p: ['a', { b: ['b'] }] }]],
    ['<P CLASS="x">A</P>', [{ p: ['A'], attribs: { class: 'x' } }]],
    ['<p>one<p>two', [{ p: ['one'] }, { p: ['two'] }]],
    ['a<br>b<img src="x.png">c', ['a', { br: [] }, 'b', { img: [], attribs: { src: 'x.png' } }, 'c']],
    ['&lt;b&gt; &amp; &nbsp;&#x4e2d;&quot;', ['<b> & \u00a0中"']],
    ['<p>x<script>alert(1)</script><style>p{}</style>y</p>', [{ p: ['xy'] }]],
    ['<ul><li>1<li>2</ul>', [{ ul: [{ li: ['1'] }, { li: ['2'] }] }]],
    ['', []],
  ])('%s', (html, expected) => {
    expect(shape(parseHtml(html))).toEqual(expected)
  })

  it('links every node to its parent', () => {
    const [p] = parseHtml('<p><span>t</span></p>') as HtmlElement[]
    const span = p.children[0] as HtmlElement
    expect(span.parent).toBe(p)
    expect(span.children[0].parent).toBe(span)
    expect(p.parent).toBeNull()
  })
})
