/*
 * Turns an HTML string into native views. `parseHtml` builds a tree, and `renderNodes` walks each
 * list of siblings, gathering neighbouring inline nodes into a run drawn as one Text and sending
 * the rest to `renderBlock`, which calls `renderNodes` again for its children. A `Context` travels
 * down with them and carries the text style gathered so far, because native Views do not hand text
 * styles on. The parsed tree is kept between renders, so white space is folded on copies.
 */
import { useEffect, useMemo, useState } from 'react'
import type { ReactNode } from 'react'
import { Image, StyleSheet, Text, View } from 'react-native'
import type { ImageStyle, LayoutChangeEvent, StyleProp, TextStyle, ViewStyle } from 'react-native'

import { parseHtml } from './htmlTree'
import type { HtmlElement, HtmlNode, HtmlText } from './htmlTree'

export type { HtmlElement, HtmlNode, HtmlText } from './htmlTree'

/** Styles by tag name ("p", "img", "div", "span", "strong", ...). */
export type HtmlStylesheet = Record<string, TextStyle | ViewStyle | ImageStyle>

/** Draws the children of a node (or any list of nodes) the way `HtmlView` itself would. */
export type HtmlDefaultRenderer = (nodes: HtmlNode[], parent: HtmlElement | null) => ReactNode

/**
 * The caller's hook, asked for every node before it is drawn: a view to use in its place, `null` to draw
 * nothing, or `undefined` to keep the default. Text nodes arrive with their entities decoded and their
 * white space folded as it will show.
 */
export type HtmlRenderNode = (
  node: HtmlNode,
  index: number,
  siblings: HtmlNode[],
  parent: HtmlElement | null,
  defaultRenderer: HtmlDefaultRenderer,
) => ReactNode | undefined

export type HtmlViewProps = {
  value: string
  stylesheet?: HtmlStylesheet
  /** A blank line after each paragraph but the last; every caller of this app turns it off. */
  addLineBreaks?: boolean
  renderNode?: HtmlRenderNode
  style?: StyleProp<ViewStyle>
  testID?: string
}

/** An image's natural size by its address. */
export function loadImageSize(uri: string): Promise<{ width: number; height: number }> {
  // `getSize` reports through callbacks; its failure callback becomes the rejection, on which
  // `HtmlImage` draws nothing.
  return new Promise((resolve, reject) => {
    Image.getSize(uri, (width, height) => resolve({ width, height }), reject)
  })
}

/**
 * A tag listed here can join a run of text. Any other, `img` included, counts as a block and ends
 * the run before it.
 */
const inlineTags = new Set([
  'a',
  'abbr',
  'b',
  'bdi',
  'bdo',
  'big',
  'br',
  'cite',
  'code',
  'del',
  'dfn',
  'em',
  'font',
  'i',
  'ins',
  'kbd',
  'label',
  'mark',
  'q',
  's',
  'samp',
  'small',
  'span',
  'strike',
  'strong',
  'sub',
  'sup',
  'time',
  'tt',
  'u',
  'var',
])

const defaultStyles: HtmlStylesheet = {
  b: { fontWeight: 'bold' },
  strong: { fontWeight: 'bold' },
  i: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
  cite: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  ins: { textDecorationLine: 'underline' },
  s: { textDecorationLine: 'line-through' },
  strike: { textDecorationLine: 'line-through' },
  del: { textDecorationLine: 'line-through' },
  a: { color: '#007AFF' },
  code: { fontFamily: 'monospace' },
  tt: { fontFamily: 'monospace' },
  kbd: { fontFamily: 'monospace' },
  pre: { fontFamily: 'monospace' },
  small: { fontSize: 12 },
  big: { fontSize: 18 },
  sub: { fontSize: 10 },
  sup: { fontSize: 10 },
  mark: { backgroundColor: '#FFF59D' },
  p: { marginVertical: 4 },
  h1: { fontSize: 26, fontWeight: 'bold', marginVertical: 6 },
  h2: { fontSize: 22, fontWeight: 'bold', marginVertical: 6 },
  h3: { fontSize: 19, fontWeight: 'bold', marginVertical: 4 },
  h4: { fontSize: 17, fontWeight: 'bold', marginVertical: 4 },
  h5: { fontSize: 15, fontWeight: 'bold', marginVertical: 2 },
  h6: { fontSize: 13, fontWeight: 'bold', marginVertical: 2 },
  blockquote: { marginVertical: 4, paddingLeft: 10, borderLeftWidth: 3, borderColor: '#ddd' },
  ul: { marginVertical: 4 },
  ol: { marginVertical: 4 },
  th: { fontWeight: 'bold' },
}

