# Sourced by the scripts: keeps the Expo CLI from reaching the internet.
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 EXPO_UNSTABLE_HEADLESS=1 EXPO_NO_TYPESCRIPT_SETUP=1
export TZ=Asia/Shanghai
# Release exports drop unused exports and modules (see README's build notes); every test runs on them.
export EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1 EXPO_UNSTABLE_TREE_SHAKING=1
