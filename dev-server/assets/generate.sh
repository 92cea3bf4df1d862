#!/usr/bin/env bash
# Makes the demo pictures (PNG) and sounds (MP3) of the stand-in's seed content.
# Needs ImageMagick 6, espeak-ng and lame (Debian: apt-get install imagemagick espeak-ng lame fonts-dejavu-core).
# The generated files are committed; run this only to change them.
set -euo pipefail
cd "$(dirname "$0")"

im=$(command -v convert-im6.q16 || command -v convert)
font=DejaVu-Sans-Bold
tmp=$(mktemp -d)
trap 'rm -rf "$tmp"' EXIT

# --- covers, story and practice pictures: 480 x 320

banner() { # file, top colour, bottom colour, title, subtitle
  "$im" -size 480x320 "gradient:$2-$3" -gravity center -font "$font" -fill white \
    -pointsize 46 -annotate +0-24 "$4" -pointsize 26 -annotate +0+36 "$5" -strip "$1"
}
banner cover-everyday.png '#1FC2FF' '#0B6FA0' 'Everyday' 'English for every day'
banner cover-travel.png '#58CC02' '#2E7D32' 'Travel' 'English on the road'
banner practice-greetings.png '#FFB300' '#F57C00' 'Greetings' 'Hello and goodbye'
banner practice-words.png '#AB47BC' '#6A1B9A' 'Words' 'Things around us'
banner practice-sentences.png '#26A69A' '#00695C' 'Sentences' 'Put words in order'
banner practice-shopping.png '#EF5350' '#B71C1C' 'Shopping' 'How much is it?'
banner practice-tickets.png '#5C6BC0' '#283593' 'Tickets' 'One ticket, please'
banner practice-checkin.png '#8D6E63' '#4E342E' 'Check-in' 'Your room key'

"$im" -size 480x320 gradient:'#FFE082'-'#FF8A65' \
  -fill '#FFF176' -draw 'circle 240,250 240,170' \
  -fill '#66BB6A' -draw 'rectangle 0,250 480,320' \
  -gravity north -font "$font" -pointsize 34 -fill '#3C3C3C' -annotate +0+20 'Good morning' -strip story-morning.png
"$im" -size 480x320 xc:'#E3F2FD' \
  -fill '#EF5350' -draw 'rectangle 30,120 150,280' -fill '#FFCA28' -draw 'rectangle 180,120 300,280' \
  -fill '#66BB6A' -draw 'rectangle 330,120 450,280' -fill white -draw 'rectangle 20,100 460,125' \
  -gravity north -font "$font" -pointsize 34 -fill '#3C3C3C' -annotate +0+30 'At the market' -strip story-market.png
"$im" -size 480x320 gradient:'#90CAF9'-'#E3F2FD' \
  -fill '#546E7A' -draw 'ellipse 240,190 150,26 0,360' -draw 'polygon 200,190 290,110 320,110 260,190' \
  -draw 'polygon 200,190 290,270 320,270 260,190' -draw 'polygon 100,190 80,140 110,140 140,190' \
  -gravity north -font "$font" -pointsize 34 -fill '#3C3C3C' -annotate +0+20 'At the airport' -strip story-airport.png
"$im" -size 480x320 xc:'#263238' \
  -fill '#8D6E63' -draw 'rectangle 140,80 340,320' -fill '#FFF59D' \
  -draw 'rectangle 165,105 205,145' -draw 'rectangle 220,105 260,145' -draw 'rectangle 275,105 315,145' \
  -draw 'rectangle 165,165 205,205' -draw 'rectangle 220,165 260,205' -draw 'rectangle 275,165 315,205' \
  -fill '#5D4037' -draw 'rectangle 215,245 265,320' \
  -gravity north -font "$font" -pointsize 30 -fill white -annotate +0+20 'At the hotel' -strip story-hotel.png

# --- things for the questions and options: 256 x 256

