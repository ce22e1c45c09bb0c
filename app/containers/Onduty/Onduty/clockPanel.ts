import { labelText, PENDING } from '../shared/clockState';

export interface PanelButton {
  text: string;
  /** Which clock it starts; absent, the button is inactive. */
  action?: 'on' | 'off';
}

/** The panel's two buttons, decided by the own record's two labels alone. */
export function clockButtons(onStatusName: unknown, offStatusName: unknown): [PanelButton, PanelButton] {
  const on = labelText(onStatusName);
  const off = labelText(offStatusName);
  if (on === PENDING) return [{ text: '开始值班', action: 'on' }, { text: '结束值班' }];
  if (off === PENDING) return [{ text: `上班${on}` }, { text: `下班${PENDING}`, action: 'off' }];
  return [{ text: `上班${on}` }, { text: `下班${off}` }];
}
