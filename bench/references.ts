// The static pages the app's figures are set against, measured in the same run and conditions:
// the splash's images and layout, the main screen's bars and five tabs (a tap swaps the shown
// tab), and a bare page that plays a stream through hls.js.

const HEAD = `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">`;

export const SPLASH_REFERENCE = `${HEAD}
<style>body{margin:0}div{position:fixed;inset:0;background:url(/images/bg.png) center/100% 100%}
img.l{position:absolute;left:50%;top:42%;width:46%;transform:translate(-50%,-50%)}img.b{position:absolute;bottom:0;width:100%}</style>
</head><body><div><img class="l" src="/images/logo1.png"><img class="b" src="/images/logo2.png"></div></body></html>`;

const TABS = [
  ["btnHomeOn.png", "btnHomeOff.png", "홈"],
  ["btnProgramOn.png", "btnProgramOff.png", "프로그램"],
  ["btnSermonOn.png", "btnSermonOff.png", "설교"],
  ["btnNewsOn.png", "btnNewsOff.png", "뉴스"],
  ["btnSearchOn.png", "btnSearchOff.png", "검색"],
] as const;

export const MAIN_REFERENCE = `${HEAD}
<style>body{margin:0;font-family:sans-serif}header{height:56px;display:flex;align-items:center;gap:8px;padding:0 8px}
header img{height:24px}header .logo{height:28px;margin-right:auto}main{position:fixed;top:56px;bottom:56px;left:0;right:0;overflow:auto}
section{display:none;padding:16px}section.on{display:block}nav{position:fixed;bottom:0;left:0;right:0;height:56px;display:flex}
nav button{flex:1;border:0;background:#fff;padding:0}nav img{height:40px}</style>
</head><body><header><img src="/images/sideMenu.png"><img class="logo" src="/images/logo.png"><img src="/images/btnGift.png"><img src="/images/btnSupport.png"></header>
<main>${TABS.map(([, , label], i) => `<section class="${i === 0 ? "on" : ""}"><h2>${label}</h2><p>${label} 목록</p></section>`).join("")}</main>
<nav class="bottom-bar">${TABS.map(([on, off, label], i) => `<button aria-label="${label}" data-on="/images/${on}" data-off="/images/${off}"><img src="/images/${i === 0 ? on : off}"></button>`).join("")}</nav>
<script>
const buttons=[...document.querySelectorAll("nav button")],sections=[...document.querySelectorAll("section")];
buttons.forEach((button,i)=>button.addEventListener("click",()=>{sections.forEach((s,j)=>s.classList.toggle("on",i===j));
buttons.forEach((b,j)=>{b.setAttribute("aria-selected",String(i===j));b.firstChild.src=i===j?b.dataset.on:b.dataset.off;});}));
</script></body></html>`;

/** Opens a player for the stream given as the `applink` event's detail, as bare as it can be. */
export const PLAYER_REFERENCE = `${HEAD}
<style>body{margin:0}video{width:100%;aspect-ratio:16/9;background:#000}</style></head><body>
<script>
window.addEventListener("applink",(event)=>{const video=document.createElement("video");video.muted=true;video.autoplay=true;
document.body.append(video);const script=document.createElement("script");script.src="/bench-hls.js";
script.onload=()=>{const hls=new Hls();hls.loadSource(event.detail);hls.attachMedia(video);};document.head.append(script);});
</script></body></html>`;
