import { Parser } from 'htmlparser2'

/** A node of server HTML, as `HtmlView` draws it and hands it to a caller's `renderNode`. */
export type HtmlText = { type: 'text'; data: string; parent: HtmlElement | null }
export type HtmlElement = {
  type: 'element'
  name: string
  attribs: Record<string, string>
  children: HtmlNode[]
  parent: HtmlElement | null
}
export type HtmlNode = HtmlText | HtmlElement

// Their content is never text to read.
const skipped = new Set(['script', 'style', 'head', 'title', 'noscript', 'template', 'iframe', 'object'])

/** The HTML as a tree; entities are decoded, tag and attribute names in small letters. */
export function parseHtml(html: string): HtmlNode[] {
  const roots: HtmlNode[] = []
  const open: HtmlElement[] = []
  let skipDepth = 0
  const append = (node: HtmlNode) => {
    const parent = open[open.length - 1]
    if (parent) parent.children.push(node)
    else roots.push(node)
  }
  const parser = new Parser(
    {
      onopentag(name, attribs) {
        if (skipDepth > 0 || skipped.has(name)) {
          skipDepth++
          return
        }
        const element: HtmlElement = {
          type: 'element',
          name,
          attribs: { ...attribs },
          children: [],
          parent: open[open.length - 1] ?? null,
        }
        append(element)
        open.push(element)
      },
      ontext(data) {
        if (skipDepth > 0) return
        const parent = open[open.length - 1] ?? null
        const siblings = parent ? parent.children : roots
        const last = siblings[siblings.length - 1]
        if (last?.type === 'text') last.data += data
        else append({ type: 'text', data, parent })
      },
      onclosetag() {
        if (skipDepth > 0) {
          skipDepth--
          return
        }
        open.pop()
      },
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true },
  )
  parser.write(html ?? '')
  parser.end()
  return roots
}
