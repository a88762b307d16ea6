#!/usr/bin/env bash
# Browser end-to-end tests: exports the web build into its own folder, serves it with the
# fixture server on a free port and runs Playwright against it.
# Usage: scripts/e2e.sh [playwright args, e.g. e2e/login.spec.ts]
# E2E_DIST=folder reuses/places the build there; E2E_SKIP_BUILD=1 reuses an existing build.
set -euo pipefail
cd "$(dirname "$0")/.."
dist="${E2E_DIST:-.e2e/dist-$$}"
mkdir -p "$(dirname "$dist")"
if [ "${E2E_SKIP_BUILD:-0}" != 1 ] || [ ! -f "$dist/index.html" ]; then
  echo "==> exportando web build em $dist"
  # Same origin as the fixture server, so one build serves any port.
  bash scripts/export-web.sh "$dist" "/"
fi
port="$(node scripts/free-port.js)"
node fixtures/server.js --port "$port" --dist "$dist" >"$dist.server.log" 2>&1 &
server_pid=$!
trap 'kill $server_pid 2>/dev/null || true' EXIT
for _ in $(seq 1 50); do
  curl -sf "http://127.0.0.1:$port/__fixtures/requests" >/dev/null 2>&1 && break
  sleep 0.1
done
# The route walk starts a fixture server of its own per extra worker, on the same build.
E2E_DIST_DIR="$dist" E2E_BASE_URL="http://127.0.0.1:$port" npx playwright test "$@"