// Style members that only a text draws; the rest belong to the box around it.
const textKeys = new Set([
  'color',
  'fontFamily',
  'fontSize',
  'fontStyle',
  'fontWeight',
  'fontVariant',
  'letterSpacing',
  'lineHeight',
  'textAlign',
  'textDecorationLine',
  'textDecorationColor',
  'textDecorationStyle',
  'textTransform',
  'includeFontPadding',
  'textAlignVertical',
  'writingDirection',
  'textShadowColor',
  'textShadowOffset',
  'textShadowRadius',
])

/**
 * Sorts a merged style by `textKeys`: `{ lineHeight: 23, marginTop: 0 }` gives `lineHeight` to the
 * text and `marginTop` to the box.
 */
function split(style: object): { text: TextStyle; box: ViewStyle } {
  const text: Record<string, unknown> = {}
  const box: Record<string, unknown> = {}
  for (const [key, value] of Object.entries(style)) (textKeys.has(key) ? text : box)[key] = value
  return { text: text as TextStyle, box: box as ViewStyle }
}

/**
 * Reads a bare number, px or pt; 12pt gives 16 and 11pt rounds to 15. Other units, such as `2em`
 * or `50%`, give undefined, which callers treat as not set.
 */
function cssLength(value: string): number | undefined {
  const match = /^(-?[\d.]+)(px|pt)?$/.exec(value.trim())
  if (!match) return undefined
  const number = Number(match[1])
  return match[2] === 'pt' ? Math.round((number * 4) / 3) : number
}

/** The few inline CSS members editors put on text: colours, size, weight, slant, alignment, decoration. */
function inlineStyle(element: HtmlElement): TextStyle {
  const style: Record<string, unknown> = {}
  if (element.name === 'font' && element.attribs.color) style.color = element.attribs.color
  const align = element.attribs.align
  if (align === 'left' || align === 'right' || align === 'center' || align === 'justify')
    style.textAlign = align
  // Read after the `color` and `align` attributes, so a declaration here replaces what they set.
  for (const declaration of (element.attribs.style ?? '').split(';')) {
    // Cuts at the first colon only, so a value may contain colons itself; a piece without one,
    // such as the empty rest after a final semicolon, is skipped.
    const colon = declaration.indexOf(':')
    if (colon < 0) continue
    const name = declaration.slice(0, colon).trim().toLowerCase()
    const value = declaration
      .slice(colon + 1)
      .trim()
      .replace(/\s*!important$/, '')
    if (!value) continue
    if (name === 'color') style.color = value
    else if (name === 'background-color') style.backgroundColor = value
    else if (name === 'font-size') style.fontSize = cssLength(value)
    else if (name === 'line-height') style.lineHeight = cssLength(value)
    else if (name === 'font-weight')
      style.fontWeight = value === 'bold' || Number(value) >= 600 ? 'bold' : 'normal'
    else if (name === 'font-style') style.fontStyle = value === 'italic' ? 'italic' : 'normal'
    else if (name === 'text-align' && ['left', 'right', 'center', 'justify'].includes(value))
      style.textAlign = value
    else if (name === 'text-decoration' || name === 'text-decoration-line') {
      if (value.includes('underline')) style.textDecorationLine = 'underline'
      else if (value.includes('line-through')) style.textDecorationLine = 'line-through'
    }
  }
  // An unreadable length leaves an undefined member. It has to go, because `styleOf` spreads this
  // object last and the undefined would blot out the stylesheet's value.
  for (const key of Object.keys(style)) if (style[key] === undefined) delete style[key]
  return style as TextStyle
}

/**
 * Looks at every depth, so a `span` around an `img` is itself drawn as a block instead of being
 * put into a Text.
 */
function hasBlockInside(element: HtmlElement): boolean {
  return element.children.some(
    (child) => child.type === 'element' && (!inlineTags.has(child.name) || hasBlockInside(child)),
  )
}

