# Shared set-up for the run and test commands. Sourced, not run.
set -euo pipefail

ROOT="$(cd "$(dirname "${BASH_SOURCE[0]}")/.." && pwd)"
cd "$ROOT"

log() { printf '\n== %s\n' "$*"; }

# What an install is made of: the lock file and the fixes applied to packages after it (patches/).
install_inputs() {
  cat package-lock.json
  local patch
  for patch in patches/*.patch; do
    if [ -f "$patch" ]; then cat "$patch"; fi
  done
}

# Installs the npm packages (which applies patches/) when node_modules is missing or was installed from
# another lock file or other patches.
ensure_node_modules() {
  local stamp="node_modules/.installed-lock"
  if [ -f "$stamp" ] && install_inputs | cmp -s - "$stamp"; then
    return
  fi
  log "Installing npm packages"
  npm ci --no-audit --no-fund
  install_inputs > "$stamp"
}

# The browser tests drive Debian's Chromium; no browser is downloaded.
ensure_chromium() {
  if [ -n "${PELLUCOR_CHROMIUM:-}" ] && [ -x "$PELLUCOR_CHROMIUM" ]; then return; fi
  if command -v chromium >/dev/null 2>&1; then return; fi
  log "Installing Chromium"
  local sudo=""
  if [ "$(id -u)" -ne 0 ]; then sudo="sudo"; fi
  $sudo apt-get update -qq
  DEBIAN_FRONTEND=noninteractive $sudo apt-get install -y -qq chromium >/dev/null
}

# Development credentials of the development API, unless the caller set its own.
export_dev_settings() {
  export PELLUCOR_API_ENDPOINT="${PELLUCOR_API_ENDPOINT:-/api}"
  # The development API stands in for the media bucket, CDN and processing service.
  export PELLUCOR_MEDIA_STORAGE_BUCKET_URL="${PELLUCOR_MEDIA_STORAGE_BUCKET_URL:-/api/_dev/media-bucket/}"
  export PELLUCOR_MEDIA_CDN_URL="${PELLUCOR_MEDIA_CDN_URL:-/api/_dev/media-cdn/}"
  export PELLUCOR_PROCESSED_MEDIA_URL="${PELLUCOR_PROCESSED_MEDIA_URL:-/api/_dev/processed/}"
  # ... and for the Places web service, which a real web build reaches through a same-origin proxy.
  export PELLUCOR_GOOGLE_PLACES_URL="${PELLUCOR_GOOGLE_PLACES_URL:-/api/_dev/places}"
  # ... and for the host of the wall-map documents.
  export PELLUCOR_DEV_MAPS_URL="${PELLUCOR_DEV_MAPS_URL:-/api/_dev/maps}"
  if [ -z "${PELLUCOR_CLIENT_ID:-}" ] || [ -z "${PELLUCOR_CLIENT_SECRET:-}" ]; then
    PELLUCOR_CLIENT_ID="$(node -p "require('./dev/api/fixtures/client.json').clientId")"
    PELLUCOR_CLIENT_SECRET="$(node -p "require('./dev/api/fixtures/client.json').clientSecret")"
    export PELLUCOR_CLIENT_ID PELLUCOR_CLIENT_SECRET
  fi
}

# The app config with its plugins' native-config steps (nothing is written):
# once as a plain build, once with the placeholder Firebase files, so every
# plugin runs.
check_app_config() {
  log "App config introspection"
  npx expo config --type introspect >/dev/null
  PELLUCOR_ANDROID_GOOGLE_SERVICES_FILE=./dev/appConfig/google-services.json \
    PELLUCOR_IOS_GOOGLE_SERVICES_FILE=./dev/appConfig/GoogleService-Info.plist \
    npx expo config --type introspect >/dev/null
}

# The web export, into dist/ (or PELLUCOR_WEB_OUTPUT_DIR); further options go to
# `expo export`. It keeps its source maps only with --source-maps.
build_web() {
  log "Building the web target"
  export_dev_settings
  local keep_maps=0 options=() option
  for option in "$@"; do
    if [ "$option" = "--source-maps" ]; then keep_maps=1; else options+=("$option"); fi
  done
  # Metro caches transformed modules outside the tree and does not key them
  # on the build settings: start clean so the bundle carries these settings.
  # Expo's tree shaking of production exports drops the unused exports of the
  # libraries: about an eighth of the web entry (see bench/webStartup.ts).
  # The maps are always written: the entry's cut reads them (below).
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1 EXPO_UNSTABLE_TREE_SHAKING=1 \
    CI=1 npx expo export --platform web --output-dir "${PELLUCOR_WEB_OUTPUT_DIR:-dist}" --clear --source-maps "${options[@]}"
  # The page may reach only the hosts these build settings name.
  npx tsx scripts/web/applyContentSecurityPolicy.ts "${PELLUCOR_WEB_OUTPUT_DIR:-dist}"
  # The scripts fetched on demand share one, which comes with the first of them, not with the page.
  npx tsx scripts/web/deferSharedScript.ts "${PELLUCOR_WEB_OUTPUT_DIR:-dist}"
  # The fonts of the first frame download beside the page's scripts, not once they run.
  npx tsx scripts/web/preloadFonts.ts "${PELLUCOR_WEB_OUTPUT_DIR:-dist}"
  # The start's styles come compiled, their rules in the page (not for the bench's one-text yardstick).
  if [ "${PELLUCOR_WEB_PAGE:-}" != one-text ]; then npx tsx scripts/web/compileStartStyles.ts "${PELLUCOR_WEB_OUTPUT_DIR:-dist}"; fi
  # The entry comes in parts the browser compiles side by side.
  npx tsx scripts/web/splitEntry.ts "${PELLUCOR_WEB_OUTPUT_DIR:-dist}"
  if [ "$keep_maps" = 0 ]; then npx tsx scripts/web/dropSourceMaps.ts "${PELLUCOR_WEB_OUTPUT_DIR:-dist}"; fi
}

# The yardstick of the web bench: a page of one react-native-web text, built and
# served as the app is (metro.config.js starts bench/oneTextPage.tsx in the
# app's place), into the directory given.
build_one_text_page() {
  PELLUCOR_WEB_PAGE=one-text PELLUCOR_WEB_OUTPUT_DIR="$1" build_web "${@:2}"
}
