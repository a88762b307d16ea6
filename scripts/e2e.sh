#!/usr/bin/env bash
# Browser end-to-end tests: exports the web build into its own folder, serves it with the
# fixture server and runs Playwright against it. The page and the API are two origins (two
# ports), as on a phone, where nothing is on the page's origin: an address the app does not
# resolve against the API fails here too, and the run fails listing every such request.
# Usage: scripts/e2e.sh [playwright args, e.g. e2e/login.spec.ts]
# E2E_DIST=folder reuses/places the build there; E2E_SKIP_BUILD=1 reuses an existing build (and
# the API port it was built for, while that port is free).
set -euo pipefail
cd "$(dirname "$0")/.."
dist="${E2E_DIST:-.e2e/dist-$$}"
mkdir -p "$(dirname "$dist")"
# Short time limits in the test build, so a test of a request that never answers need not wait
# the app's own (30 s to read, longer to write); still far above any fixture answer.
export EXPO_PUBLIC_PRAZO_LEITURA_MS="${EXPO_PUBLIC_PRAZO_LEITURA_MS:-8000}"
export EXPO_PUBLIC_PRAZO_ESCRITA_MS="${EXPO_PUBLIC_PRAZO_ESCRITA_MS:-10000}"
export EXPO_PUBLIC_PRAZO_ARQUIVOS_MS="${EXPO_PUBLIC_PRAZO_ARQUIVOS_MS:-15000}"
prazos="$EXPO_PUBLIC_PRAZO_LEITURA_MS $EXPO_PUBLIC_PRAZO_ESCRITA_MS $EXPO_PUBLIC_PRAZO_ARQUIVOS_MS"
# The build holds the API address and the limits; export-web.sh writes them beside the build.
built_api="$(cat "$dist/.api-url" 2>/dev/null || true)"
built_port="$(sed -n 's|^http://127\.0\.0\.1:\([0-9][0-9]*\)/$|\1|p' <<<"$built_api")"
built_prazos="$(cat "$dist/.prazos" 2>/dev/null || true)"
api_port="$(node scripts/free-port.js "${built_port:-0}")"
if [ "${E2E_SKIP_BUILD:-0}" != 1 ] || [ ! -f "$dist/index.html" ] || [ "$api_port" != "$built_port" ] ||
  [ "$prazos" != "$built_prazos" ]; then
  echo "==> exportando web build em $dist (API em http://127.0.0.1:$api_port/)"
  bash scripts/export-web.sh "$dist" "http://127.0.0.1:$api_port/"
fi
page_port="$(node scripts/free-port.js)"
while [ "$page_port" = "$api_port" ]; do page_port="$(node scripts/free-port.js)"; done
node fixtures/server.js --port "$api_port" --page-port "$page_port" --dist "$dist" >"$dist.server.log" 2>&1 &
server_pid=$!
trap 'kill $server_pid 2>/dev/null || true' EXIT
for _ in $(seq 1 50); do
  curl -sf "http://127.0.0.1:$page_port/__fixtures/requests" >/dev/null 2>&1 &&
    curl -sf "http://127.0.0.1:$api_port/__fixtures/requests" >/dev/null 2>&1 && break
  sleep 0.1
done
status=0
# The route walk starts a fixture server of its own per extra worker, on the same build.
E2E_PRAZO_ARQUIVOS_MS="$EXPO_PUBLIC_PRAZO_ARQUIVOS_MS" E2E_DIST_DIR="$dist" E2E_BASE_URL="http://127.0.0.1:$page_port" E2E_API_URL="http://127.0.0.1:$api_port/" npx playwright test "$@" || status=$?
misdirected="$(curl -sf "http://127.0.0.1:$page_port/__fixtures/misdirected" || echo '[]')"
if [ "$misdirected" != "[]" ]; then
  echo
  echo "==> pedidos de endereços da API feitos à origem da página (endereço não resolvido pela API):"
  node -e 'for (const r of JSON.parse(process.argv[1])) console.log(`  ${r.method} ${r.path}  (página ${r.referer || "?"})`)' "$misdirected"
  [ "$status" != 0 ] || status=1
fi
exit "$status"
