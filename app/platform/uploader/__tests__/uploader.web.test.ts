import { keepPhoto } from '../../imagePicker/webPhotoStore';
import { objectAddress, uploader } from '../index.web';

jest.mock('idb-keyval', () => {
  const mockItems = new Map<unknown, unknown>();
  return {
    createStore: () => 'photos',
    get: async (key: unknown) => mockItems.get(key),
    set: async (key: unknown, value: unknown) => void mockItems.set(key, value),
  };
});

const credentials = {
  accessKeyId: 'AK-1',
  secretKey: 'SK-2',
  sessionToken: 'ST-3',
  bucket: 'bucket-4',
  domain: 'http://127.0.0.1:4110/object-store/',
};

let fetchMock: jest.Mock;
beforeEach(() => {
  fetchMock = jest.fn(async () => ({ ok: true, status: 200 }));
  global.fetch = fetchMock as unknown as typeof fetch;
});

describe('the browser uploader', () => {
  it('PUTs the kept bytes to the store address plus the key, and answers that address', async () => {
    const bytes = new Blob(['png bytes'], { type: 'image/png' });
    const path = await keepPhoto(bytes, '现场 1.png');
    const address = await uploader.uploadImage({ credentials, filePath: path, key: 'img/5现场 1.png' });
    expect(address).toBe('http://127.0.0.1:4110/object-store/img/5%E7%8E%B0%E5%9C%BA%201.png');
    expect(fetchMock).toHaveBeenCalledWith(address, {
      method: 'PUT',
      body: bytes,
      headers: { 'Content-Type': 'image/png' },
    });
    // The credentials stay out of the request: the store's address is all it needs.
    expect(JSON.stringify(fetchMock.mock.calls[0][1].headers)).not.toMatch(/AK-1|SK-2|ST-3/);
  });

  it.each([
    ['escapes that would climb out once decoded', 'http://s.test/o/', 'img/5..%2F..%2Fx.png', 'http://s.test/o/img/5..%252F..%252Fx.png'],
    ['"?" and "#" in a file name', 'http://s.test/o/', 'img/5a?b#c.png', 'http://s.test/o/img/5a%3Fb%23c.png'],
    ['a store address without its slash', 'http://s.test/o', 'img/5a.png', 'http://s.test/o/img/5a.png'],
  ])('the stored address encodes %s', (_, domain, key, expected) => {
    expect(objectAddress(domain, key)).toBe(expected);
  });

  type MakePath = () => Promise<string>;
  it.each<[string, MakePath, { ok: boolean; status: number } | 'throw', RegExp]>([
    ['the photo is not kept', async () => 'idb://photos/missing/a.png', { ok: true, status: 200 }, /no longer kept/],
    ['the store answers an error', () => keepPhoto(new Blob(['x']), 'a.png'), { ok: false, status: 507 }, /HTTP 507/],
    ['the store cannot be reached', () => keepPhoto(new Blob(['x']), 'a.png'), 'throw', /cannot be reached/],
  ])('fails when %s, naming no credential', async (_, makePath, answer, message) => {
    fetchMock.mockImplementation(async () => {
      if (answer === 'throw') throw new TypeError(`Failed to fetch ${credentials.domain}`);
      return answer;
    });
    const error: Error = await uploader
      .uploadImage({ credentials, filePath: await makePath(), key: 'img/5a.png' })
      .catch((e) => e);
    expect(error.message).toMatch(message);
    Object.values(credentials).forEach((value) => expect(error.message).not.toContain(value));
  });

  it('refuses a store address that is not a web address, sending nothing', async () => {
    const path = await keepPhoto(new Blob(['x']), 'a.png');
    await expect(
      uploader.uploadImage({ credentials: { ...credentials, domain: 'javascript:alert(1)//' }, filePath: path, key: 'img/5a.png' }),
    ).rejects.toThrow('unusable');
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
