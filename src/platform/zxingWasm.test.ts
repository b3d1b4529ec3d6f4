import { createHash } from 'node:crypto'
import { readFileSync } from 'node:fs'
import path from 'node:path'

import { ZXING_WASM_SHA256 } from 'barcode-detector/ponyfill'

// The web scanner loads the decoder from our own origin: the copy there must be the one the
// installed decoder library was built for, or every scan fails after an upgrade.
it('public/wasm holds the decoder the installed barcode-detector expects', () => {
  const served = readFileSync(path.resolve(__dirname, '../../public/wasm/zxing_reader.wasm'))
  expect(createHash('sha256').update(served).digest('hex')).toBe(ZXING_WASM_SHA256)
})
