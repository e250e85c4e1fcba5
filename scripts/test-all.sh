#!/usr/bin/env bash
# Everything CI runs, in order; each step prints its own closing line.
set -euo pipefail
cd "$(dirname "$0")/.."
step() { echo; echo "== $1"; }
step typecheck; npm run -s typecheck && echo "typecheck: ok"
step lint; npm run -s lint && echo "lint: ok"
step unit; npm run -s unit
step build; npm run -s build && npm run -s size && bash scripts/check-production-bundle.sh
step e2e; npm run -s e2e
echo; echo "all checks passed"
