#!/usr/bin/env bash
# Builds the web target and serves it with the development API on 127.0.0.1.
source "$(dirname "${BASH_SOURCE[0]}")/lib.sh"

ensure_node_modules
build_web
export PELLUCOR_DEV_PORT="${PELLUCOR_DEV_PORT:-8787}"
log "Starting the development API"
exec npx tsx dev/api/server.ts
