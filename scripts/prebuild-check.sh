#!/usr/bin/env bash
# Generates both native projects from app.config.ts in a temporary copy of the project, offline,
# and checks what the Android and iOS builds need is in them. The work tree is never touched.
# The Firebase service files are made-up stand-ins: a real build sets GOOGLE_SERVICES_JSON and
# GOOGLE_SERVICES_PLIST to the project's own.
set -euo pipefail
cd "$(dirname "$0")/.."
root="$(pwd)"
copy="$(mktemp -d "${TMPDIR:-/tmp}/orvane-prebuild.XXXXXX")"
[ -n "${KEEP_PREBUILD:-}" ] && echo "kept in $copy" || trap 'rm -rf "$copy"' EXIT

git ls-files -z --cached --others --exclude-standard \
  | grep -zv -E '^(android|ios)/' \
  | while IFS= read -r -d '' file; do [ -e "$file" ] && printf '%s\0' "$file"; done \
  | tar --null -cf - -T - | tar -xf - -C "$copy"
ln -s "$root/node_modules" "$copy/node_modules"

package=$(node -e "process.env.EXPO_NO_DOTENV='1'; const c=require('expo/config').getConfig('$copy',{skipSDKVersionRequirement:true}).exp; console.log(c.android.package)")
cat > "$copy/google-services.json" <<JSON
{
  "project_info": { "project_number": "000000000000", "project_id": "orvane-news-check" },
  "client": [
    {
      "client_info": {
        "mobilesdk_app_id": "1:000000000000:android:0000000000000000",
        "android_client_info": { "package_name": "$package" }
      },
      "api_key": [{ "current_key": "stand-in" }]
    }
  ],
  "configuration_version": "1"
}
JSON
cat > "$copy/GoogleService-Info.plist" <<'PLIST'
<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0">
<dict>
  <key>GOOGLE_APP_ID</key><string>1:000000000000:ios:0000000000000000</string>
  <key>PROJECT_ID</key><string>orvane-news-check</string>
  <key>API_KEY</key><string>stand-in</string>
  <key>GCM_SENDER_ID</key><string>000000000000</string>
</dict>
</plist>
PLIST

(
  cd "$copy"
  EXPO_OFFLINE=1 CI=1 GOOGLE_SERVICES_JSON=./google-services.json \
    GOOGLE_SERVICES_PLIST=./GoogleService-Info.plist \
    npx expo prebuild --no-install --clean > prebuild.log 2>&1 || { cat prebuild.log; exit 1; }
)

fail=0
expect() { # file, pattern, what
  if ! grep -q -- "$2" "$copy/$1"; then echo "missing in $1: $3"; fail=1; fi
}
manifest=android/app/src/main/AndroidManifest.xml
plist=$(cd "$copy" && ls ios/*/Info.plist | head -1)
expect android/app/build.gradle "applicationId '$package'" "the application id"
expect "$manifest" 'android:supportsPictureInPicture="true"' "picture-in-picture"
expect "$manifest" 'android.permission.POST_NOTIFICATIONS' "the notification permission"
expect "$manifest" 'default_notification_icon' "the notification icon"
expect "$manifest" 'default_notification_channel_id' "the notification channel"
expect android/app/build.gradle 'com.google.gms.google-services' "the Google services plugin"
expect android/app/google-services.json "$package" "the Firebase service file"
expect "$plist" 'remote-notification' "background remote notifications"
expect "$plist" '<string>audio</string>' "background audio"
expect "$(dirname "$plist")/$(basename "$(dirname "$plist")").entitlements" 'aps-environment' "the push entitlement"
expect ios/Podfile.properties.json '"ios.useFrameworks": "static"' "static frameworks"
expect ios/Podfile 'RNFirebaseDisableSPM' "Firebase pods from CocoaPods"
[ -f "$copy/$(dirname "$plist")/GoogleService-Info.plist" ] || { echo "missing: the iOS Firebase service file"; fail=1; }
if grep -q 'android.permission.RECORD_AUDIO"' "$copy/$manifest" \
  && ! grep -q 'RECORD_AUDIO" tools:node="remove"' "$copy/$manifest"; then
  echo "the microphone permission is asked for"; fail=1
fi
[ "$fail" = 0 ] && echo "native projects generated for $package (android, ios)"
exit "$fail"
