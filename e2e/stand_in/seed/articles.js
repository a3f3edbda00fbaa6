'use strict';
// The content partner's articles, newest first, from a fixed seed. Kept as its server sends them:
// most ids are hex texts, a few hold characters that need encoding in a link, some publication
// times come as texts, and optional keys are sometimes null or missing.
const { seededRandom } = require('./random');

const ARTICLE_COUNT = 203;
const SOURCES = ['财经日报', '金融时报', '理财周刊', '证券之星', '投资参考', '基金观察'];
const TOPICS = [
  '央行公开市场操作',
  '三季度基金业绩',
  '养老理财新规',
  '银行理财净值化',
  '债市震荡',
  '科技板块估值',
  '外汇市场走势',
  '保险资金配置',
  '消费金融监管',
  '资产配置建议',
];
const ANGLES = ['解读', '观察', '前瞻', '复盘', '问答', '深度分析'];
// Ids a partner really hands out besides its hex ones: with blanks, slashes, query characters,
// Chinese, and only unreserved marks.
const ODD_IDS = [
  'news/2026?ref=home&x=1',
  'a+b c#d',
  '资讯-2026-12',
  "ok-_.!~*'()",
  '100%sure',
  'user@host:8080;v=1',
];
const PUBLISHED_FROM = Date.UTC(2026, 11, 20, 12, 0, 0);
const HOUR = 3600 * 1000;

const hex = (rng, length) =>
  Array.from({ length }, () => '0123456789abcdef'[rng.int(0, 15)]).join('');

// The partner writes its times in Beijing time with the offset.
function isoText(ms) {
  const beijing = new Date(ms + 8 * HOUR).toISOString();
  return `${beijing.slice(0, 10)} ${beijing.slice(11, 19)}+08:00`;
}

function seedArticles() {
  const rng = seededRandom(20261221);
  const articles = [];
  let published = PUBLISHED_FROM;
  for (let i = 0; i < ARTICLE_COUNT; i += 1) {
    published -= rng.int(1, 9) * HOUR;
    const id = i % 37 === 5 ? ODD_IDS[Math.floor(i / 37) % ODD_IDS.length] : hex(rng, 24);
    const article = {
      id,
      timeCreated: isoText(published - HOUR),
      timeLastUpdated: isoText(published),
      geneId: hex(rng, 12),
      title: `${rng.pick(TOPICS)}${rng.pick(ANGLES)}：第${i + 1}期`,
      summary: rng.chance(0.2) ? null : '本期要点速览',
      author: rng.chance(0.3) ? '' : '编辑部',
      // A path on the article server; the route makes it an address.
      avatar: rng.chance(0.15) ? null : `thumb/${i + 1}.png`,
      url: `https://news.example.invalid/a/${i + 1}`,
      timePublished: rng.chance(0.2) ? String(published) : published,
      status: 'PUBLISHED',
      channel: rng.pick(['finance', 'wealth']),
      categoryName: rng.pick(['宏观', '基金', '理财']),
      source: rng.pick(SOURCES),
    };
    if (rng.chance(0.1)) delete article.source;
    if (rng.chance(0.05)) delete article.timePublished;
    if (rng.chance(0.1)) delete article.summary;
    articles.push(article);
  }
  // One whose date field no screen reads is malformed, as the partner has sent.
  articles[3].timeCreated = '2026/12/19';
  // And one came without its id.
  delete articles[20].id;
  return articles;
}

module.exports = { seedArticles, ARTICLE_COUNT, ODD_IDS };
