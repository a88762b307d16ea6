#!/usr/bin/env bash
# Every check of the project: installs what is missing, then type-check, lint, the Jest suite,
# the browser end-to-end suite, and the Android and iOS bundles. Ends with "N passed, N failed".
set -uo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh --browser || exit 1

export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=1
out=.e2e/test-all
rm -rf "$out" && mkdir -p "$out"
failed_steps=()

step() {
  local name="$1"
  shift
  echo
  echo "==> $name"
  if ! "$@"; then
    failed_steps+=("$name")
  fi
}

step "type-check" npx tsc --noEmit -p .
step "lint" npx eslint . --quiet
step "README list of screens not built yet" node scripts/not-built.js --check
step "jest" npx jest --ci --silent --json --outputFile="$out/jest.json"
# The browser suite shares one fixture server, one test at a time; the route walk spreads over
# workers, each with a fixture server of its own, on the same build.
walk_specs=(e2e/route-walk-*.spec.ts)
suite_specs=()
for spec in e2e/*.spec.ts; do
  case "$spec" in e2e/route-walk-*) ;; *) suite_specs+=("$spec") ;; esac
done
step "e2e" env E2E_DIST="$out/web" E2E_JSON="$out/e2e.json" bash scripts/e2e.sh "${suite_specs[@]}"
step "route walk" env E2E_DIST="$out/web" E2E_SKIP_BUILD=1 E2E_JSON="$out/e2e-walk.json" bash scripts/e2e.sh "${walk_specs[@]}" --workers="${WALK_WORKERS:-3}"
step "start-up scripts" node scripts/startup-check.js "$out/web"
step "android bundle" npx expo export --platform android --output-dir "$out/android"
step "ios bundle" npx expo export --platform ios --output-dir "$out/ios"

echo
if [ ${#failed_steps[@]} -gt 0 ]; then
  echo "Failed steps: ${failed_steps[*]}"
fi
node scripts/count-results.js "$out/jest.json" "$out/e2e.json" "$out/e2e-walk.json"
[ ${#failed_steps[@]} -eq 0 ]
