'use strict';
// Article server (the build setting `qmrHttpUrl`, "/article/" here): the content partner's list
// of articles, pages counted from 0. Envelopes are { code, msg, param, timestamp, success } with
// "code" 0 on success; a refusal has no "param". The list does not look at the token.
const { seedArticles } = require('../seed/articles');
const { coverPicture } = require('../cover_picture');

const PREFIX = '/article';
const MAX_PAGE_SIZE = 50;

function refused(msg) {
  return { json: { code: 400, msg, timestamp: Date.now(), success: false } };
}

function articleList({ query, headers }, state) {
  const page = Number(query.page);
  const size = Number(query.pageSize);
  if (!Number.isInteger(page) || page < 0) return refused('page 参数错误');
  if (!Number.isInteger(size) || size < 1 || size > MAX_PAGE_SIZE)
    return refused('pageSize 参数错误');
  const all = state.articles;
  const origin = `http://${headers.host ?? '127.0.0.1'}`;
  const content = all.slice(page * size, page * size + size).map((article) => ({
    ...article,
    ...(article.avatar ? { avatar: `${origin}${PREFIX}/${article.avatar}` } : {}),
  }));
  const totalPages = Math.ceil(all.length / size);
  return {
    json: {
      code: 0,
      msg: 'success',
      param: {
        content,
        // The partner writes its counts as texts.
        totalElements: String(all.length),
        totalPages,
        last: page >= totalPages - 1,
        numberOfElements: content.length,
        first: page === 0,
        size,
        number: page,
      },
      timestamp: Date.now(),
      success: true,
    },
  };
}

function thumbnail({ params }) {
  return { text: coverPicture(`article/${params.name}`, 200, 148), contentType: 'image/png' };
}

function register(app) {
  app.seed((state) => {
    state.articles = seedArticles();
  });
  app.route('GET', `${PREFIX}/marketing-api/api/v1/article/list`, articleList);
  app.route('GET', `${PREFIX}/thumb/:name`, thumbnail);
}

module.exports = { register, PREFIX };
