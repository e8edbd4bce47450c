# Shared by start.sh and test.sh; source it from the repository root.

export EXPO_OFFLINE=1
export EXPO_NO_TELEMETRY=1

# Each step's header tells how far into the script it starts, so a slow step shows in any log.
step() {
  echo
  echo "==> $* [at ${SECONDS} s]"
}

# Installs the locked dependencies when node_modules is absent or no longer matches package.json.
ensure_node_modules() {
  if [ -d node_modules ] && npm ls --depth=0 >/dev/null 2>&1; then
    return
  fi
  step "Installing dependencies (npm ci)"
  npm ci --no-audit --no-fund
}

# Debian's chromium drives the browser tests.
ensure_chromium() {
  if [ -n "${CHROMIUM_PATH:-}" ] || [ -x /usr/bin/chromium ] || command -v chromium >/dev/null 2>&1; then
    return
  fi
  step "Installing Chromium (apt-get)"
  local sudo=""
  if [ "$(id -u)" -ne 0 ]; then sudo="sudo"; fi
  $sudo apt-get update
  DEBIAN_FRONTEND=noninteractive $sudo apt-get install -y chromium
}

# Tree shaking halves the bundle. --clear: Metro's cache does not notice EXPO_PUBLIC_* settings,
# so a build with other settings could come out of the cache of an earlier one.
export EXPO_UNSTABLE_TREE_SHAKING=1
export EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1
export_web() {
  step "Exporting the web build to dist/"
  npx expo export --platform web --output-dir dist --clear
}

# What the web build is made from: the sources and the lockfile, and apart from them the
# EXPO_PUBLIC_* settings, which Metro's cache does not see.
WEB_DIST="${WEB_DIST:-dist}"
web_sources_hash() {
  find src public index.ts app.json babel.config.js metro.config.js tsconfig.json package.json package-lock.json \
    -type f -print0 2>/dev/null | LC_ALL=C sort -z | xargs -0 sha256sum | sha256sum | cut -d' ' -f1
}
web_settings_hash() {
  # No setting at all is the usual case: grep's "no match" must not stop a `set -e` caller.
  { env | grep '^EXPO_PUBLIC_' || true; } | LC_ALL=C sort | sha256sum | cut -d' ' -f1
}
web_index_hash() {
  sha256sum "$WEB_DIST/index.html" 2>/dev/null | cut -d' ' -f1
}
web_stamp_line() {
  grep "^$1 " "$WEB_DIST/.build-stamp" 2>/dev/null | cut -d' ' -f2
}

# "none" when dist/ holds the build of these sources and settings (and nothing rebuilt it since),
# "build" when only the sources or the lockfile changed, "clean" when the settings changed or
# there is no stamp.
web_export_needed() {
  if [ ! -f "$WEB_DIST/index.html" ] || [ "$(web_stamp_line settings)" != "$(web_settings_hash)" ]; then
    echo clean
  elif [ "$(web_stamp_line index)" != "$(web_index_hash)" ]; then
    # Built since by other means (npm run export:web, npm test), perhaps with other settings.
    echo clean
  elif [ "$(web_stamp_line sources)" != "$(web_sources_hash)" ]; then
    echo build
  else
    echo none
  fi
}

# npm start: rebuilds only what changed, keeping Metro's cache unless the settings changed.
export_web_when_changed() {
  local needed
  needed="$(web_export_needed)"
  if [ "$needed" = none ]; then
    step "The web build in $WEB_DIST/ is up to date"
    return
  fi
  local sources settings
  sources="$(web_sources_hash)"
  settings="$(web_settings_hash)"
  step "Exporting the web build to $WEB_DIST/"
  if [ "$needed" = clean ]; then
    npx expo export --platform web --output-dir "$WEB_DIST" --clear
  else
    npx expo export --platform web --output-dir "$WEB_DIST"
  fi
  printf 'sources %s\nsettings %s\nindex %s\n' "$sources" "$settings" "$(web_index_hash)" \
    >"$WEB_DIST/.build-stamp"
}
