#!/usr/bin/env bash
# Runs the app in the browser against the fixture server: installs what is missing, exports
# the web build pointing at the server (only when the sources changed since the last export),
# starts it and prints the address to open and the fixture logins. The page (PORT, 8099) and the
# API (API_PORT, the next port) are two origins, as on a phone.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
port="${PORT:-8099}"
api_port="${API_PORT:-$((port + 1))}"
api="http://127.0.0.1:$api_port/"
# A stamp of everything the web build is made from, and of the API address it points at.
stamp="$(
  {
    echo "$api"
    find src public app.json index.ts package.json package-lock.json babel.config.js tsconfig.json \
      -type f -not -name '*.test.ts' -not -name '*.test.tsx' -print0 2>/dev/null | sort -z | xargs -0 sha1sum
  } | sha1sum | cut -d' ' -f1
)"
if [ -f dist/index.html ] && [ "$(cat dist/.fonte 2>/dev/null || true)" = "$stamp" ]; then
  echo "==> web build em dist/ já está em dia com o código (API em $api)"
else
  echo "==> exportando o web build (API em $api)"
  bash scripts/export-web.sh dist "$api"
  echo "$stamp" >dist/.fonte
fi
echo "==> abra http://127.0.0.1:$port/ no navegador (API em $api)"
node scripts/fixture-logins.js
exec node fixtures/server.js --port "$api_port" --page-port "$port" --dist dist
