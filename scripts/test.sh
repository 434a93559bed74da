#!/usr/bin/env bash
# Every check: typecheck, lint, the app config, the translation catalogs, unit
# and component tests, then the browser tests against the web build served by
# the development API.
source "$(dirname "${BASH_SOURCE[0]}")/lib.sh"

ensure_node_modules
ensure_chromium

log "Typecheck"
npm run --silent typecheck

log "Lint"
npm run --silent lint

check_app_config

log "Translation catalogs"
npm run --silent i18n:check

log "Unit and component tests"
npx jest --ci

build_web

log "Browser tests"
npx playwright test
