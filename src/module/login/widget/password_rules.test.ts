/*
 * Checks the password validators against tables of texts and expected errors, where null means the
 * text passes.
 */
import {
  changeRepeatValidator,
  newPasswordValidator,
  oldPasswordValidator,
  resetRepeatValidator,
} from './password_rules';

/**
 * Written out here instead of imported, so a changed wording in the rules fails these tests.
 */
const kRule = '密码必须由6-20位字母,数字组成';

describe('the new password', () => {
  // The rows sit on the edges of the rule: five characters fail and six pass, twenty pass and
  // twenty-one fail. Letters alone or digits alone fail at a valid length too.
  it.each([
    ['', '请输入新密码'],
    ['abcdef', kRule],
    ['123456', kRule],
    ['abc12', kRule],
    ['abc123', null],
    ['a1b2c3d4e5f6g7h8i9j0', null],
    ['a1b2c3d4e5f6g7h8i9j0k', kRule],
    ['abc 123', kRule],
    ['abc_123', kRule],
    ['密码abc123', kRule],
  ])('"%s" gives %s', (text, error) => {
    expect(newPasswordValidator(text)).toBe(error);
  });
});

describe('the repetition', () => {
  // The rows also pin the order of the checks: "abcdef" twice passes the comparison and then fails
  // the rule.
  it.each([
    ['reset', resetRepeatValidator, 'abc123', '', '请确认新密码'],
    ['reset', resetRepeatValidator, 'abc123', 'abc124', '两次密码不一致'],
    ['reset', resetRepeatValidator, 'abcdef', 'abcdef', kRule],
    ['reset', resetRepeatValidator, 'abc123', 'abc123', null],
    ['change', changeRepeatValidator, 'abc123', '', '再次输入密码不一致'],
    ['change', changeRepeatValidator, 'abc123', 'abc124', '再次输入密码不一致'],
    ['change', changeRepeatValidator, '', '', kRule],
    ['change', changeRepeatValidator, '123456', '123456', kRule],
    ['change', changeRepeatValidator, 'abc123', 'abc123', null],
  ])('on the %s screen, "%s" then "%s" gives %s', (_screen, validator, first, second, error) => {
    expect(validator(first)(second)).toBe(error);
  });

  it.each([
    ['', '请输入原密码'],
    ['1', null],
  ])('the old password "%s" gives %s', (text, error) => {
    expect(oldPasswordValidator(text)).toBe(error);
  });
});
