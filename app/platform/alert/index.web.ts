/*
 * Keeps the open browser dialogs in one module-level list, shared by the callers of showAlert and
 * the host that draws them. Every change builds a new array before publishing, so a React listener
 * sees a new value.
 */
import { DEFAULT_BUTTONS, type AlertButton, type ShowAlert } from './types';

export type { AlertButton } from './types';

export interface OpenAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
}

// The toolkit's alert does nothing in a browser, so dialogs live here and
// AlertHost draws them.
let open: OpenAlert[] = [];
let nextId = 1;
const listeners = new Set<(alerts: OpenAlert[]) => void>();

function publish() {
  listeners.forEach((l) => l(open));
}

export const showAlert: ShowAlert = (title, message, buttons) => {
  open = [...open, { id: nextId++, title, message, buttons: buttons?.length ? buttons : DEFAULT_BUTTONS }];
  publish();
};

export function pressAlertButton(id: number, index: number) {
  const alert = open.find((a) => a.id === id);
  if (!alert) return;
  // Closed and published before the handler runs, so an alert opened by the handler joins a list
  // this one has left.
  open = open.filter((a) => a.id !== id);
  publish();
  alert.buttons[index]?.onPress?.();
}

export function subscribeAlerts(listener: (alerts: OpenAlert[]) => void) {
  listeners.add(listener);
  listener(open);
  return () => {
    listeners.delete(listener);
  };
}
