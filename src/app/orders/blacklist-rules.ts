/** Checks of the add-to-blacklist form, in order; the first failing check's toast, or null. */
export function addBlackProblem(phone: string, reason: string): string | null {
  if (phone === '' || phone.length !== 11) return '请正确填写手机号码！';
  if (reason === '') return '原因不能为空！';
  return null;
}

/** The removal question, with the entry's reason (shown as it comes; the empty text when there is none). */
export function removalQuestion(remark: unknown): string {
  const reason = typeof remark === 'string' ? remark : remark === null || remark === undefined ? '' : String(remark);
  return `确定取消该黑户？拉黑原因（${reason}）`;
}
