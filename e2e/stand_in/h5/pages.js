'use strict';
// The service's H5 pages, small: each reads the user, switches the share icon, registers its share
// function and posts its share entries through the client's "DsBridgeApp" channel, as the real
// pages do. A test changes what a page does through `state.h5Pages[name]` (see PageScript).
//
// PageScript: { title?, isShare?, userCallBack?, shareCallBack?, shareEntries?, posts?, links?,
//   topLocation?, refresh?, replaceWith?, pushStates?, hashes?, redirectTo?, pushOnBack? }
//   userCallBack: the "callBack" of "getUserInfo" (default "kelvoPage.onUserInfo")
//   shareCallBack: the "callBack" of "clickShare" (default "kelvoPage.share"); null sends none
//   posts: further raw messages, posted as they stand after the page's own
//   links: [{ text, href, target? }] shown as links
//   topLocation: an address the button "#leave" sets as `top.location`; "#injected" tells whether
//     the browser refused
//   refresh: { seconds, href }: a `<meta http-equiv="refresh">` to href after that many seconds
//   replaceWith: an address the page moves to at once with `location.replace`
//   pushStates, hashes: addresses the page adds to its history once it has loaded, with
//     `history.pushState` or by setting `location.hash`, in order; "#moved" then says "done"
//   redirectTo: the server answers the page with a 302 to this address (routes/h5.js)
//   pushOnBack: the page answers every step back within it with a new entry of its own

const PAGES = {
  'qnkh5/news': { title: '展业资讯', isShare: true },
  'qnkh5/card': { title: '获客名片', isShare: true },
  'qnkh5/public/home': { title: '文章编辑助手', isShare: false },
  'qnkh5/public/article': { title: '文章详情', isShare: true },
  'qnkh5/course-detail': { title: '课程详情', isShare: true },
  'h5/serviceAgreement.html': { title: '用户服务协议', isShare: false },
  'h5/privacyPolicy.html': { title: '隐私政策', isShare: false },
};

function defaultShareEntries(name, title, address) {
  const key = `share-${name.replace(/[^a-z]+/gi, '-')}`;
  return [
    {
      platformType: 1,
      data: { type: 0, title, description: `${title}：来自 KELVO`, key, path: address },
    },
    {
      platformType: 0,
      data: { type: 0, title, description: `${title}：来自 KELVO`, key, url: address },
    },
  ];
}

// JSON inside a script element: "<" is written as an escape so no text can close the element.
function scriptJson(value) {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/\u2028|\u2029/g, ' ');
}

function escapeHtml(text) {
  return String(text).replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c],
  );
}

const PAGE_SCRIPT = `
(function () {
  var config = JSON.parse(document.getElementById('page-config').textContent);
  var page = (window.kelvoPage = { received: [], posted: [] });
  function text(id, value) { document.getElementById(id).textContent = value; }
  function post(message) {
    var m = JSON.stringify(message);
    page.posted.push(m);
    window.DsBridgeApp.postMessage(m);
  }
  page.onUserInfo = function (reply) {
    page.received.push(reply);
    var user = JSON.parse(reply);
    text('user', user === null ? '未登录' : '用户：' + user.name);
  };
  page.mark = function (what) { text('injected', String(what)); };
  var leave = document.getElementById('leave');
  if (leave) {
    leave.addEventListener('click', function () {
      try {
        top.location = config.topLocation;
      } catch (e) {
        text('injected', 'refused');
      }
    });
  }
  function moveWithinPage() {
    (config.pushStates || []).forEach(function (address) { history.pushState(null, '', address); });
    (config.hashes || []).forEach(function (hash) { location.hash = hash; });
    text('moved', 'done');
  }
  if (config.pushOnBack) {
    window.addEventListener('popstate', function () { history.pushState(null, '', location.href); });
  }
  if (config.replaceWith) location.replace(config.replaceWith);
  // Entries added before the load event ends may be folded into the page's own.
  window.addEventListener('load', function () { setTimeout(moveWithinPage, 0); });
  page.share = function () {
    text('share-called', 'yes');
    post({ method: 'sharePlatformData', data: JSON.stringify(config.shareEntries), callBack: '' });
  };
  function start() {
    text('bridge', '已连接');
    post({ method: 'getUserInfo', data: '', callBack: config.userCallBack });
    post({ method: 'isCanShare', data: JSON.stringify({ isShare: config.isShare }), callBack: '' });
    if (config.shareCallBack !== null) {
      post({ method: 'clickShare', data: '', callBack: config.shareCallBack });
    }
    (config.posts || []).forEach(function (m) { window.DsBridgeApp.postMessage(m); });
  }
  // Outside the client, or on a client that defines the channel late, the page waits for it.
  var waited = 0;
  (function wait() {
    if (window.DsBridgeApp) return start();
    if ((waited += 25) > 3000) return text('bridge', '无客户端');
    setTimeout(wait, 25);
  })();
})();
`;

function renderPage(name, address, script) {
  const base = PAGES[name];
  const config = {
    title: base.title,
    isShare: base.isShare,
    userCallBack: 'kelvoPage.onUserInfo',
    shareCallBack: 'kelvoPage.share',
    shareEntries: defaultShareEntries(name, base.title, address),
    posts: [],
    links: [],
    topLocation: null,
    refresh: null,
    replaceWith: null,
    pushStates: [],
    hashes: [],
    pushOnBack: false,
    ...script,
  };
  const links = config.links
    .map(
      (link, i) =>
        `<p><a id="link-${i}" href="${escapeHtml(link.href)}"${
          link.target ? ` target="${escapeHtml(link.target)}"` : ''
        }>${escapeHtml(link.text)}</a></p>`,
    )
    .join('\n');
  const leave = config.topLocation ? '<p><button id="leave">离开</button></p>' : '';
  const refresh = config.refresh
    ? `<meta http-equiv="refresh" content="${escapeHtml(
        `${config.refresh.seconds};url=${config.refresh.href}`,
      )}">\n`
    : '';
  return `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
${refresh}<title>${escapeHtml(config.title)}</title>
</head>
<body>
<h1 id="heading">${escapeHtml(config.title)}</h1>
<p>客户端：<span id="bridge">等待中</span></p>
<p id="user">未读取用户</p>
<p>分享：<span id="share-called">no</span></p>
<p id="injected"></p>
<p id="moved"></p>
${links}
${leave}
<script type="application/json" id="page-config">${scriptJson(config)}</script>
<script>${PAGE_SCRIPT}</script>
</body>
</html>
`;
}

module.exports = { PAGES, renderPage };
