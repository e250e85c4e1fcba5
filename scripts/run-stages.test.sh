#!/usr/bin/env bash
# The stage runner itself: a failing stage must fail the run, name itself, and stop the stages after it.
set -uo pipefail
cd "$(dirname "$0")/.."
out=$(bash scripts/run-stages.sh "first=true" "second=exit 3" "third=echo third-ran" 2>&1)
code=$?
fail() { echo "stage runner check: $1" >&2; printf '%s\n' "$out" >&2; exit 1; }
[ "$code" -eq 3 ] || fail "a failing stage exited $code, not 3"
grep -q 'FAILED: stage "second"' <<<"$out" || fail "the failing stage is not named"
grep -q 'third-ran' <<<"$out" && fail "a stage ran after a failure"
grep -q 'all checks passed' <<<"$out" && fail "success was reported after a failure"
out=$(bash scripts/run-stages.sh "only=true" 2>&1) || fail "a passing run exited non-zero"
grep -q 'all checks passed' <<<"$out" || fail "a passing run did not say so"
echo "stage runner: a failing stage stops the run"
