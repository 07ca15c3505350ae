#!/usr/bin/env bash
# Draws the app's own placeholder art and the stand-in server's seed files. Run by hand when the art
# changes; the results are committed, so neither the app nor the tests need ImageMagick or ffmpeg.
set -euo pipefail
cd "$(dirname "$0")/.."
C=/usr/bin/convert
F=DejaVu-Sans-Bold
A=assets/images
mkdir -p $A/icons assets/gif
$C -size 600x200 xc:none -font $F -pointsize 120 -fill '#C62828' -gravity center -annotate +0+0 'TESSOR' $A/logoDeatail.png
$C -size 512x512 xc:'#FE3963' -font $F -pointsize 300 -fill white -gravity center -annotate +0+0 'T' $A/logo.png
$C -size 1080x1920 gradient:'#FFF1F3'-'#FFFFFF' $A/1.png
$C -size 1080x1920 gradient:'#2B2B2B'-'#7A1F2B' $A/2.png
tee() { # a T-shirt outline in the given colour on a transparent canvas
  $C -size "$2" xc:none -fill "$1" -stroke '#333333' -strokewidth 4 \
    -draw "polygon $3" "$4"
}
tee '#FE9194' 800x800 '250,120 330,90 400,140 470,90 550,120 700,260 620,340 560,290 560,720 240,720 240,290 180,340 100,260' $A/men.png
for i in 0 1 2 3 4 5; do
  s=$((60 + i * 12))
  $C -size 720x1280 xc:white -font $F -pointsize $s -fill '#C62828' -gravity center -annotate +0+0 'TESSOR' /tmp/splash-$i.png
done
$C -delay 20 -loop 0 /tmp/splash-{0,1,2,3,4,5,4,3,2,1}.png assets/gif/0.gif

# Account screens: header band, sign-up pictures and reset picture.
$C -size 1080x560 gradient:'#FE9194'-'#C62828' -fill 'rgba(255,255,255,0.18)' -draw 'circle 900,120 900,330' \
  -draw 'circle 160,470 160,600' -draw 'circle 560,40 560,120' $A/headder1.png
$C -size 1080x900 gradient:'#FE9194'-'#FFF1F3' -stroke '#999999' -strokewidth 3 \
  -fill '#FE3963' -draw 'ellipse 300,300 110,140 0,360' -draw 'line 300,440 330,760' \
  -fill '#FE9194' -draw 'ellipse 560,230 120,150 0,360' -draw 'line 560,380 540,760' \
  -fill '#FDD835' -draw 'ellipse 800,330 100,130 0,360' -draw 'line 800,460 760,760' $A/balloon.png
$C -size 1080x800 xc:white -fill '#FE9194' -stroke '#333333' -strokewidth 4 \
  -draw 'polygon 160,260 220,240 260,270 300,240 360,260 440,340 400,380 360,350 360,640 160,640 160,350 120,380 80,340' \
  -fill '#FE3963' -draw 'polygon 440,200 500,180 540,210 580,180 640,200 720,280 680,320 640,290 640,580 440,580 440,290 400,320 360,280' \
  -fill '#C62828' -draw 'polygon 720,260 780,240 820,270 860,240 920,260 1000,340 960,380 920,350 920,640 720,640 720,350 680,380 640,340' $A/Untitled.png
$C -size 800x500 xc:none -fill none -stroke '#FE3963' -strokewidth 28 -draw 'arc 290,60 510,300 180,360' \
  -draw 'line 304,180 304,230' -draw 'line 496,180 496,230' -stroke none -fill '#FE3963' \
  -draw 'roundrectangle 250,220 550,460 30,30' -fill white -draw 'circle 400,320 400,350' -draw 'rectangle 390,330 410,400' $A/reset.png
# Drawn as a black glyph: the product page tints it.
$C -size 96x96 xc:none -fill none -stroke black -strokewidth 6 -draw 'roundrectangle 18,8 78,88 8,8' -draw 'line 30,30 66,30' -draw 'line 30,48 66,48' -draw 'line 30,66 54,66' $A/icons/des.png

# Outline icons that screens tint: a shopping bag and a magnifier on transparent ground.
$C -size 96x96 xc:none -fill none -stroke black -strokewidth 7 -draw 'roundrectangle 16,32 80,88 8,8' \
  -draw 'arc 32,10 64,52 180,360' $A/icons/bag.png
$C -size 96x96 xc:none -fill none -stroke black -strokewidth 8 -draw 'circle 40,40 40,14' -draw 'line 58,58 84,84' $A/icons/search.png

P=shopserver/files/public
S=shopserver/files
mkdir -p $P/uploads/products $P/uploads/banners $P/uploads/brands $P/uploads/categories $P/uploads/charts \
  $S/uploads/catalog $S/uploads/videos $S/uploads/avatars $S/uploads/notifications $S/uploads/sizechart
