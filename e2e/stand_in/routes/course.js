'use strict';
// Course server ("/cms/{companyCode}/"): the course list, pages counted from 1, in the paginator
// form of that server. Envelopes are { code, msg, data } with "code" 0 on success; a refusal
// carries "data" as an empty list, as that server writes an empty object.
const { companyStore } = require('./crm_context');
const { coursesOf } = require('../seed/courses');
const { coverPicture } = require('../cover_picture');

const PREFIX = '/cms';
const MAX_PAGE_SIZE = 100;

function refused(msg) {
  return { json: { code: 1, msg, error: msg, data: [] } };
}

function courseList(request, state) {
  const { store, refusal } = companyStore(request, state);
  // The refusal from companyStore has its text under "error", the CRM envelope. It is rewrapped
  // here so that a failed sign-in keeps code 401 but arrives in this server's msg and data form.
  if (refusal) return { json: { code: 401, msg: refusal.json.error, data: [] } };
  const { query, headers, params } = request;
  const type = Number(query.type);
  const page = Number(query.page);
  const size = Number(query.page_size);
  // A missing type becomes NaN, which is not in the list and is refused, while an empty text
  // becomes 0 and passes.
  if (![0, 1, 2, 3, 4].includes(type)) return refused('课程类型错误');
  if (!Number.isInteger(page) || page < 1) return refused('页码错误');
  if (!Number.isInteger(size) || size < 1 || size > MAX_PAGE_SIZE) return refused('每页条数错误');
  // Built on the company's first valid request and then kept in its store, so later requests page
  // through the same array.
  store.courses ??= coursesOf(params.companyCode);
  // Type 0 is a selection, not a stored type: it takes featured courses of whatever type, and 1 to
  // 4 match the course's own type.
  const all = store.courses.filter((c) => (type === 0 ? c.featured : c.type === type));
  const origin = `http://${headers.host ?? '127.0.0.1'}`;
  const path = `${origin}${PREFIX}/${params.companyCode}/api/course/list`;
  // An empty list still has a last page of 1. With 45 courses and a size of 20 it is 3.
  const lastPage = Math.max(1, Math.ceil(all.length / size));
  const start = (page - 1) * size;
  // Rows are copies, so the internal "featured" flag is dropped and the picture path made absolute
  // without touching the stored course. A page past the end gives no rows, which turns "from" and
  // "to" into null.
  const rows = all.slice(start, start + size).map(({ featured: _featured, ...course }) => ({
    ...course,
    ...(course.headimg_url ? { headimg_url: `${origin}${PREFIX}/${course.headimg_url}` } : {}),
  }));
  const pageUrl = (n) => `${path}?page=${n}`;
  return {
    json: {
      code: 0,
      msg: 'success',
      data: {
        current_page: page,
        data: rows,
        first_page_url: pageUrl(1),
        from: rows.length ? start + 1 : null,
        last_page: lastPage,
        last_page_url: pageUrl(lastPage),
        next_page_url: page < lastPage ? pageUrl(page + 1) : null,
        path,
        per_page: String(size),
        prev_page_url: page > 1 ? pageUrl(page - 1) : null,
        to: rows.length ? start + rows.length : null,
        total: all.length,
      },
    },
  };
}

function register(app) {
  app.route('GET', `${PREFIX}/:companyCode/api/course/list`, courseList);
  // Twice the card's 169 × 96, as a phone's screen asks.
  app.route('GET', `${PREFIX}/uploads/course/:name`, ({ params }) => ({
    text: coverPicture(`course/${params.name}`, 338, 192),
    contentType: 'image/png',
  }));
}

module.exports = { register };
