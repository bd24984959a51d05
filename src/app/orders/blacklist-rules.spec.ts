/*
 * Pins the order and wording of the form checks and the removal question. Only the phone's length
 * counts, so eleven letters pass, and a reason of blanks passes because nothing is trimmed.
 */
import { addBlackProblem, removalQuestion } from './blacklist-rules';

describe('addBlackProblem', () => {
  it.each([
    ['', '', '请正确填写手机号码！'],
    ['1380000000', '原因', '请正确填写手机号码！'],
    ['138000000001', '原因', '请正确填写手机号码！'],
    ['13800000001', '', '原因不能为空！'],
    ['abcdefghijk', '   ', null],
    ['13800000001', '骚扰技师', null],
  ])('%j, %j → %j', (phone, reason, problem) => {
    expect(addBlackProblem(phone, reason)).toBe(problem);
  });
});

describe('removal question', () => {
  it.each([
    ['多次爽约', '确定取消该黑户？拉黑原因（多次爽约）'],
    ['', '确定取消该黑户？拉黑原因（）'],
    [null, '确定取消该黑户？拉黑原因（）'],
  ])('%j', (remark, text) => {
    expect(removalQuestion(remark)).toBe(text);
  });
});
