#!/usr/bin/env bash
# Installs what a fresh machine lacks: the npm packages (again when package-lock.json changed), and for
# the browser tests Debian's Chromium and CJK fonts. Sourced by demo.sh and test.sh.
set -euo pipefail
cd "$(dirname "${BASH_SOURCE[0]}")/.."

lock_hash=$(sha256sum package-lock.json | cut -d' ' -f1)
stamp=node_modules/.lumenkit-lock-hash
if [ ! -d node_modules ] || [ "$(cat "$stamp" 2>/dev/null)" != "$lock_hash" ]; then
  echo "Installing npm packages (npm ci)..."
  npm ci --no-audit --no-fund --loglevel=error
  echo "$lock_hash" > "$stamp"
fi
# pdf.js's worker and data files are copied from node_modules at install (see copy-pdfjs.js).
[ -f public/pdfjs/pdf.worker.min.js ] || node scripts/copy-pdfjs.js

need_browser=${NEED_BROWSER:-1}
if [ "$need_browser" = 1 ]; then
  missing=()
  if [ -z "${CHROMIUM_PATH:-}" ] && ! command -v chromium >/dev/null 2>&1; then missing+=(chromium); fi
  if ! fc-list 2>/dev/null | grep -qi 'Noto Sans CJK'; then missing+=(fonts-noto-cjk); fi
  if [ ${#missing[@]} -gt 0 ]; then
    if [ "$(id -u)" = 0 ] && command -v apt-get >/dev/null 2>&1; then
      echo "Installing ${missing[*]} with apt-get..."
      apt-get update -qq
      DEBIAN_FRONTEND=noninteractive apt-get install -y -qq "${missing[@]}" >/dev/null
    else
      echo "Missing: ${missing[*]}. Install the Debian packages (sudo apt-get install ${missing[*]}), or set CHROMIUM_PATH." >&2
      exit 1
    fi
  fi
fi
