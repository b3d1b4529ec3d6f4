import { padLibrary } from './padLibrary'

/**
 * A value as JSON that is safe inside a script element: "</" cannot close the element and the line
 * separators U+2028 and U+2029 cannot break older script parsers.
 */
export function scriptLiteral(value: unknown): string {
  return (JSON.stringify(value) ?? 'null')
    .replace(/<\//g, '<\\/')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029')
}

/** Style-sheet text that cannot close its style element. */
export function styleText(css: string): string {
  return css.replace(/<\//g, '<\\/')
}

/** How the page reports to the app: a web-view message and the address fragment, both at once. */
const reportFunction = `
function executeNativeFunction(name, args) {
  var text = JSON.stringify(args);
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
  else if (window.parent !== window) window.parent.postMessage(text, '*');
  window.location.hash = '&executeFunction<-' + name + '&&arguments<-' + text + '&';
}
function messageReady() {
  return !!window.ReactNativeWebView || window.parent !== window;
}
`

const errorHook = `
window.onerror = function (message, url, line, column) {
  executeNativeFunction('jsError', { message: String(message), url: url, line: line, column: column });
};
`

/**
 * The page's own script, from the widget's ten inputs in this order. Each value reaches the page as
 * JSON; the page applies the defaults (an empty text or a zero number counts as absent).
 */
export function buildSignaturePadScript(
  penColor: string | undefined,
  backgroundColor: string | undefined,
  dataURL: string | undefined,
  penMinWidth: number | undefined,
  penMaxWidth: number | undefined,
  useFont: boolean | undefined,
  name: string | undefined,
  height: number | undefined,
  width: number | undefined,
  initTimeout: number | undefined,
): string {
  const given = {
    penColor: penColor ?? '',
    backgroundColor: backgroundColor ?? '',
    dataURL: dataURL ?? '',
    penMinWidth: penMinWidth ?? 0,
    penMaxWidth: penMaxWidth ?? 0,
    useFont: useFont === true,
    name: name ?? '',
    height: height ?? 0,
    width: width ?? 0,
    initTimeout: initTimeout ?? 0,
  }
  return `
var given = ${scriptLiteral(given)};
var penColor = given.penColor || 'black';
var backgroundColor = given.backgroundColor || 'white';
var penMinWidth = given.penMinWidth || 1;
var penMaxWidth = given.penMaxWidth || 4;
var fallbackWidth = given.width || 0;
var fallbackHeight = given.height || 0;
var maxWait = given.initTimeout || 3000;
var step = 250;
var canvas = document.querySelector('canvas');
var pad;

function showSignaturePad(w, h) {
  function reportSize() {
    if (!messageReady()) return setTimeout(reportSize, 100);
    executeNativeFunction('canvasSize', { width: w, height: h, type: 'canvasSize' });
  }
  reportSize();
  var r = window.devicePixelRatio || 1;
  canvas.width = w * r;
  canvas.height = h * r;
  canvas.getContext('2d').scale(r, r);
  pad = new SignaturePad(canvas, {
    penColor: penColor, backgroundColor: backgroundColor, minWidth: penMinWidth, maxWidth: penMaxWidth
  });
  if (given.dataURL) pad.fromDataURL(given.dataURL);
  function onMessage(event) {
    var request;
    try { request = JSON.parse(event.data); } catch (e) { return; }
    if (!request || !request.action) return;
    if (request.action === 'clear') pad.clear();
    else if (request.action === 'getDataURL')
      executeNativeFunction('getDataURL', { base64DataUrl: pad.toDataURL(), isEmpty: pad.isEmpty(), type: 'getDataURL' });
  }
  window.addEventListener('message', onMessage);
  document.addEventListener('message', onMessage);
}

function showName(w, h) {
  canvas.width = w;
  canvas.height = h;
  canvas.width = canvas.clientWidth * 2;
  canvas.height = canvas.clientHeight * 2;
  var ctx = canvas.getContext('2d');
  var size = canvas.height * 45 / 159;
  var measured, font;
  do {
    font = size + 'px SignatureFont, cursive';
    ctx.font = font;
    measured = ctx.measureText(given.name).width;
    size = size * 7 / 8;
  } while (measured + w * 0.05 > w);
  ctx.font = font;
  ctx.fillStyle = penColor;
  ctx.fillText(given.name, (w - measured) / 2, 3 * h / 4 - 18);
}

function initSignaturePad(w, h) {
  if (given.useFont) showName(w, h);
  else showSignaturePad(w / 2, h / 2);
}

function whileDocumentSizeNotSet() {
  var count = 0, last = { width: 0, height: 0 };
  function measure() {
    try {
      var body = document.body;
      var width = body.clientWidth ? body.clientWidth * 2 : window.innerWidth || fallbackWidth;
      var height = body.clientHeight ? body.clientHeight * 2 : window.innerHeight || fallbackHeight;
      var unsettled = !width || !height || width !== last.width || height !== last.height;
      last = { width: width, height: height };
      if (unsettled) {
        if (count <= Math.floor(maxWait / step)) {
          count += 1;
          return setTimeout(measure, step);
        }
        alert('Timed out trying to load SignaturePad, tried ' + count + ' times in ' + maxWait + 'ms.');
        return initSignaturePad(700, 700);
      }
      initSignaturePad(width, height);
    } catch (error) {
      alert(error && error.message);
    }
  }
  measure();
}
whileDocumentSizeNotSet();
`
}

/** The whole page: one canvas filling it, the pad's style sheet, the font style and the script. */
export function buildSignaturePadHtml(script: string, fontStyle?: string): string {
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8" />
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no" />
<style>
* { margin: 0; padding: 0; }
html, body { width: 100%; height: 100%; margin: 0; overflow: hidden; }
canvas { position: absolute; transform: translate3d(0, 0, 0); }
</style>
<style>${styleText(fontStyle ?? '')}</style>
</head>
<body>
<div><canvas style="margin-left: 0; margin-top: 0; width: 100%; height: 100%"></canvas></div>
<script>
${reportFunction}
${errorHook}
${padLibrary}
${script.replace(/<\/script/gi, '<\\/script')}
</script>
</body>
</html>`
}