function isInline(node: HtmlNode): boolean {
  return node.type === 'text' || (inlineTags.has(node.name) && !hasBlockInside(node))
}

/**
 * The blanks are listed one by one because `\s` would also match the non-breaking space, which has
 * to survive folding.
 */
const collapse = (text: string) => text.replace(/[ \t\n\r\f]+/g, ' ')

type Context = {
  stylesheet: HtmlStylesheet
  renderNode?: HtmlRenderNode
  addLineBreaks: boolean
  /** The text style the enclosing blocks hand down. */
  text: TextStyle
  preformatted: boolean
  /**
   * Bound to the root context: nodes that a hook draws through it start with an empty `text`, not
   * with the styles of the blocks around them.
   */
  render: HtmlDefaultRenderer
}

/**
 * Later spreads win: the built-in look, then the caller's stylesheet, then the element's own
 * inline style.
 */
function styleOf(element: HtmlElement, context: Context): object {
  return { ...defaultStyles[element.name], ...context.stylesheet[element.name], ...inlineStyle(element) }
}

/**
 * Gives undefined when there is no hook, the same answer as a hook that keeps the default.
 */
function askHook(
  node: HtmlNode,
  index: number,
  siblings: HtmlNode[],
  parent: HtmlElement | null,
  context: Context,
): ReactNode | undefined {
  return context.renderNode?.(node, index, siblings, parent, context.render)
}

/** Text and inline elements of one run, drawn inside a single Text so that they wrap together. */
function renderInline(
  node: HtmlNode,
  index: number,
  siblings: HtmlNode[],
  parent: HtmlElement | null,
  context: Context,
  key: string,
): ReactNode {
  const custom = askHook(node, index, siblings, parent, context)
  // Compared with undefined and not by truthiness, because `null` is a valid answer meaning that
  // nothing is drawn.
  if (custom !== undefined) return <Text key={key}>{custom}</Text>
  if (node.type === 'text') return node.data
  if (node.name === 'br') return '\n'
  // Only the element's own style is set here; a Text nested in another Text inherits the rest from
  // it.
  return (
    <Text key={key} style={styleOf(node, context)}>
      {node.children.map((child, i) => renderInline(child, i, node.children, node, context, `${key}.${i}`))}
    </Text>
  )
}

/** Folds white space as a browser would: runs become one blank, none at the edges of a block. */
function foldRun(run: { node: HtmlNode; index: number }[], preformatted: boolean): HtmlNode[] {
  if (preformatted) return run.map((r) => r.node)
  // Folding makes copies, and the two trims below write to those copies. Writing to the originals
  // would alter the tree that is reused on the next render.
  const nodes = run.map((r) => foldNode(r.node))
  // For a single text node the first and the last are the same object, so both ends are trimmed: `
  // 一行 文字 ` becomes `一行 文字`.
  const first = firstText(nodes)
  if (first) first.data = first.data.replace(/^ /, '')
  const last = lastText(nodes)
  if (last) last.data = last.data.replace(/ $/, '')
  return nodes
}

function foldNode(node: HtmlNode): HtmlNode {
  if (node.type === 'text') return { ...node, data: collapse(node.data) }
  return { ...node, children: node.children.map(foldNode) }
}

/**
 * Searches depth first and returns the node itself, so that `foldRun` can trim it in place. A `br`
 * in this list ahead of any text ends the search, and the text behind the break keeps its leading
 * blank.
 */
function firstText(nodes: HtmlNode[]): HtmlText | undefined {
  for (const node of nodes) {
    if (node.type === 'text') return node
    if (node.name === 'br') return undefined
    const inner = firstText(node.children)
    if (inner) return inner
  }
  return undefined
}

/**
 * The mirror of `firstText`, going from the end.
 */
function lastText(nodes: HtmlNode[]): HtmlText | undefined {
  for (let i = nodes.length - 1; i >= 0; i--) {
    const node = nodes[i]
    if (node.type === 'text') return node
    if (node.name === 'br') return undefined
    const inner = lastText(node.children)
    if (inner) return inner
  }
  return undefined
}

/**
 * A `br` counts as content, while an empty list or an empty `span` is blank. The line feed between
 * two paragraphs folds to empty text, so no stray line is drawn for it.
 */
