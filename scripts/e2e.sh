#!/usr/bin/env bash
# Browser tests: builds the app for the test port, then runs the given test files (default: all)
# one after the other against the demo store on that port.
set -euo pipefail
cd "$(dirname "$0")/.."
export QUENMORA_STORE_PORT="${QUENMORA_STORE_PORT:-8395}"
export QUENMORA_E2E_DIR="dist-e2e/${QUENMORA_STORE_PORT}"
npx vite build --logLevel warn --outDir "$QUENMORA_E2E_DIR"
if [ "$#" -eq 0 ]; then set -- e2e/*.test.ts; fi
node --import tsx --test --test-concurrency=1 --test-reporter=spec "$@"
