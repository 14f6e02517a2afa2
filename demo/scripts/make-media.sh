#!/usr/bin/env bash
# Makes the demo videos and pronunciation clips from ffmpeg's own test sources, so every file is
# ours and small. The list of files and their lengths comes from the corpus (videos.js, dictionary.js).
#
#   bash demo/scripts/make-media.sh
set -euo pipefail
cd "$(dirname "$0")/.."

mkdir -p media/video media/audio

# One drawn test source per video, in turn; each gets a tone of its own.
SOURCES=(
  "testsrc2=size=256x144:rate=24"
  "mandelbrot=size=256x144:rate=24"
  "smptebars=size=256x144:rate=24"
  "smptehdbars=size=256x144:rate=24"
  "cellauto=size=256x144:rate=24:rule=110,scale=256:144"
  "rgbtestsrc=size=256x144:rate=24"
  "gradients=size=256x144:rate=24:speed=0.05"
)

index=0
node -e '
  const { VIDEOS } = require("./corpus/videos");
  for (const v of VIDEOS) console.log(v.file, v.durationMs / 1000);
' | while read -r file seconds; do
  source="${SOURCES[$((index % ${#SOURCES[@]}))]}"
  tone=$((220 + index * 55))
  out="media/video/$file"
  case "$file" in
    *.mp4)
      ffmpeg -nostdin -hide_banner -loglevel error -y \
        -f lavfi -i "$source" -f lavfi -i "sine=frequency=$tone:sample_rate=44100" \
        -t "$seconds" -c:v libx264 -profile:v baseline -pix_fmt yuv420p -crf 38 -preset veryslow -r 15 \
        -g 48 -c:a aac -b:a 32k -ac 1 -movflags +faststart -shortest "$out"
      ;;
    *.webm)
      ffmpeg -nostdin -hide_banner -loglevel error -y \
        -f lavfi -i "$source" -f lavfi -i "sine=frequency=$tone:sample_rate=48000" \
        -t "$seconds" -c:v libvpx-vp9 -pix_fmt yuv420p -b:v 0 -crf 50 -deadline good -r 15 -row-mt 1 \
        -g 48 -c:a libopus -b:a 24k -ac 1 -shortest "$out"
      ;;
  esac
  index=$((index + 1))
done

# Pronunciation clips: a short rising pair of tones per word, different for each.
index=0
node -e '
  const { DICTIONARY } = require("./corpus/dictionary");
  for (const d of DICTIONARY) if (d.audio) console.log(d.audio);
' | while read -r file; do
  low=$((300 + index * 37))
  high=$((low + 120))
  ffmpeg -nostdin -hide_banner -loglevel error -y \
    -f lavfi -i "sine=frequency=$low:duration=0.35:sample_rate=22050" \
    -f lavfi -i "sine=frequency=$high:duration=0.45:sample_rate=22050" \
    -filter_complex "[0][1]concat=n=2:v=0:a=1,afade=t=out:st=0.6:d=0.2" \
    -c:a libmp3lame -b:a 32k -ac 1 "media/audio/$file"
  index=$((index + 1))
done

du -sh media
