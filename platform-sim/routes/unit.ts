import { idText } from '../json';
import type { Account } from '../state';

/** The unit whose records the account sees: its own company. */
export const unitOf = (account: Account): string => idText(account.user.companyId);
