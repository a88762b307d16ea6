#!/usr/bin/env bash
# Exports the web build. Usage: scripts/export-web.sh OUTDIR API_URL
set -euo pipefail
cd "$(dirname "$0")/.."
out="${1:-dist}"
api="${2:-/}"
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=1
# The fixture server also stands in for the avatar and postal-code services.
EXPO_PUBLIC_API_URL="$api" EXPO_PUBLIC_AVATAR_URL="${api}avatar/" EXPO_PUBLIC_CEP_URL="${api}cep/" npx expo export --platform web --output-dir "$out" --clear --source-maps >"${out%/}.export.log" 2>&1 || {
  cat "${out%/}.export.log"
  exit 1
}
node scripts/defer-shared-chunk.js "$out"
# The API address this build reaches (it is baked into the bundle).
echo "$api" >"$out/.api-url"
# And the requests' time limits, when the build sets them (the browser tests do).
echo "${EXPO_PUBLIC_PRAZO_LEITURA_MS:-} ${EXPO_PUBLIC_PRAZO_ESCRITA_MS:-} ${EXPO_PUBLIC_PRAZO_ARQUIVOS_MS:-}" >"$out/.prazos"
