/** The small page that plays a clip in the phones' web view. */

function attribute(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

export function videoPage(uri: string, poster: string | undefined): string {
  const posterPart = poster ? ` poster="${attribute(poster)}"` : '';
  return `<!doctype html><html><head><meta name="viewport" content="width=device-width,initial-scale=1">
<style>html,body{margin:0;height:100%;background:#fff;overflow:hidden}video{width:100%;height:100%;object-fit:contain;background:#fff}
#bar{position:absolute;left:0;bottom:0;height:3px;width:0;background:#ddd}</style></head>
<body><video src="${attribute(uri)}"${posterPart} autoplay loop muted playsinline disablepictureinpicture></video><div id="bar"></div>
<script>var v=document.querySelector('video'),b=document.getElementById('bar');
v.addEventListener('timeupdate',function(){if(v.duration){b.style.width=(100*v.currentTime/v.duration)+'%';}});
window.setPaused=function(p){if(p){v.pause();}else{v.play();}};</script></body></html>`;
}
