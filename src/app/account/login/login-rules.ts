/** The phone-number checks of the code request, in order; null when the number may be sent. */
export function phoneProblem(phone: string): string | null {
  if (phone === '') return '请填写手机号！';
  if (phone.length !== 11) return '请输入正确的手机号格式！';
  return null;
}

/** A typed code is sent only when it begins with a digit. */
export function codeAcceptable(code: string): boolean {
  return /^\d/.test(code);
}
