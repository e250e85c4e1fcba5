#!/usr/bin/env bash
# Runs named stages in order, each given as "name=command". The first stage that fails stops the run with
# its name and exit code, so no later line can report success over it.
set -uo pipefail
for stage in "$@"; do
  name=${stage%%=*}
  command=${stage#*=}
  echo
  echo "== $name"
  bash -c "$command"
  code=$?
  if [ "$code" -ne 0 ]; then
    echo
    echo "FAILED: stage \"$name\" exited with $code" >&2
    exit "$code"
  fi
  echo "$name: ok"
done
echo
echo "all checks passed"
