import type { Body } from '../../../services/types';

/** The change sent: the first phone row is the fire-safety manager's, sent as `fireSafetyManagerMobile`. */
export function unitChange(values: Record<string, unknown>): Body {
  return {
    id: values.id,
    intro: typeof values.intro === 'string' ? values.intro : '',
    fireSafetyManagerMobile: typeof values.corporationMobile === 'string' ? values.corporationMobile : '',
    proFireManagerMobile: typeof values.proFireManagerMobile === 'string' ? values.proFireManagerMobile : '',
  };
}

/** Why the change cannot be sent, or nothing: phones first (exactly 11 characters), then the introduction. */
export function unitEditProblem(change: Body): string | undefined {
  const phones = [change.fireSafetyManagerMobile, change.proFireManagerMobile];
  if (phones.some((phone) => String(phone ?? '').length !== 11)) return '请输入11位手机号码';
  if (String(change.intro ?? '').length > 144) return '请输入144字以内的简介';
  return undefined;
}
