# Sourced before every expo command: no developer tools download, no network advertising, no browser.
export EXPO_UNSTABLE_HEADLESS=1 EXPO_NO_NEW_ARCH_COMPAT_CHECK=1 CI=1 EXPO_UNSTABLE_BONJOUR=0 BROWSER=none EXPO_NO_TELEMETRY=1
