export interface PasswordEntries {
  passwd: string;
  newpasswd: string;
  renewpasswd: string;
}

/**
 * The first check the entries fail, as the message to show; nothing when they pass.
 * Texts compare exactly: a blank is a character.
 */
export function passwordProblem({ passwd, newpasswd, renewpasswd }: PasswordEntries): string | undefined {
  if (passwd === '' || newpasswd === '' || renewpasswd === '') return '密码不能为空';
  if (newpasswd !== renewpasswd) return '重复输入的密码不相同';
  if (newpasswd === passwd) return '输入的新密码与原密码相同';
  return undefined;
}
