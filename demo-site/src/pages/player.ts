// The local video player: a canvas "film" with play/pause, so embeds need no outside file.
type Player = { title: string; seconds: number; live: boolean; autoplay: boolean };

/**
 * The title element is hidden because it only carries text for the script to paint on the canvas.
 * The big button disappears while data-state is "playing" and returns for both "paused" and
 * "ended".
 */
const CSS = `
html,body{margin:0;height:100%;background:#000;overflow:hidden;font-family:'Fira Sans',system-ui,sans-serif}
canvas{display:block;width:100vw;height:100vh}
#title{display:none}
.controls{position:absolute;left:0;right:0;bottom:0;display:flex;align-items:center;gap:10px;padding:8px 10px;background:linear-gradient(transparent,rgba(0,0,0,.7));color:#fff;font-size:13px}
button{background:none;border:0;color:#fff;font-size:20px;width:32px;cursor:pointer}
.bar{flex:1;height:4px;background:rgba(255,255,255,.3);border-radius:2px;overflow:hidden}
.bar i{display:block;height:100%;width:0;background:#e2050c}
.live{background:#e2050c;border-radius:3px;padding:1px 6px;font-weight:700;font-size:11px}
.big{position:absolute;left:50%;top:50%;transform:translate(-50%,-50%);width:68px;height:68px;border-radius:50%;background:rgba(226,5,12,.85);font-size:28px}
body[data-state=playing] .big{display:none}
`;

/**
 * set() switches between playing and paused and starts the frame loop; frame() stops by itself
 * once playing is false. Each frame adds the elapsed time to t, capped at 0.1 s, so a 5 s stall
 * moves the film by only 0.1 s. Play resets last, which keeps paused time out of the sum. At the
 * end set(false) must run before the state becomes "ended", since set() writes "paused"; the next
 * play restarts at 0. size() precedes draw() because resizing a canvas clears it. This is a
 * template literal, so the script joins strings with + instead of backticks.
 */
const SCRIPT = `
const c=document.querySelector('canvas'),g=c.getContext('2d'),btn=document.getElementById('toggle'),big=document.getElementById('big');
const title=document.getElementById('title').textContent,total=+document.body.dataset.seconds,live=document.body.dataset.live==='1';
let t=0,last=0,playing=false;
function size(){c.width=innerWidth*devicePixelRatio;c.height=innerHeight*devicePixelRatio}
function fmt(s){s=Math.floor(s);return String(Math.floor(s/60)).padStart(2,'0')+':'+String(s%60).padStart(2,'0')}
function draw(){const w=c.width,h=c.height,k=devicePixelRatio;const hue=(t*20)%360;
const gr=g.createLinearGradient(0,0,w,h);gr.addColorStop(0,'hsl('+hue+',70%,35%)');gr.addColorStop(1,'hsl('+((hue+120)%360)+',70%,20%)');
g.fillStyle=gr;g.fillRect(0,0,w,h);
for(let i=0;i<6;i++){const x=w/2+Math.cos(t*(0.6+i*0.15)+i)*w*0.35,y=h/2+Math.sin(t*(0.8+i*0.1)+i*2)*h*0.3;
g.beginPath();g.arc(x,y,(14+i*6)*k,0,7);g.fillStyle='hsla('+((hue+i*50)%360)+',90%,65%,.7)';g.fill()}
g.fillStyle='#fff';g.font='700 '+(16*k)+'px Fira Sans, sans-serif';g.fillText(title.slice(0,48),14*k,28*k);
g.font='400 '+(13*k)+'px Fira Sans, sans-serif';g.fillText(live?new Date().toLocaleTimeString('tr-TR'):fmt(t),14*k,48*k);
document.getElementById('time').textContent=live?'':fmt(t)+' / '+fmt(total);
document.getElementById('fill').style.width=live?'100%':(100*t/total)+'%'}
function frame(now){if(!playing)return;t+=Math.min(0.1,(now-last)/1000);last=now;
if(!live&&t>=total){t=total;set(false);document.body.dataset.state='ended'}draw();if(playing)requestAnimationFrame(frame)}
function set(p){playing=p;document.body.dataset.state=p?'playing':'paused';btn.textContent=p?'❚❚':'▶';btn.setAttribute('aria-label',p?'Duraklat':'Oynat');
if(p){if(!live&&t>=total)t=0;last=performance.now();requestAnimationFrame(frame)}}
btn.onclick=big.onclick=()=>set(!playing);addEventListener('resize',()=>{size();draw()});size();draw();set(document.body.dataset.autoplay==='1');
`;

export function playerPage(p: Player): string {
  // The options reach the script through data attributes, with flags as 1 or 0 because it compares
  // them with '1'. The script comes last in the body since it looks up the elements at once. For a
  // live player the seconds are not used to end playback: the bar stays full and the canvas shows
  // the clock.
  return `<!DOCTYPE html>
<html lang="tr"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${p.live ? 'Canlı Yayın' : 'Video'} | Zelvo</title>
<link rel="stylesheet" href="/__demo/fonts/fira-sans.css">
<style>${CSS}</style></head>
<body data-state="paused" data-seconds="${p.seconds}" data-live="${p.live ? 1 : 0}" data-autoplay="${p.autoplay ? 1 : 0}">
<span id="title">${p.title}</span>
<canvas aria-label="Video"></canvas>
<button id="big" class="big" aria-label="Oynat">▶</button>
<div class="controls"><button id="toggle" aria-label="Oynat">▶</button>${p.live ? '<span class="live">CANLI</span>' : ''}
<div class="bar"><i id="fill"></i></div><span id="time"></span></div>
<script>${SCRIPT}</script>
</body></html>`;
}

/** "mm:ss" to seconds; a missing duration plays for a minute. */
export function durationSeconds(text: string): number {
  // The seconds need exactly two digits, so "5:7" and "1:02:05" both fall back to 60.
  const m = /^(\d+):(\d{2})$/.exec(text);
  // "02:05" gives 125. "00:00" is raised to 1, because the player divides by the total to size its
  // progress bar.
  return m ? Math.max(1, Number(m[1]) * 60 + Number(m[2])) : 60;
}
