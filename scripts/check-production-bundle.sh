#!/usr/bin/env bash
# A build with a backend host must carry none of the demo backend and no build manifest, and a host that is not
# host[:port] (a path, a space, a ";" would narrow or rewrite its content security policy) must stop it.
set -euo pipefail
cd "$(dirname "$0")/.."
out=$(mktemp -d)
trap 'rm -rf "$out"' EXIT
VITE_API_HOST=api.example.invalid npx vite build --outDir "$out" --logLevel error >/dev/null
# "msw" as a word: a chunk's content hash ("…-B1mswL3P.js") may hold those letters too.
demo_code='\bmsw\b|demo-api\.korvio|korvioDemo'
if [ -e "$out/mockServiceWorker.js" ] || grep -rlE "$demo_code" "$out" >/dev/null; then
  echo "production bundle contains demo backend code:" >&2
  grep -rlE "$demo_code" "$out" >&2 || true
  exit 1
fi
# A build manifest would publish our source paths.
if [ -e "$out/.vite" ] || find "$out" -name 'manifest.json' | grep -q .; then
  echo "production bundle ships a build manifest:" >&2
  find "$out" -name 'manifest.json' >&2
  exit 1
fi
for host in "api.example.invalid; script-src 'unsafe-inline'" 'api.example.invalid/v1' 'http://api.example.invalid'; do
  if refusal=$(VITE_API_HOST="$host" npx vite build --outDir "$out/refused" --logLevel error 2>&1); then
    echo "the build took VITE_API_HOST=$host" >&2
    exit 1
  fi
  if ! grep -q "VITE_API_HOST must be a host with an optional port" <<<"$refusal"; then
    echo "the build refused VITE_API_HOST=$host without saying why:" >&2
    echo "$refusal" >&2
    exit 1
  fi
done
echo "production bundle: no demo backend, no build manifest; a host that is not host[:port] stops the build"
