#!/usr/bin/env bash
# Everything CI runs, in order; the first failing stage fails the run and is named.
set -euo pipefail
cd "$(dirname "$0")/.."
exec bash scripts/run-stages.sh \
  "stage runner=bash scripts/run-stages.test.sh" \
  "typecheck=npm run -s typecheck" \
  "lint=npm run -s lint" \
  "dead code=npm run -s knip" \
  "unit=npm run -s unit" \
  "build=npm run -s build" \
  "size=npm run -s size" \
  "production bundle=bash scripts/check-production-bundle.sh" \
  "e2e=npm run -s e2e"