thing() { # file, drawing arguments...
  local file=$1
  shift
  "$im" -size 256x256 xc:white "$@" -strip "$file"
}
thing apple.png -fill '#E53935' -draw 'circle 128,150 128,70' -fill '#6D4C41' -draw 'rectangle 122,40 134,80' \
  -fill '#43A047' -draw 'ellipse 158,62 26,12 0,360'
thing banana.png -fill '#FDD835' -stroke '#F9A825' -strokewidth 4 -draw 'path "M 40,80 Q 128,280 216,80 Q 128,200 40,80 Z"'
thing sun.png -stroke '#FFA000' -strokewidth 10 -draw 'line 128,10 128,246' -draw 'line 10,128 246,128' \
  -draw 'line 45,45 211,211' -draw 'line 211,45 45,211' -stroke none -fill '#FFD54F' -draw 'circle 128,128 128,58'
thing house.png -fill '#EF5350' -draw 'polygon 28,120 128,30 228,120' -fill '#FFCC80' -draw 'rectangle 52,120 204,230' \
  -fill '#6D4C41' -draw 'rectangle 110,160 146,230' -fill '#81D4FA' -draw 'rectangle 66,140 98,170' -draw 'rectangle 158,140 190,170'
thing ball.png -fill '#1E88E5' -draw 'circle 128,128 128,30' -fill white -draw 'rectangle 30,118 226,138'
thing tree.png -fill '#6D4C41' -draw 'rectangle 112,150 144,240' -fill '#43A047' -draw 'circle 128,100 128,20'
thing weather.png -fill '#FFD54F' -draw 'circle 90,100 90,45' -fill '#B0BEC5' -draw 'circle 150,150 150,110' \
  -draw 'circle 105,165 105,135' -draw 'circle 195,165 195,135' -draw 'rectangle 105,150 195,195'

# --- avatars: 200 x 200

avatar() { # file, colour, initials, [text size]
  "$im" -size 200x200 xc:none -fill "$2" -draw 'circle 100,100 100,4' \
    -gravity center -font "$font" -pointsize "${4:-76}" -fill white -annotate +0+0 "$3" -strip "$1"
}
avatar avatar-sam.png '#6A1B9A' SS
avatar avatar-ada.png '#283593' AA
avatar avatar-omar.png '#00695C' OO
avatar avatar-tina.png '#EF6C00' TT
avatar avatar-sara.png '#D81B60' SA
avatar avatar-leo.png '#1E88E5' LE
avatar avatar-bot.png '#546E7A' BOT 56

# --- spoken sounds

say() { # file, text
  espeak-ng -v en-us -s 140 -w "$tmp/voice.wav" "$2"
  lame --quiet -m m -b 32 --resample 22.05 "$tmp/voice.wav" "$1"
}
say story-morning.mp3 'Good morning! It is time to start the day.'
say story-market.mp3 'At the market, we buy fruit and vegetables.'
say story-airport.mp3 'Welcome to the airport. Please have your passport ready.'
say story-hotel.mp3 'Good evening, and welcome to our hotel.'
say practice-greetings.mp3 'Hello! My name is Sara. Nice to meet you.'
say practice-words.mp3 'An apple is a fruit. The sun is hot. A house is a home.'
say practice-sentences.mp3 'She is reading a book. I like green apples.'
say practice-shopping.mp3 'How much is this? It is five dollars.'
say practice-tickets.mp3 'One ticket to London, please.'
say practice-checkin.mp3 'Here is your room key. Your room is on the second floor.'
say question-fruit.mp3 'Which one is a fruit?'
say question-hello.mp3 'Hello'
say question-reading.mp3 'She is reading a book.'
say word-apple.mp3 'apple'
say word-banana.mp3 'banana'
say word-sun.mp3 'sun'
say word-house.mp3 'house'
say word-ball.mp3 'ball'
say word-tree.mp3 'tree'
