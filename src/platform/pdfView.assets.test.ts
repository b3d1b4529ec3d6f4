import { createHash } from 'node:crypto'
import { readdirSync, readFileSync } from 'node:fs'
import path from 'node:path'

// The web PDF view loads pdf.js's worker, character maps, fonts and decoders from public/pdfjs; they must
// be the installed release's own, or the worker refuses the page's library ("API version does not match").
const root = path.resolve(__dirname, '../..')
const served = path.join(root, 'public/pdfjs')
const installed = path.join(root, 'node_modules/pdfjs-dist')
const digest = (file: string) => createHash('sha256').update(readFileSync(file)).digest('hex')

describe('the pdf.js files the web build serves', () => {
  it('serves the installed release’s worker', () => {
    expect(digest(path.join(served, 'pdf.worker.min.js'))).toBe(
      digest(path.join(installed, 'legacy/build/pdf.worker.min.mjs')),
    )
  })

  it.each(['cmaps', 'standard_fonts', 'wasm'])('serves the installed %s', (folder) => {
    const names = readdirSync(path.join(installed, folder)).sort()
    expect(readdirSync(path.join(served, folder)).sort()).toEqual(names)
    for (const name of names) {
      expect([name, digest(path.join(served, folder, name))]).toEqual([
        name,
        digest(path.join(installed, folder, name)),
      ])
    }
  })
})
