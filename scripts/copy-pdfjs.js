// The web PDF view serves pdf.js's worker, character maps, fonts and decoders from our own origin
// (public/pdfjs). They are copied from the installed pdfjs-dist after every install, so they always
// match the library the page loads and no copy of them lives in the repository.
const fs = require('fs')
const path = require('path')

// Run from the project's root (npm's install scripts and scripts/setup.sh both are).
const root = process.cwd()
const installed = path.join(root, 'node_modules', 'pdfjs-dist')
const served = path.join(root, 'public', 'pdfjs')

if (!fs.existsSync(installed)) process.exit(0)
fs.rmSync(served, { recursive: true, force: true })
fs.mkdirSync(served, { recursive: true })
// Served as .js: some servers send .mjs with a MIME type browsers refuse for workers.
fs.copyFileSync(
  path.join(installed, 'legacy', 'build', 'pdf.worker.min.mjs'),
  path.join(served, 'pdf.worker.min.js'),
)
fs.copyFileSync(path.join(installed, 'LICENSE'), path.join(served, 'LICENSE'))
for (const folder of ['cmaps', 'standard_fonts', 'wasm'])
  fs.cpSync(path.join(installed, folder), path.join(served, folder), { recursive: true })
