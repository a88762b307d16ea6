#!/usr/bin/env bash
# Runs the app in the browser against the fixture server: installs what is missing, exports
# the web build pointing at the server, starts it (it serves the build on the same origin).
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
port="${PORT:-8099}"
echo "==> exportando o web build (API em http://127.0.0.1:$port/)"
bash scripts/export-web.sh dist "http://127.0.0.1:$port/"
echo "==> abra http://127.0.0.1:$port/ no navegador (logins: aluno, professor, responsavel; senha: senha123)"
exec node fixtures/server.js --port "$port" --dist dist