colours=('#E53935' '#1E88E5' '#43A047' '#FDD835' '#8E24AA' '#FB8C00' '#00ACC1' '#6D4C41')
for i in $(seq 0 7); do
  c=${colours[$i]}
  $C -size 600x600 xc:'#F5F5F5' -fill "$c" -stroke '#333' -strokewidth 3 \
    -draw 'polygon 190,90 250,70 300,105 350,70 410,90 520,195 460,255 420,218 420,540 180,540 180,218 140,255 80,195' \
    -font $F -pointsize 28 -fill '#333' -stroke none -gravity south -annotate +0+20 "Style $((i + 1))" $P/uploads/products/p$i.png
  $C -size 1200x600 gradient:"$c"-'#FFFFFF' -font $F -pointsize 72 -fill white -gravity center -annotate +0+0 "Banner $((i + 1))" $P/uploads/banners/b$i.png
  $C -size 200x200 xc:white -fill "$c" -draw 'circle 100,100 100,20' -font $F -pointsize 36 -fill white -gravity center -annotate +0+0 "B$((i + 1))" $P/uploads/brands/brand$i.png
  $C -size 300x300 xc:"$c" -font $F -pointsize 40 -fill white -gravity center -annotate +0+0 "Cat $((i + 1))" $P/uploads/categories/c$i.png
done
$C -size 900x600 xc:white -font $F -pointsize 30 -fill black -draw 'line 50,100 850,100' -draw 'line 50,200 850,200' \
  -gravity north -annotate +0+40 'Size chart: S M L XL XXL' $P/uploads/charts/chart0.png
cp $P/uploads/charts/chart0.png $S/uploads/sizechart/chart0.png
$C -size 400x560 xc:'#FFF1F3' -font $F -pointsize 44 -fill '#C62828' -gravity center -annotate +0+0 'Catalogue' $S/uploads/catalog/cover0.png
node scripts/make-pdf.js $S/uploads/catalog/catalogue2026.pdf
$C -size 640x360 xc:'#1E88E5' -font $F -pointsize 40 -fill white -gravity center -annotate +0+0 'Video' $S/uploads/videos/thumb0.png
ffmpeg -loglevel error -y -f lavfi -i color=c=0x1E88E5:s=320x240:d=2 -pix_fmt yuv420p -movflags +faststart $S/uploads/videos/clip0.mp4
for who in reseller partner; do
  $C -size 200x200 xc:'#FE9194' -font $F -pointsize 90 -fill white -gravity center -annotate +0+0 "${who:0:1}" $S/uploads/avatars/$who.png
done
$C -size 800x400 gradient:'#FE3963'-'#FFFFFF' -font $F -pointsize 50 -fill white -gravity center -annotate +0+0 'New arrivals' $S/uploads/notifications/n0.png

# Account tab and company story.
$C -size 96x96 xc:none -fill none -stroke '#FE3963' -strokewidth 7 -draw 'circle 40,30 40,12' -draw 'arc 8,52 72,116 180,360' \
  -strokewidth 6 -draw 'circle 74,70 74,80' -draw 'line 74,52 74,58' -draw 'line 74,82 74,88' -draw 'line 56,70 62,70' -draw 'line 86,70 92,70' $A/icons/proSetting.png
$C -size 96x96 xc:none -fill none -stroke '#FE3963' -strokewidth 7 -draw 'roundrectangle 14,32 82,88 8,8' \
  -draw 'arc 30,10 66,52 180,360' $A/icons/bag2.png
$C -size 900x600 gradient:'#FE9194'-'#FFF1F3' -fill white -stroke '#C62828' -strokewidth 4 \
  -draw 'polygon 330,120 390,100 450,135 510,100 570,120 680,225 620,285 580,248 580,520 320,520 320,248 280,285 220,225' \
  -font $F -pointsize 56 -fill '#C62828' -stroke none -gravity south -annotate +0+24 'Since our first stitch' $A/story.png
$C -size 160x72 xc:none -font DejaVu-Serif-Bold -pointsize 120 -fill '#FE9194' -gravity northwest -annotate +0+0 '“' $A/b.png

# Storefront: tab icons, menu and button glyphs (black on transparent: the app tints them), and the
# home's and the drawer's background pictures.
glyph() { $C -size 96x96 xc:none -fill black -stroke black "$@"; }
glyph -draw 'polygon 48,8 90,46 76,46 76,88 56,88 56,62 40,62 40,88 20,88 20,46 6,46' $A/Home.png
glyph -draw 'roundrectangle 8,8 44,44 8,8' -draw 'roundrectangle 52,8 88,44 8,8' \
  -draw 'roundrectangle 8,52 44,88 8,8' -draw 'roundrectangle 52,52 88,88 8,8' $A/category.png
glyph -draw 'path "M48,8 C30,8 22,24 22,40 L22,62 L12,74 L84,74 L74,62 L74,40 C74,24 66,8 48,8 Z"' \
  -draw 'circle 48,82 48,90' $A/bell.png
