import {isJsonMap} from '@/core/server/replies';

// Scripts run inside the payment page answer through the page's message bridge. Each answer
// carries a one-time value the app put into that script; any other message is ignored, so the
// page itself cannot pose as one of our scripts.

export const SCRIPT_TIMEOUT_MS = 3_000;

const GPAY_KEYWORDS = ['gpay', 'google pay', 'googlepay', 'tez'];

const FIND_UPI_LINK = `function(){
  var nodes=document.querySelectorAll('a[href],button,[onclick],form[action],input[value]');
  for(var i=0;i<nodes.length;i++){var n=nodes[i];var vals=[];
    ['href','onclick','action','value','data-url'].forEach(function(a){var v=n.getAttribute(a);if(v)vals.push(v);});
    if(n.innerText)vals.push(n.innerText);
    for(var j=0;j<vals.length;j++){if(String(vals[j]).indexOf('upi://')>=0)return String(vals[j]);}}
  return '';}`;

const CLICK_GPAY = (keywords: string[]) => `function(){
  var keys=${JSON.stringify(keywords)};
  var nodes=document.querySelectorAll('button,a,div,span,label,input');
  for(var i=0;i<nodes.length;i++){var n=nodes[i];
    var t=[n.innerText,n.value,n.getAttribute('alt'),n.getAttribute('title'),n.getAttribute('aria-label'),n.getAttribute('href'),n.getAttribute('onclick'),typeof n.className==='string'?n.className:'',n.id]
      .filter(function(x){return x;}).join(' ').toLowerCase().replace(/\\s+/g,' ').trim();
    for(var k=0;k<keys.length;k++){if(t.indexOf(keys[k])>=0){n.scrollIntoView({block:'center'});n.click();return true;}}}
  return false;}`;

const FIND_QR = `function(){
  var bad=['logo','icon','banner','paytm','google','gpay','phonepe','visa','mastercard'];var good=['qr','qrcode','upi','scan'];
  var has=function(t,l){for(var i=0;i<l.length;i++){if(t.indexOf(l[i])>=0)return true;}return false;};
  var out=[];var nodes=document.querySelectorAll('img,canvas');
  for(var i=0;i<nodes.length;i++){var n=nodes[i];var r=n.getBoundingClientRect();
    if(r.width<140||r.height<140)continue;var ratio=r.width/r.height;if(ratio<0.8||ratio>1.25)continue;
    var src='';if(n.tagName==='CANVAS'){try{src=n.toDataURL('image/png');}catch(e){src='';}}else{src=n.currentSrc||n.getAttribute('src')||'';}
    if(!src)continue;
    var t=[n.getAttribute('alt'),n.getAttribute('title'),typeof n.className==='string'?n.className:'',n.id,src].filter(function(x){return x;}).join(' ').toLowerCase();
    var g=has(t,good);if(has(t,bad)&&!g)continue;
    out.push({src:src,score:r.width*r.height+(g?1000000:0)+(src.indexOf('data:image')===0?500000:0)});}
  out.sort(function(a,b){return b.score-a.score;});
  return JSON.stringify(out.map(function(c){return c.src;}));}`;

export const PageScript = {findUpiLink: FIND_UPI_LINK, clickGPayOption: CLICK_GPAY(GPAY_KEYWORDS), findQrImage: FIND_QR} as const;

/** The script text to inject: runs body and posts its answer, JSON-encoded, with the one-time value. */
export function wrapScript(body: string, nonce: string): string {
  const post = `function(v){try{window.ReactNativeWebView.postMessage(JSON.stringify({scriptNonce:${JSON.stringify(nonce)},value:JSON.stringify(v)}));}catch(e){}}`;
  return `(function(){var post=${post};try{post((${body})());}catch(e){post('');}})();true;`;
}

export function newNonce(): string {
  return `${Date.now().toString(36)}${Math.random().toString(36).slice(2)}${Math.random().toString(36).slice(2)}`;
}

/** The answer of the script that was given this nonce, or undefined for any other message. */
export function scriptAnswer(data: string, nonce: string): {value: unknown} | undefined {
  let decoded: unknown;
  try {
    decoded = JSON.parse(data);
  } catch {
    return undefined;
  }
  if (!isJsonMap(decoded) || decoded.scriptNonce !== nonce) return undefined;
  return {value: decoded.value};
}

/** Runs scripts in one page and matches their answers; answers nothing when the page cannot run them. */
export class PageScriptRunner {
  readonly runner: {current: ((script: string) => void) | null} = {current: null};
  private pending = new Map<string, (value: unknown) => void>();

  run(body: string): Promise<unknown> {
    const inject = this.runner.current;
    if (!inject) return Promise.resolve(undefined);
    const nonce = newNonce();
    return new Promise((resolve) => {
      const timer = setTimeout(() => this.finish(nonce, undefined), SCRIPT_TIMEOUT_MS);
      this.pending.set(nonce, (value) => {
        clearTimeout(timer);
        resolve(value);
      });
      inject(wrapScript(body, nonce));
    });
  }

  /** Every message of the page comes here; only an awaited script's answer counts. */
  receive(data: string): void {
    for (const nonce of this.pending.keys()) {
      const answer = scriptAnswer(data, nonce);
      if (answer) this.finish(nonce, answer.value);
    }
  }

  cancelAll(): void {
    for (const nonce of [...this.pending.keys()]) this.finish(nonce, undefined);
  }

  private finish(nonce: string, value: unknown): void {
    const resolve = this.pending.get(nonce);
    this.pending.delete(nonce);
    resolve?.(value);
  }
}
