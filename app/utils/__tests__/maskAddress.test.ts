import { maskAddress } from '../maskAddress';

describe('maskAddress', () => {
  it.each([
    ['user and password', 'rtsp://admin:cam2025@10.20.30.40:554/ch1', 'rtsp://***@10.20.30.40:554/ch1'],
    ['a user without a password', 'http://admin@cam.local/live.m3u8', 'http://***@cam.local/live.m3u8'],
    ['no user-info', 'http://10.0.0.1/live/cc101.m3u8', 'http://10.0.0.1/live/cc101.m3u8'],
    ['an "@" in the path only', 'http://cam.local/a@b/live.m3u8', 'http://cam.local/a@b/live.m3u8'],
    ['an "@" in the query only', 'https://cam.local/live?u=a@b', 'https://cam.local/live?u=a@b'],
    ['no scheme', 'admin:pw@10.0.0.1/ch1', '***@10.0.0.1/ch1'],
    ['the empty text', '', ''],
  ])('%s', (_name, address, shown) => {
    expect(maskAddress(address)).toBe(shown);
  });
});
