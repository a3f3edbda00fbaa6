'use strict';
// Account server ("/account/"): sign-in, picture captcha and SMS code. Envelopes are
// { code, msg, data } with "code" 0 on success.
const { randomBytes, randomInt } = require('node:crypto');

const { captchaImage } = require('../captcha_picture');

const PREFIX = '/account/api/v1';

function company(companyId, companyName, companyCode, isSelected) {
  return { companyId, companyName, companyCode, companyLogo: '', isSelected };
}

// Seeded staff accounts, by phone number. `echoSmsCode`: whether the SMS answer carries the code.
function seedAccounts(state) {
  state.accounts = {
    13800000001: {
      password: 'abc12345',
      userId: 1001,
      name: '张三',
      authKey: 'tk-7d1c9a4e5b2f4c08a3e6',
      echoSmsCode: true,
      companies: [company(11, '凯沃财富', 'kv001', 1), company(12, '凯沃资产', 'kv002', 0)],
    },
    13800000002: {
      password: 'abc12345',
      userId: 1002,
      name: '李四',
      authKey: 'tk-2b8e0f6a91c34d7e5a10',
      echoSmsCode: false,
      companies: [company(11, '凯沃财富', 'kv001', 0)],
    },
    13800000003: {
      password: 'abc12345',
      userId: 1003,
      name: '王五',
      authKey: 'tk-93f1d7c2e8a54b6f0c21',
      echoSmsCode: true,
      companies: [company(13, '无编码公司', null, 1)],
    },
    // The CRM server does not know this account's token (see crm.js).
    13800000004: {
      password: 'abc12345',
      userId: 1004,
      name: '赵六',
      authKey: 'tk-5e4a2c1b0d9f8e7a6b54',
      echoSmsCode: true,
      crmRefuses: true,
      companies: [company(11, '凯沃财富', 'kv001', 1)],
    },
  };
  /** captcha key → answer */
  state.captchas = {};
  /** the last captcha handed out: { key, answer } */
  state.lastCaptcha = null;
  /** phone → the SMS code last sent */
  state.smsCodes = {};
}

function ok(data) {
  return { json: { code: 0, msg: 'success', data } };
}

function refuse(code, msg) {
  return { json: { code, msg, data: null } };
}

function selectedCompany(account) {
  return account.companies.find((c) => c.isSelected === 1) ?? account.companies[0] ?? null;
}

function userOf(account) {
  return {
    userId: account.userId,
    name: account.name,
    authKey: account.authKey,
    companyInfo: selectedCompany(account),
  };
}

function login({ body }, state) {
  const { types, loginCode, password, verifiCode } = body ?? {};
  const account = state.accounts[loginCode];
  if (types === 0) {
    if (!account || account.password !== password) return refuse(10001, '账号或密码错误');
    return ok(userOf(account));
  }
  if (types === 1) {
    if (!account) return refuse(10004, '该手机号未注册');
    if (!verifiCode || state.smsCodes[loginCode] !== verifiCode) {
      return refuse(10003, '短信验证码错误');
    }
    return ok(userOf(account));
  }
  return refuse(10000, '参数错误');
}

function getCaptcha(_request, state) {
  const key = randomBytes(8).toString('hex');
  const answer = String(randomInt(0, 10000)).padStart(4, '0');
  state.captchas[key] = answer;
  state.lastCaptcha = { key, answer };
  return ok({ key, img: captchaImage(answer) });
}

function sendFindPasswdCode({ body }, state) {
  const { phone, captcha, type } = body ?? {};
  if (type !== 1 || typeof phone !== 'string') return refuse(10000, '参数错误');
  if (!captcha || state.captchas[captcha.key] === undefined)
    return refuse(10005, '图形验证码已失效');
  if (state.captchas[captcha.key] !== captcha.answer) return refuse(10006, '图形验证码错误');
  const account = state.accounts[phone];
  if (!account) return refuse(10004, '该手机号未注册');
  const code = String(randomInt(0, 1000000)).padStart(6, '0');
  state.smsCodes[phone] = code;
  return ok(account.echoSmsCode ? { verifiCode: code } : null);
}

function register(app) {
  app.seed(seedAccounts);
  app.route('POST', `${PREFIX}/login`, login);
  app.route('GET', `${PREFIX}/account/getcaptcha`, getCaptcha);
  app.route('POST', `${PREFIX}/account/sendfindpasswdcode`, sendFindPasswdCode);
}

module.exports = { register, selectedCompany };