glyph -draw 'circle 48,28 48,10' -draw 'path "M12,90 C12,62 28,52 48,52 C68,52 84,62 84,90 Z"' $A/Profile.png
# The refund dialog's bank, tinted by the screen.
glyph -draw 'polygon 48,6 92,30 4,30' -draw 'rectangle 10,36 86,42' -draw 'rectangle 14,46 24,78' \
  -draw 'rectangle 32,46 42,78' -draw 'rectangle 54,46 64,78' -draw 'rectangle 72,46 82,78' -draw 'rectangle 6,82 90,90' $A/bank.png
I=$A/icons
glyph -draw 'polygon 38,6 58,6 58,44 74,44 48,72 22,44 38,44' -draw 'rectangle 12,78 84,90' $I/download.png
glyph -fill none -strokewidth 7 -draw 'rectangle 8,30 88,66' -strokewidth 5 \
  -draw 'line 24,30 24,46' -draw 'line 40,30 40,52' -draw 'line 56,30 56,46' -draw 'line 72,30 72,52' $I/measure.png
glyph -fill none -strokewidth 7 -draw 'polygon 18,6 60,6 80,26 80,90 18,90' -strokewidth 1 -fill black \
  -font $F -pointsize 22 -gravity center -annotate +0+10 'PDF' $I/pdf.png
glyph -fill none -strokewidth 7 -draw 'roundrectangle 6,18 90,78 12,12' -fill black -strokewidth 1 \
  -draw 'polygon 38,32 66,48 38,64' $I/vid.png
glyph -fill none -strokewidth 8 -draw 'circle 48,48 48,8' -draw 'line 48,26 48,70' -draw 'line 26,48 70,48' $I/add.png
glyph -fill none -strokewidth 7 -draw 'rectangle 6,20 90,76' -draw 'polyline 6,20 48,54 90,20' "$I/contact us.png"
# The bag's "DELIVER HERE": a delivery van, tinted white by the sheet.
glyph -draw 'roundrectangle 4,18 60,62 4,4' -draw 'polygon 64,30 80,30 92,46 92,62 64,62' \
  -draw 'circle 24,78 24,87' -draw 'circle 76,78 76,87' $I/delivery.png
$C -size 1080x1000 xc:none -fill 'rgba(254,145,148,0.55)' -draw 'circle 180,220 180,40' \
  -fill 'rgba(254,57,99,0.35)' -draw 'circle 920,480 920,220' -fill 'rgba(198,40,40,0.25)' -draw 'circle 420,860 420,700' $A/homeBG.png
$C -size 1080x720 xc:none -fill none -stroke 'rgba(254,145,148,0.6)' -strokewidth 18 \
  -draw 'path "M0,560 C240,360 480,700 720,420 C860,260 980,300 1080,200"' \
  -draw 'path "M0,660 C260,480 520,780 780,520 C900,400 1000,420 1080,340"' $A/a.png
$C -size 1080x720 xc:none -fill 'rgba(254,57,99,0.18)' -draw 'ellipse 260,360 240,160 0,360' \
  -fill 'rgba(254,145,148,0.3)' -draw 'ellipse 820,300 220,200 0,360' $A/e.png
$C -size 600x700 gradient:'#FFE3E4'-'#FE9194' -fill '#C62828' -draw 'circle 300,190 300,100' \
  -fill white -stroke '#C62828' -strokewidth 6 \
  -draw 'polygon 170,300 250,270 300,310 350,270 430,300 520,420 470,470 430,430 430,700 170,700 170,430 130,470 80,420' $A/man.png

# The thank-you screen's picture: confetti falling over a deep pink ground around a tick, 8 frames.
colours=('#FFD54F' '#FFFFFF' '#FE9194' '#80DEEA')
for f in 0 1 2 3 4 5 6 7; do
  args=()
  for i in $(seq 0 23); do
    x=$(((i * 137 + 23) % 360))
    y=$(((i * 211 + 40 + f * 40) % 640))
    args+=(-fill "${colours[$((i % 4))]}" -draw "roundrectangle $x,$y $((x + 10)),$((y + 16)) 3,3")
  done
  $C -size 360x640 gradient:'#FE3963'-'#7A1F2B' "${args[@]}" -fill 'rgba(255,255,255,0.9)' -draw 'circle 180,250 180,300' \
    -stroke '#FE3963' -strokewidth 10 -fill none -draw 'polyline 155,250 173,270 207,232' /tmp/thanks-$f.png
done
$C -delay 12 -loop 0 /tmp/thanks-{0,1,2,3,4,5,6,7}.png -layers Optimize assets/gif/15.gif
# The menu, drawer and form icons, the gavel, the return arrow, the notification icon and the launch
# screen's picture (cut from the splash animation above) are drawn through headless Chromium.
npx tsx scripts/draw-icons.ts
