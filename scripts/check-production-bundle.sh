#!/usr/bin/env bash
# A build with a backend host must carry none of the demo backend and no build manifest.
set -euo pipefail
cd "$(dirname "$0")/.."
out=$(mktemp -d)
trap 'rm -rf "$out"' EXIT
VITE_API_HOST=api.example.invalid npx vite build --outDir "$out" --logLevel error >/dev/null
if [ -e "$out/mockServiceWorker.js" ] || grep -rlE "msw|demo-api\.korvio|korvioDemo" "$out" >/dev/null; then
  echo "production bundle contains demo backend code:" >&2
  grep -rlE "msw|demo-api\.korvio|korvioDemo" "$out" >&2 || true
  exit 1
fi
# A build manifest would publish our source paths.
if [ -e "$out/.vite" ] || find "$out" -name 'manifest.json' | grep -q .; then
  echo "production bundle ships a build manifest:" >&2
  find "$out" -name 'manifest.json' >&2
  exit 1
fi
echo "production bundle: no demo backend, no build manifest"
