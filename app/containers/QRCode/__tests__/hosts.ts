import type { QrHosts } from '../decodeCode';

/** The hosts the web build is made with. */
export const HOSTS: QrHosts = {
  partner: 'qr.partner.test',
  mainWeb: 'www.vendor.test',
  messaging: 'mp.vendor.test',
  messagingSecond: 'mp2.vendor.test',
  messagingPreview: 'mppre.vendor.test',
  search: 's.search.test',
};
