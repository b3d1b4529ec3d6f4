#!/usr/bin/env bash
# The static web export in dist/ (or WEB_DIST), served by the fake main server on its own origin (API_URL "/").
# Arguments go on to `expo export` (the bench adds --source-maps).
set -euo pipefail
cd "$(dirname "${BASH_SOURCE[0]}")/.."
# The demo and the tests drive the phone hardware's stand-ins through window.lumenkitTest.
export EXPO_OFFLINE=1 CI=1 WEB_TEST_HOOKS=1
# --clear: the build settings are inlined into cached modules, so a cached build could carry stale ones.
mkdir -p .cache
npx expo export --platform web --clear --output-dir "${WEB_DIST:-dist}" "$@" > ".cache/expo-export-$$.log" 2>&1 || {
  cat ".cache/expo-export-$$.log" >&2
  exit 1
}
rm -f ".cache/expo-export-$$.log"
