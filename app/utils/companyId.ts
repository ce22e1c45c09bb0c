import { config } from './config';
import { idText } from './json';

/**
 * Company ids are 18-digit numbers, past what a double holds, and may arrive as
 * a number, a big number or a text: compare their digits, never their values.
 */
export function isSpecialCompany(companyId: unknown, specialCompanyId: unknown = config.specialCompanyId): boolean {
  const digits = idText(companyId);
  return digits !== '' && digits === idText(specialCompanyId);
}
