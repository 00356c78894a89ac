#!/bin/sh
# Re-renders every drawn image: the app images (public/images/), the stand-in server's notice and
# share pictures and its content pictures (standin/static/). Pass --media to remake the test streams too.
# Needs Chromium at /usr/bin/chromium (or CHROMIUM_PATH) and, for small PNGs, pngquant and optipng.
set -eu
cd "$(dirname "$0")/.."
node assets-src/render-images.mjs
node assets-src/render-pictures.mjs
if [ "${1:-}" = "--media" ]; then sh standin/media-src/make-hls.sh; fi
