/*
 * Table-driven checks of the account rules, which take codes as numbers or as text and must give a
 * defined result for missing or unknown ones.
 */
import { auditLabel, closedText, hasNewerVersion } from './account-rules';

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

// The installed build is fixed at 7, so code 8 counts as newer and 7 does not; the last row shows
// that equal version texts outweigh a higher code.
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