function isBlank(nodes: HtmlNode[]): boolean {
  return nodes.every((node) =>
    node.type === 'text' ? node.data === '' : node.name !== 'br' && isBlank(node.children),
  )
}

function renderNodes(
  nodes: HtmlNode[],
  parent: HtmlElement | null,
  context: Context,
  keyPrefix: string,
): ReactNode[] {
  const out: ReactNode[] = []
  let run: { node: HtmlNode; index: number }[] = []
  // Draws the collected run as one Text and empties it. The original indexes are kept because the
  // hook is told each node's place among all its siblings; a folded node it receives is a copy,
  // while `siblings` holds the originals.
  const flush = () => {
    if (run.length === 0) return
    const folded = foldRun(run, context.preformatted)
    const indexes = run.map((r) => r.index)
    run = []
    if (isBlank(folded)) return
    const key = `${keyPrefix}t${indexes[0]}`
    out.push(
      <Text key={key} style={context.text}>
        {folded.map((node, i) => renderInline(node, indexes[i], nodes, parent, context, `${key}.${i}`))}
      </Text>,
    )
  }
  nodes.forEach((node, index) => {
    if (isInline(node)) {
      run.push({ node, index })
      return
    }
    // Text gathered so far must come out before the block, or the order of the document would
    // change.
    flush()
    const element = node as HtmlElement
    const key = `${keyPrefix}${index}`
    const custom = askHook(element, index, nodes, parent, context)
    // A replaced element leaves here, so a paragraph the caller draws gets no blank line after it.
    if (custom !== undefined) {
      out.push(<View key={key}>{custom}</View>)
      return
    }
    out.push(renderBlock(element, context, key))
    // Blank text after a paragraph does not count: in `<p>一</p><p>二</p>` followed by a line feed,
    // the first gets a break and the second none.
    const isLastBlock = !nodes.slice(index + 1).some((n) => n.type === 'element' || n.data.trim() !== '')
    if (context.addLineBreaks && element.name === 'p' && !isLastBlock) {
      out.push(
        <Text key={`${key}br`} style={context.text}>
          {' '}
        </Text>,
      )
    }
  })
  // Text after the last block is still waiting in `run` and would be lost without this.
  flush()
  return out
}

/**
 * Draws one element that cannot join a run. Its box style stays on its own View, while its text
 * style is added to the context for its children.
 */
function renderBlock(element: HtmlElement, context: Context, key: string): ReactNode {
  if (element.name === 'img') {
    const style = { ...context.stylesheet.img, ...inlineStyle(element) } as ImageStyle
    return <HtmlImage key={key} attribs={element.attribs} style={style} />
  }
  if (element.name === 'hr') return <View key={key} style={styles.rule} />
  const { text, box } = split(styleOf(element, context))
  // Inner text styles override outer ones member by member, and once inside a `pre` all deeper
  // levels keep their white space.
  const inner: Context = {
    ...context,
    text: { ...context.text, ...text },
    preformatted: context.preformatted || element.name === 'pre',
  }
  const children = renderNodes(element.children, element, inner, `${key}.`)
  if (element.name === 'ul' || element.name === 'ol') {
    let number = 0
    return (
      <View key={key} style={box}>
        {element.children.map((child, i) => {
          // Anything between the items, such as a line feed, is drawn without a marker and does
          // not advance the number.
          if (child.type !== 'element' || child.name !== 'li') {
            return <View key={i}>{renderNodes([child], element, inner, `${key}.${i}.`)}</View>
          }
          number++
          const marker = element.name === 'ol' ? `${number}. ` : '• '
          // The item is drawn here and not by `renderBlock`, so its style has to be split here
          // too. The marker takes the same text style as the item's content.
          const li = split(styleOf(child, inner))
          const liContext = { ...inner, text: { ...inner.text, ...li.text } }
          return (
            <View key={i} style={[styles.item, li.box]}>
              <Text style={liContext.text}>{marker}</Text>
              <View style={styles.itemBody}>
                {renderNodes(child.children, child, liContext, `${key}.${i}.`)}
              </View>
            </View>
          )
        })}
      </View>
    )
  }
  if (element.name === 'tr')
    return (
      <View key={key} style={[styles.row, box]}>
        {children}
      </View>
    )
  // Cells have `flex: 1`, so they share the width of the row equally, whatever they contain.
  if (element.name === 'td' || element.name === 'th')
    return (
      <View key={key} style={[styles.cell, box]}>
        {children}
      </View>
    )
  if (element.name === 'table')
    return (
      <View key={key} style={[styles.table, box]}>
        {children}
      </View>
    )
  return (
    <View key={key} style={box}>
      {children}
    </View>
  )
}

