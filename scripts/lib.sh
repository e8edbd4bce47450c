# Shared by start.sh and test.sh; source it from the repository root.

export EXPO_OFFLINE=1
export EXPO_NO_TELEMETRY=1

step() {
  echo
  echo "==> $*"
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
