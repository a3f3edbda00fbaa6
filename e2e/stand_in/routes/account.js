'use strict';
// Account server ("/account/"): sign-in, picture captcha, SMS code, password recovery and
// change, the Mine tab's user information, the companies and their switch, the update check.
// Envelopes are { code, msg, data } with "code" 0 on success.
const { randomBytes, randomInt } = require('node:crypto');

const { captchaImage } = require('../captcha_picture');

const PREFIX = '/account/api/v1';

/**
 * `isSelected` is the number 1 or 0, and `selectedCompany` compares it strictly with 1, so a
 * boolean would not count as selected.
 */
function company(companyId, companyName, companyCode, isSelected, companyLogo = '') {
  return { companyId, companyName, companyCode, companyLogo, isSelected };
}

// Logo and avatar addresses as the server writes them; nothing is served there, so the client
// shows its default pictures for them.
const PICTURES = 'https://static.kelvo.invalid/pictures/';

// Seeded staff accounts, by phone number. `echoSmsCode`: whether the SMS answer carries the code.
function seedAccounts(state) {
  // Built anew on each call, so changed passwords and switched companies are gone after seeding
  // again. The numeric keys become strings, which is why a phone number sent as text finds its
  // account.
  state.accounts = {
    13800000001: {
      password: 'abc12345',
      userId: 1001,
      name: '张三',
      authKey: 'tk-7d1c9a4e5b2f4c08a3e6',
      echoSmsCode: true,
      companies: [
        company(11, '凯沃财富', 'kv001', 1, `${PICTURES}kv001.png`),
        company(12, '凯沃资产', 'kv002', 0, `${PICTURES}kv002.png`),
        // No logo, and a name longer than any row shows whole.
        company(14, '凯沃国际财富管理咨询服务有限公司', 'kv003', 0),
      ],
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
  /** phone → the reset token of the last accepted code check; a reset uses it up */
  state.resetTokens = {};
  /** the update answer: "none", "optional", "forced", "error", or an envelope sent as it stands */
  state.upgrade = 'none';
}

/**
 * Keyed by the words `state.upgrade` may hold. In `data.type`, 0 means no update, 2 an optional
 * one and 1 a forced one.
 */
const UPGRADE_ANSWERS = {
  none: {
    code: 0,
    msg: 'success',
    data: { type: 0, content: '', downloadUrl: '', lastVersion: '1.0.0', retDot: 0 },
  },
  optional: {
    code: 0,
    msg: 'success',
    data: {
      type: 2,
      content: '新版本优化了客户列表的加载速度',
      downloadUrl: 'https://static.kelvo.invalid/kvo_app.apk',
      lastVersion: '1.1.0',
      retDot: 1,
    },
  },
  forced: {
    code: 0,
    msg: 'success',
    data: {
      type: 1,
      content: '当前版本已停止服务，请更新后使用',
      downloadUrl: 'https://static.kelvo.invalid/kvo_app.apk',
      lastVersion: '2.0.0',
      retDot: 1,
    },
  },
  // A refusal that still carries a "data" object.
  error: {
    code: 10500,
    msg: '系统繁忙',
    data: { type: 1, content: '不应展示', downloadUrl: '', lastVersion: '', retDot: 0 },
  },
};

function ok(data) {
  return { json: { code: 0, msg: 'success', data } };
}

/**
 * Sets no HTTP status; the refusal is told by the non-zero `code` in the envelope.
 */
function refuse(code, msg) {
  return { json: { code, msg, data: null } };
}

/**
 * Falls back to the first company when none is flagged: account 13800000002 has its only company
 * at 0 and still gets kv001. The result is null only for an account with no companies.
 */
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

/**
 * `types` 0 signs in by password and 1 by SMS code. The comparison is strict, so "0" sent as text
 * ends in 10000. An unknown phone and a wrong password share one answer in the password branch,
 * while the SMS branch reports an unregistered phone separately.
 */
function login({ body }, state) {
  const { types, loginCode, password, verifiCode } = body ?? {};
  const account = state.accounts[loginCode];
  if (types === 0) {
    if (!account || account.password !== password) return refuse(10001, '账号或密码错误');
    return ok(userOf(account));
  }
  if (types === 1) {
    if (!account) return refuse(10004, '该手机号未注册');
    // The missing-code test comes first because a phone with no code sent has `undefined` stored,
    // which would equal an absent `verifiCode`.
    if (!verifiCode || state.smsCodes[loginCode] !== verifiCode) {
      return refuse(10003, '短信验证码错误');
    }
    return ok(userOf(account));
  }
  return refuse(10000, '参数错误');
}

function getCaptcha(_request, state) {
  const key = randomBytes(8).toString('hex');
  // The upper bound of `randomInt` is exclusive, so the number runs from 0 to 9999 and is padded
  // to four digits: 42 becomes "0042". It is kept as text, and so must be sent back as text.
  const answer = String(randomInt(0, 10000)).padStart(4, '0');
  state.captchas[key] = answer;
  // Lets a test read the answer that the client receives only as a picture.
  state.lastCaptcha = { key, answer };
  return ok({ key, img: captchaImage(answer) });
}

/**
 * First step of password recovery, followed by `checkFindPasswdCode` and `resetPassword`. The
 * captcha is checked before the phone is looked up, so 10004 appears only after a right captcha
 * answer.
 */
function sendFindPasswdCode({ body }, state) {
  const { phone, captcha, type } = body ?? {};
  if (type !== 1 || typeof phone !== 'string') return refuse(10000, '参数错误');
  if (!captcha || state.captchas[captcha.key] === undefined)
    return refuse(10005, '图形验证码已失效');
  if (state.captchas[captcha.key] !== captcha.answer) return refuse(10006, '图形验证码错误');
  const account = state.accounts[phone];
  if (!account) return refuse(10004, '该手机号未注册');
  const code = String(randomInt(0, 1000000)).padStart(6, '0');
  // A new code replaces the phone's earlier one. It is stored even when the answer does not carry
  // it, so for account 13800000002, whose `data` is null, a test can take it from the state.
  state.smsCodes[phone] = code;
  return ok(account.echoSmsCode ? { verifiCode: code } : null);
}

/**
 * One object shared by the handlers that need a signed-in account, so it must not be modified.
 */
const SIGNED_OUT = refuse(10401, '登录已失效，请重新登录');

/**
 * Reads the header under its lower-case name. It returns the account object held in the state, so
 * a handler that writes to it changes what later requests see.
 */
function accountOf(headers, state) {
  const token = headers.authkey ?? '';
  if (!token) return null;
  return Object.values(state.accounts).find((a) => a.authKey === token) ?? null;
}

/**
 * Accounts do not carry their phone number, so it is found by object identity; a copy of an
 * account would give an empty string.
 */
function phoneOf(account, state) {
  return Object.keys(state.accounts).find((phone) => state.accounts[phone] === account) ?? '';
}

function userBasicInfo({ headers }, state) {
  const account = accountOf(headers, state);
  if (!account) return SIGNED_OUT;
  return ok({
    username: account.name,
    companyname: selectedCompany(account)?.companyName ?? '',
    img: `${PICTURES}avatar_${account.userId}.png`,
    thumb_img: `${PICTURES}avatar_${account.userId}_s.png`,
  });
}

/**
 * A row without a hint has no `hintText` key at all.
 */
function row(key, value, formType, hintText) {
  const field = { key, value, formType };
  if (hintText !== undefined) field.hintText = hintText;
  return field;
}

function personalInfo({ headers }, state) {
  const account = accountOf(headers, state);
  if (!account) return SIGNED_OUT;
  // The company code can be null, as for account 13800000003, and is then shown as empty text.
  const current = selectedCompany(account);
  return ok({
    infos: [
      {
        fieldInfos: [
          row('头像', `${PICTURES}avatar_${account.userId}.png`, 'img'),
          row('姓名', account.name, 'text'),
          row('手机号', phoneOf(account, state), 'text'),
        ],
      },
      {
        fieldInfos: [
          row('所属企业', current?.companyName ?? '', 'text'),
          row('企业编号', current?.companyCode ?? '', 'text'),
          // The server sends a value here too; the client shows only the hint.
          row('个人简介', '资深理财顾问', 'edit', '请输入个人简介'),
        ],
      },
    ],
  });
}

function companyList({ headers }, state) {
  const account = accountOf(headers, state);
  if (!account) return SIGNED_OUT;
  return ok({ infos: account.companies });
}

// The account's selected company changes, so the next sign-in and the company-scoped servers
// follow it.
function switchCompany({ headers, body }, state) {
  const account = accountOf(headers, state);
  if (!account) return SIGNED_OUT;
  // Ids are compared strictly as numbers, and only among the account's own companies: 12 is found,
  // "12" gets 10020.
  const chosen = account.companies.find((c) => c.companyId === body?.companyId);
  if (!chosen) return refuse(10020, '企业不存在或已停用');
  // Rewrites every flag so that exactly one is 1: choosing company 12 on the first account turns
  // 1, 0, 0 into 0, 1, 0.
  for (const c of account.companies) c.isSelected = c === chosen ? 1 : 0;
  return ok(null);
}

function checkFindPasswdCode({ body }, state) {
  const { phone, verifiCode } = body ?? {};
  if (!state.accounts[phone]) return refuse(10004, '该手机号未注册');
  if (!verifiCode || state.smsCodes[phone] !== verifiCode) return refuse(10003, '短信验证码错误');
  // The SMS code is spent here and exchanged for a reset token tied to the same phone. Checking
  // the same code again gives 10003.
  delete state.smsCodes[phone];
  const token = randomBytes(12).toString('hex');
  state.resetTokens[phone] = token;
  return ok({ token });
}

/**
 * Returns the message to show, or null when the password is acceptable. The two lookaheads reject
 * all digits and all letters, so "abc12345" passes while "123456", "abcdef" and "abc_123" fail. A
 * mismatch with the repeated password is reported before the format is looked at.
 */
function passwordRuleBroken(newPassword, repeatPassword) {
  if (typeof newPassword !== 'string' || newPassword !== repeatPassword) return '两次密码不一致';
  if (!/^(?![0-9]+$)(?![a-zA-Z]+$)[0-9a-zA-Z]{6,20}$/.test(newPassword)) {
    return '密码必须由6-20位字母,数字组成';
  }
  return null;
}

function resetPassword({ body }, state) {
  const { mobile, token, newPassword, repeatPassword } = body ?? {};
  const account = state.accounts[mobile];
  if (!account) return refuse(10004, '该手机号未注册');
  if (!token || state.resetTokens[mobile] !== token) return refuse(100009, '校验已失效');
  const broken = passwordRuleBroken(newPassword, repeatPassword);
  if (broken) return refuse(10012, broken);
  // Deleted only once the new password has passed the rule, so an answer of 10012 leaves the token
  // valid for another try.
  delete state.resetTokens[mobile];
  account.password = newPassword;
  return { json: { code: 0, msg: '密码重置成功', data: null } };
}

/**
 * Needs the old password in place of a reset token. The account's `authKey` stays as it is, so the
 * client remains signed in after the change.
 */
function changePassword({ headers, body }, state) {
  const account = accountOf(headers, state);
  if (!account) return SIGNED_OUT;
  const { oldPassword, newPassword, repeatPassword } = body ?? {};
  if (oldPassword !== account.password) return refuse(10011, '原密码错误');
  const broken = passwordRuleBroken(newPassword, repeatPassword);
  if (broken) return refuse(10012, broken);
  account.password = newPassword;
  return { json: { code: 0, msg: '修改成功', data: null } };
}

/**
 * A word in `state.upgrade` picks a prepared envelope; an object is sent unchanged, which lets a
 * test supply its own.
 */
function upgrade({ headers }, state) {
  if (!accountOf(headers, state)) return SIGNED_OUT;
  const answer = state.upgrade;
  return { json: typeof answer === 'string' ? UPGRADE_ANSWERS[answer] : answer };
}

/**
 * Handlers receive the seeded state as their second argument and keep nothing in this module, so
 * reseeding is enough to start over.
 */
function register(app) {
  app.seed(seedAccounts);
  app.route('POST', `${PREFIX}/login`, login);
  app.route('GET', `${PREFIX}/account/getcaptcha`, getCaptcha);
  app.route('POST', `${PREFIX}/account/sendfindpasswdcode`, sendFindPasswdCode);
  app.route('POST', `${PREFIX}/account/checkfindpasswdcode`, checkFindPasswdCode);
  app.route('POST', `${PREFIX}/account/resetpw`, resetPassword);
  app.route('POST', `${PREFIX}/account/changepw`, changePassword);
  app.route('GET', `${PREFIX}/company/userbasicinfo`, userBasicInfo);
  app.route('GET', `${PREFIX}/account/userinfo`, personalInfo);
  app.route('GET', `${PREFIX}/company/list`, companyList);
  app.route('POST', `${PREFIX}/company/switch`, switchCompany);
  app.route('GET', `${PREFIX}/system/upgrade`, upgrade);
}

module.exports = { register, selectedCompany };
