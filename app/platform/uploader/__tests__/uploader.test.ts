import { NativeModules } from 'react-native';
import { NATIVE_UPLOADER_NAME, uploader } from '../index.native';

const credentials = {
  accessKeyId: 'AK-1',
  secretKey: 'SK-2',
  sessionToken: 'ST-3',
  bucket: 'bucket-4',
  domain: 'https://store.test/',
};
const request = { credentials, filePath: 'file:///cache/a.jpg', key: 'img/5a.jpg' };
const modules = NativeModules as Record<string, unknown>;

afterEach(() => {
  delete modules[NATIVE_UPLOADER_NAME];
});

describe('the phone uploader', () => {
  it('hands the native module one record with the five credentials, the path and the key', async () => {
    const uploadImage = jest.fn(async () => 'https://store.test/img/5a.jpg');
    modules[NATIVE_UPLOADER_NAME] = { uploadImage };
    await expect(uploader.uploadImage(request)).resolves.toBe('https://store.test/img/5a.jpg');
    expect(uploadImage).toHaveBeenCalledWith({
      access: 'AK-1',
      secret: 'SK-2',
      token: 'ST-3',
      bucket: 'bucket-4',
      domain: 'https://store.test/',
      filePath: 'file:///cache/a.jpg',
      key: 'img/5a.jpg',
    });
  });

  it.each([
    ['the module is missing', undefined, /native uploader BosUploader is not in this build/],
    ['the module has no upload call', {}, /not in this build/],
    ['the module answers no address', { uploadImage: async () => '' }, /answered no address/],
  ])('fails clearly when %s', async (_, module, message) => {
    if (module) modules[NATIVE_UPLOADER_NAME] = module;
    await expect(uploader.uploadImage(request)).rejects.toThrow(message);
  });
});
