import type { FakeRoute } from '../types'
import { raw } from '../types'

/** Where the fake serves the online skill exam's own page. */
export const onlineExamPagePath = 'fake-assets/skill/onlineExam.html'

/**
 * A small stand-in for an online exam page: it reads the exam and the token from its address (its own
 * login), keeps a visit count in its own storage, and lets the examinee answer one question.
 */
export function onlineExamPage(): string {
  return `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>线上技能考试</title>
<style>
body { font-family: sans-serif; margin: 0; padding: 16px; background: #f7fbff; color: #223; }
h1 { font-size: 20px; margin: 0 0 12px; color: #1C86EE; }
.card { background: #fff; border: 1px solid #d6e6f7; border-radius: 8px; padding: 12px; margin-bottom: 12px; }
.row { margin: 6px 0; font-size: 15px; }
label { display: block; margin: 6px 0; font-size: 15px; }
</style></head>
<body>
<h1>电工（五级）线上操作考核</h1>
<div class="card">
  <div class="row">考试编号：<b id="exam"></b></div>
  <div class="row">登录状态：<b id="login"></b></div>
  <div class="row">本页访问次数：<b id="visits"></b></div>
</div>
<div class="card">
  <div class="row">1. 更换照明灯具前，首先应当：</div>
  <label><input type="radio" name="q1" value="A"> A. 断开电源并验电</label>
  <label><input type="radio" name="q1" value="B"> B. 直接拆下灯具</label>
  <label><input type="radio" name="q1" value="C"> C. 戴手套带电作业</label>
</div>
<script>
  var query = new URLSearchParams(location.search);
  document.getElementById('exam').textContent = query.get('skillExamId') || '';
  document.getElementById('login').textContent = query.get('token') ? '已登录' : '未登录';
  // A browser that blocks storage for pages framed by another site refuses it; a phone's web view does not.
  try {
    var visits = Number(localStorage.getItem('onlineExam.visits') || '0') + 1;
    localStorage.setItem('onlineExam.visits', String(visits));
    document.getElementById('visits').textContent = String(visits);
  } catch (e) {
    document.getElementById('visits').textContent = '—';
  }
</script>
</body></html>`
}

/**
 * The skill exam's own page. The paper as Base64 PDF, the arrangement status, the page upload and the
 * finish notice are answered by the process and exam families.
 */
export const skillRoutes: FakeRoute[] = [
  {
    method: 'GET',
    pattern: onlineExamPagePath,
    isPublic: true,
    handler: () => raw(200, onlineExamPage(), 'text/html; charset=utf-8'),
  },
]
