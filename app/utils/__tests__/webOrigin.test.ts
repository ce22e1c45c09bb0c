import { webOrigin } from '../config';

describe('webOrigin', () => {
  it.each([
    [undefined, ''],
    ['', ''],
    ['http://127.0.0.1:4304/', 'http://127.0.0.1:4304'],
    ['https://map.example.com', 'https://map.example.com'],
    ['https://map.example.com/base//', 'https://map.example.com/base'],
    ['javascript:alert(1)', ''],
    ['map.example.com', ''],
    ['https://map.example.com/?q=1', ''],
  ])('%p gives %p', (setting, origin) => {
    expect(webOrigin(setting)).toBe(origin);
  });
});
