#!/usr/bin/env bash
# Makes the stand-in back end's story video once: a 3-second silent VP8 WebM of a slowly moving
# gradient in the design's colours, with a green box that crosses it. Needs Debian's ffmpeg
# (apt-get install -y ffmpeg); the file is committed, so nothing runs or downloads this at CI time.
set -euo pipefail
cd "$(dirname "$0")/.."
out=backend/media/story-video.webm
ffmpeg -hide_banner -loglevel error -y \
  -f lavfi -i "gradients=s=360x640:r=24:d=3:speed=0.02:c0=0x8763DD:c1=0xF5EFFF:seed=7" \
  -vf "drawbox=x='mod(t*120,360)':y=420:w=60:h=60:color=0xC6F221:t=fill,format=yuv420p" \
  -an -c:v libvpx -b:v 90k -crf 30 -deadline good -cpu-used 1 -auto-alt-ref 0 \
  -metadata title="TEVO story" -fflags +bitexact -flags:v +bitexact \
  "$out"
echo "$out: $(stat -c %s "$out") bytes"
