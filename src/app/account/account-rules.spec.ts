import { auditLabel, closedText, hasNewerVersion, digitsId } from './account-rules';

describe('overview labels', () => {
  it.each([
    [0, '未认证'],
    ['0', '未认证'],
    [1, '已认证'],
    ['1', '已认证'],
    [2, '审核中'],
    [3, ''],
    [4, ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
    ['abc', ''],
  ])('review state %j reads %j', (v, text) => {
    expect(auditLabel(v)).toBe(text);
  });

  it.each([
    [1, '正常'],
    ['1', '正常'],
    [0, '停业'],
    [2, '停业'],
    [undefined, '停业'],
    ['', '停业'],
  ])('closed_status %j reads %s', (v, text) => {
    expect(closedText(v)).toBe(text);
  });
});

describe('hasNewerVersion', () => {
  it.each([
    ['0.0.1', '0.0.3', 8, true],
    ['0.0.1', '0.0.3', '10', true],
    ['0.0.1', '0.0.3', 7, false],
    ['0.0.1', '0.0.3', undefined, false],
    ['0.0.1', '0.0.3', '', false],
    ['0.0.3', '0.0.3', 8, false],
  ])('installed %s, newest %s build %j → %s', (installed, name, code, newer) => {
    expect(hasNewerVersion(installed, name, code, 7)).toBe(newer);
  });
});

describe('digitsId', () => {
  it.each([
    ['14', '14'],
    ['3', '3'],
    [103, '103'],
    [-1, null],
    [1.5, null],
    ['14a', null],
    [' 14', null],
    ['-1', null],
    ['1.5', null],
    ['http://evil.example/x', null],
    ['..', null],
    ['', null],
    [null, null],
  ])('%j → %j', (id, used) => {
    expect(digitsId(id)).toBe(used);
  });
});
