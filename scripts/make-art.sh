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
for n in home categories notification profile bag menu search proSetting profileSettings orders catalogue videos sizechart contact story logout; do
  $C -size 96x96 xc:none -fill '#FE3963' -draw 'roundrectangle 8,8 88,88 20,20' -font $F -pointsize 40 -fill white -gravity center -annotate +0+0 "${n:0:1}" "$A/icons/$n.png"
done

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
