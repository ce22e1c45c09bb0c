import { Servers } from '../utils/Servers';

/** One entry of the help centre. */
export interface HelpItem {
  name?: string;
  icon?: string;
  contentLink?: string;
  [field: string]: unknown;
}

export const helpService = {
  helpList: () => Servers.postCore<HelpItem[]>('/help/list'),
};
