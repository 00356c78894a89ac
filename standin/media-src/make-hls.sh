#!/bin/sh
# Makes the stand-in server's test streams (HLS, H.264 Main + AAC, 640x360, 30 fps, 2-second segments):
#   static/live/mirosa.sdp/playlist.m3u8   the live channel (no #EXT-X-ENDLIST, so players treat it as live)
#   static/vod/sample/playlist.m3u8        a replay (VOD playlist with #EXT-X-ENDLIST)
# The picture is a moving test pattern with a running timecode, a sweeping marker and a progress bar;
# the sound is a tone that beeps once a second.
# Usage: sh standin/media-src/make-hls.sh   (needs ffmpeg with libx264 and libfreetype)
set -eu

HERE=$(cd "$(dirname "$0")" && pwd)
STATIC="$HERE/../static"
FONT=${FONT:-/usr/share/fonts/truetype/nanum/NanumBarunGothicBold.ttf}
DURATION=${DURATION:-8}

# make <out dir> <label> <tone Hz> <extra hls options...>
make() {
  out=$1 label=$2 tone=$3
  shift 3
  rm -rf "$out"
  mkdir -p "$out"
  vf="[0:v]drawbox=x=0:y=0:w=iw:h=44:color=0x1C388D@0.92:t=fill,\
drawtext=fontfile=$FONT:text='MIROSA  $label':fontcolor=white:fontsize=24:x=16:y=11,\
drawtext=fontfile=$FONT:timecode='00\:00\:00\:00':rate=30:fontcolor=white:fontsize=52:box=1:boxcolor=black@0.55:boxborderw=12:x=(w-tw)/2:y=(h-th)/2+20,\
drawtext=fontfile=$FONT:text='%{pts\:hms}':fontcolor=white:fontsize=22:x=w-tw-16:y=11,\
drawtext=fontfile=$FONT:text='●':fontcolor=0xF2B233:fontsize=40:x=mod(t*160\,w+40)-40:y=h-78,\
drawbox=x=0:y=ih-12:w=iw:h=12:color=black@0.5:t=fill[pic];\
color=c=0xE5383B:s=640x12:r=30[bar];\
[pic][bar]overlay=x=-w+main_w*t/$DURATION:y=main_h-12:shortest=1[v]"
  ffmpeg -hide_banner -loglevel error -y \
    -f lavfi -i "testsrc2=size=640x360:rate=30:duration=$DURATION" \
    -f lavfi -i "sine=frequency=$tone:beep_factor=2:sample_rate=44100:duration=$DURATION" \
    -filter_complex "$vf" -map "[v]" -map 1:a \
    -c:v libx264 -profile:v main -level:v 3.0 -pix_fmt yuv420p -preset veryfast \
    -b:v 450k -maxrate 550k -bufsize 1100k -g 60 -keyint_min 60 -sc_threshold 0 \
    -c:a aac -b:a 96k -ac 2 -ar 44100 \
    -f hls -hls_time 2 -hls_list_size 0 -hls_flags independent_segments "$@" \
    -hls_segment_filename "$out/segment_%03d.ts" "$out/playlist.m3u8"
  echo "wrote $out/playlist.m3u8"
}

make "$STATIC/live/mirosa.sdp" '생방송 LIVE' 440 -hls_flags independent_segments+omit_endlist
make "$STATIC/vod/sample" '다시보기 VOD' 660 -hls_playlist_type vod