/**
 * Zero, negative and unreadable values such as `50%` count as not given, so the image falls back
 * on its natural size.
 */
function attributeLength(value: string | undefined): number | undefined {
  const length = value === undefined ? undefined : cssLength(value)
  return length && length > 0 ? length : undefined
}

/** An image as wide as it is, but never wider than the room it has, in its own proportions. */
function HtmlImage({ attribs, style }: { attribs: Record<string, string>; style: ImageStyle }) {
  const src = attribs.src ?? ''
  const givenWidth = attributeLength(attribs.width)
  const givenHeight = attributeLength(attribs.height)
  // With both attributes present their proportions stand in for the natural ones and nothing is
  // looked up.
  const [natural, setNatural] = useState<{ width: number; height: number } | null>(
    givenWidth && givenHeight ? { width: givenWidth, height: givenHeight } : null,
  )
  const [failed, setFailed] = useState(false)
  const [room, setRoom] = useState(0)

  useEffect(() => {
    if (!src || (givenWidth && givenHeight)) return
    // Cleared on unmount or when the source changes, so a late answer for an old address sets no
    // state.
    let live = true
    loadImageSize(src).then(
      (size) => live && setNatural(size),
      () => live && setFailed(true),
    )
    return () => {
      live = false
    }
  }, [src, givenWidth, givenHeight])

  // The measured View is 100% wide, so this is the room available and not the width of the image.
  function measure(event: LayoutChangeEvent) {
    setRoom(event.nativeEvent.layout.width)
  }

  // Comes after the hooks, which React needs to run in the same order on every render.
  if (!src || failed) return null
  let size: ImageStyle | undefined
  // Before the first layout `room` is 0, and the View below is drawn empty so that it can be
  // measured.
  if (natural && room > 0) {
    const wanted = givenWidth ?? natural.width
    // An 800 × 400 image with `width="100"` gets 100 × 50; without the attribute, in a room of
    // 300, it gets 300 × 150.
    const width = Math.min(wanted, room)
    size = { width, height: (width * natural.height) / natural.width }
  }
  return (
    <View style={styles.imageRow} onLayout={measure} testID="htmlView.image">
      {size ? (
        <Image
          source={{ uri: src }}
          style={[size, style]}
          resizeMode="contain"
          accessibilityLabel={attribs.alt}
        />
      ) : null}
    </View>
  )
}

/** Server HTML (notices, questions, news) drawn as native text and images; nothing in it runs. */
export function HtmlView({
  value,
  stylesheet = {},
  addLineBreaks = true,
  renderNode,
  style,
  testID,
}: HtmlViewProps) {
  // Parsed again only when the HTML changes; a new stylesheet or hook reuses the tree.
  const tree = useMemo(() => parseHtml(value), [value])
  const context: Context = {
    stylesheet,
    renderNode,
    addLineBreaks,
    text: {},
    preformatted: false,
    // Refers to `context` itself, which works because it is called only after the object exists.
    // The `r.` prefix keeps its keys apart from those of the main pass.
    render: (nodes, parent) => renderNodes(nodes, parent, context, 'r.'),
  }
  return (
    <View style={style} testID={testID}>
      {renderNodes(tree, null, context, '')}
    </View>
  )
}

const styles = StyleSheet.create({
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#ccc', marginVertical: 6 },
  item: { flexDirection: 'row' },
  itemBody: { flex: 1 },
  table: { borderWidth: StyleSheet.hairlineWidth, borderColor: '#ccc', marginVertical: 4 },
  row: { flexDirection: 'row' },
  cell: { flex: 1, padding: 4, borderWidth: StyleSheet.hairlineWidth, borderColor: '#ccc' },
  imageRow: { width: '100%', alignItems: 'flex-start' },
})
