/**
 * The drawing pad the generated page runs on its canvas: strokes smoothed through the midpoints of the
 * pointer's path, thinner the faster the pen moves (between the minimum and the maximum width), a pen and
 * a background colour, clearing, telling whether anything is drawn, loading a picture from a data URL and export as a PNG data URL.
 * Plain browser script, kept as text: it is put into the page as it stands.
 */
export const padLibrary = `
function SignaturePad(canvas, options) {
  var pad = this;
  var ctx = canvas.getContext('2d');
  var minWidth = options.minWidth, maxWidth = options.maxWidth;
  var penColor = options.penColor, backgroundColor = options.backgroundColor;
  var points = [], lastWidth = 0, drawing = false, empty = true;
  pad.clear = function () {
    ctx.save();
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.clearRect(0, 0, canvas.width, canvas.height);
    ctx.fillStyle = backgroundColor;
    ctx.fillRect(0, 0, canvas.width, canvas.height);
    ctx.restore();
    empty = true;
  };
  pad.fromDataURL = function (url) {
    var image = new Image();
    image.onload = function () { ctx.drawImage(image, 0, 0, canvas.clientWidth, canvas.clientHeight); };
    image.src = url;
    empty = false;
  };
  pad.toDataURL = function () { return canvas.toDataURL('image/png'); };
  pad.isEmpty = function () { return empty; };
  function at(event) {
    var box = canvas.getBoundingClientRect();
    return { x: event.clientX - box.left, y: event.clientY - box.top, t: Date.now() };
  }
  function widthFor(a, b) {
    var speed = Math.sqrt((b.x - a.x) * (b.x - a.x) + (b.y - a.y) * (b.y - a.y)) / Math.max(1, b.t - a.t);
    var target = Math.max(minWidth, maxWidth / (speed + 1));
    return lastWidth ? lastWidth * 0.7 + target * 0.3 : target;
  }
  function dot(p) {
    ctx.beginPath();
    ctx.fillStyle = penColor;
    ctx.arc(p.x, p.y, (minWidth + maxWidth) / 4, 0, 2 * Math.PI);
    ctx.fill();
  }
  function segment() {
    var n = points.length;
    if (n < 3) return;
    var a = points[n - 3], b = points[n - 2], c = points[n - 1];
    var width = widthFor(b, c);
    ctx.beginPath();
    ctx.strokeStyle = penColor;
    ctx.lineCap = 'round';
    ctx.lineJoin = 'round';
    ctx.lineWidth = width;
    ctx.moveTo((a.x + b.x) / 2, (a.y + b.y) / 2);
    ctx.quadraticCurveTo(b.x, b.y, (b.x + c.x) / 2, (b.y + c.y) / 2);
    ctx.stroke();
    lastWidth = width;
  }
  canvas.style.touchAction = 'none';
  canvas.addEventListener('pointerdown', function (event) {
    drawing = true; lastWidth = 0; empty = false;
    var p = at(event);
    points = [p, p];
    dot(p);
    if (canvas.setPointerCapture) canvas.setPointerCapture(event.pointerId);
    event.preventDefault();
  });
  canvas.addEventListener('pointermove', function (event) {
    if (!drawing) return;
    points.push(at(event));
    segment();
    event.preventDefault();
  });
  function end() { drawing = false; points = []; }
  canvas.addEventListener('pointerup', end);
  canvas.addEventListener('pointercancel', end);
  pad.clear();
}
`
