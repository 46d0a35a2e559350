#!/usr/bin/env bash
# Browser tests: builds the app (into a folder of the port's own, so that runs on two ports do not
# overwrite each other's build), then runs the given test files (default: all) one after the other
# against the demo store on that port; the app follows the port of the page's address.
set -euo pipefail
cd "$(dirname "$0")/.."
export QUENMORA_STORE_PORT="${QUENMORA_STORE_PORT:-8395}"
export QUENMORA_E2E_DIR="dist-e2e/${QUENMORA_STORE_PORT}"
npx vite build --logLevel warn --outDir "$QUENMORA_E2E_DIR"
if [ "$#" -eq 0 ]; then set -- e2e/*.test.ts; fi
node --import tsx --test --test-concurrency=1 --test-reporter=spec "$@"
