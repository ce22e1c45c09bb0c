import { uploader } from '../../platform/uploader';
import { commonService } from '../../services/commonService';
import { requestError } from '../Servers';
import { photoObjectKey, UploadError, uploadImages } from '../uploadImages';

jest.mock('../../platform/uploader', () => ({ uploader: { uploadImage: jest.fn() } }));

const credentials = {
  accessKeyId: 'AK-temporary-1',
  secretKey: 'SK-temporary-2',
  sessionToken: 'ST-temporary-3',
  bucket: 'photos-bucket',
  domain: 'https://store.test/',
};

const uploadImage = uploader.uploadImage as jest.Mock;
let bosConfigGet: jest.SpyInstance;

beforeEach(() => {
  uploadImage.mockReset();
  bosConfigGet = jest.spyOn(commonService, 'bosConfigGet').mockResolvedValue({ ...credentials });
  uploadImage.mockImplementation(async ({ key }: { key: string }) => `https://store.test/${key}`);
  jest.spyOn(Date, 'now').mockReturnValue(1700000000000);
});
afterEach(() => jest.restoreAllMocks());

const photo = (path: string) => ({ path, width: 640, height: 480, mime: 'image/jpeg' });

describe('uploadImages', () => {
  it('uploads one record given on its own, under the key of its file name', async () => {
    await expect(uploadImages(photo('file:///cache/ImagePicker/a1.jpg'))).resolves.toEqual([
      'https://store.test/img/1700000000000a1.jpg',
    ]);
    expect(bosConfigGet).toHaveBeenCalledTimes(1);
    expect(uploadImage).toHaveBeenCalledWith({
      credentials,
      filePath: 'file:///cache/ImagePicker/a1.jpg',
      key: 'img/1700000000000a1.jpg',
      signal: expect.any(AbortSignal),
    });
  });

  it('keeps stored http and https addresses in their places and uploads only the local photo', async () => {
    const stored = ['http://old.test/img/1.jpg', { path: 'https://old.test/img/2.jpg' }];
    await expect(uploadImages([...stored, photo('/cache/b2.jpg')])).resolves.toEqual([
      'http://old.test/img/1.jpg',
      'https://old.test/img/2.jpg',
      'https://store.test/img/1700000000002b2.jpg',
    ]);
    expect(uploadImage).toHaveBeenCalledTimes(1);
    expect(uploadImage.mock.calls[0][0].filePath).toBe('/cache/b2.jpg');
  });

  it('asks for credentials once per call, even for an empty list', async () => {
    await expect(uploadImages([])).resolves.toEqual([]);
    await uploadImages([photo('/c/1.jpg'), photo('/c/2.jpg'), photo('/c/3.jpg')]);
    expect(bosConfigGet).toHaveBeenCalledTimes(2);
    expect(uploadImage).toHaveBeenCalledTimes(3);
  });

  it.each([
    ['no value', undefined],
    ['null', null],
    ['the empty text', ''],
  ])('fails with "no image" for %s, asking nothing', async (_, input) => {
    await expect(uploadImages(input)).rejects.toThrow('no image');
    expect(bosConfigGet).not.toHaveBeenCalled();
    expect(uploadImage).not.toHaveBeenCalled();
  });

  it.each([
    // outcome, already alerted by the request layer
    ['nothing (an envelope error)', undefined, true],
    ['an HTTP error status', requestError('HTTP 500', true)],
    ['a dropped connection', requestError('socket hang up', false), false],
    ['"Success" without data', 'Success', false],
    ['a list', [credentials], false],
  ])('fails without uploading when the credentials request yields %s', async (_, outcome, alerted = true) => {
    bosConfigGet.mockResolvedValue(outcome);
    const error = await uploadImages([photo('/c/1.jpg')]).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(UploadError);
    expect((error as UploadError).message).toBe('upload credentials not available');
    expect((error as UploadError).alerted).toBe(alerted);
    expect(uploadImage).not.toHaveBeenCalled();
  });

  it('counts a failed photo as not alerted: nobody has told the user', async () => {
    uploadImage.mockRejectedValue(new Error('HTTP 503'));
    const error = await uploadImages([photo('/c/1.jpg')]).catch((e: unknown) => e);
    expect(error).toMatchObject({ alerted: false, message: 'HTTP 503' });
  });

  it('fails as a whole with the failing upload\'s message, the others still having started', async () => {
    uploadImage.mockImplementation(async ({ filePath }: { filePath: string }) => {
      if (filePath.endsWith('2.jpg')) throw new Error('network lost');
      return 'https://store.test/x';
    });
    await expect(uploadImages([photo('/c/1.jpg'), photo('/c/2.jpg'), photo('/c/3.jpg')])).rejects.toThrow('network lost');
    expect(uploadImage).toHaveBeenCalledTimes(3);
  });

  it.each([
    ['an Error', new Error('denied for AK-temporary-1 with ST-temporary-3 at https://store.test/')],
    ['a bare record', { message: 'signature of SK-temporary-2 refused' }],
    ['a text', 'bucket photos-bucket not found'],
  ])('never lets a credential out in the message of %s', async (_, failure) => {
    uploadImage.mockRejectedValue(failure);
    const error: Error = await uploadImages([photo('/c/1.jpg')]).catch((e) => e);
    expect(error).toBeInstanceOf(Error);
    Object.values(credentials).forEach((secret) => expect(error.message).not.toContain(secret));
    expect(error.message).toContain('***');
  });

  it('fails for an entry that has no path', async () => {
    await expect(uploadImages([{} as never])).rejects.toThrow('a photo without a path');
    expect(uploadImage).not.toHaveBeenCalled();
  });

  it('places results by position whatever the completion order', async () => {
    const pending: ((address: string) => void)[] = [];
    uploadImage.mockImplementation(() => new Promise((resolve) => pending.push(resolve)));
    const result = uploadImages([photo('/c/1.jpg'), 'http://old.test/9.jpg', photo('/c/3.jpg'), photo('/c/4.jpg')]);
    await new Promise((resolve) => setImmediate(resolve));
    // All three uploads started before any finished.
    expect(pending).toHaveLength(3);
    pending[2]('addr-4');
    pending[0]('addr-1');
    pending[1]('addr-3');
    await expect(result).resolves.toEqual(['addr-1', 'http://old.test/9.jpg', 'addr-3', 'addr-4']);
  });

  it("builds each key from the call's clock plus the photo's position", async () => {
    jest.spyOn(Date, 'now').mockReturnValue(1000);
    await uploadImages([photo('/c/same.jpg'), 'http://old.test/9.jpg', photo('/d/same.jpg')]);
    expect(uploadImage.mock.calls.map(([request]) => request.key)).toEqual(['img/1000same.jpg', 'img/1002same.jpg']);
  });

  it('gives two photos of one name their own keys and addresses on the real clock', async () => {
    (Date.now as jest.Mock).mockRestore();
    const addresses = await uploadImages([photo('/cache/a/photo.jpg'), photo('/cache/b/photo.jpg')]);
    const keys = uploadImage.mock.calls.map(([request]) => request.key as string);
    expect(new Set(keys).size).toBe(2);
    keys.forEach((key) => expect(key).toMatch(/^img\/\d+photo\.jpg$/));
    expect(new Set(addresses).size).toBe(2);
  });

  describe('the upload time-out', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('fails a photo whose upload does not end in time, and aborts its request', async () => {
      let signal: AbortSignal | undefined;
      uploadImage.mockImplementation((request: { signal: AbortSignal }) => {
        signal = request.signal;
        return new Promise(() => undefined);
      });
      const result = uploadImages([photo('/c/1.jpg')], 60_000).catch((e: unknown) => e);
      await jest.advanceTimersByTimeAsync(59_999);
      expect(signal?.aborted).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      await expect(result).resolves.toMatchObject({ message: 'upload timed out', alerted: false });
      expect(signal?.aborted).toBe(true);
    });

    it('counts the time-out per photo, not for the whole call', async () => {
      uploadImage.mockImplementation(
        ({ filePath }: { filePath: string }) =>
          new Promise((resolve) => setTimeout(() => resolve(`https://store.test${filePath}`), 900)),
      );
      const result = uploadImages([photo('/c/1.jpg'), photo('/c/2.jpg')], 1_000);
      await jest.advanceTimersByTimeAsync(1_000);
      await expect(result).resolves.toEqual(['https://store.test/c/1.jpg', 'https://store.test/c/2.jpg']);
    });
  });
});

describe('photoObjectKey', () => {
  it.each([
    ['file:///data/cache/ImagePicker/3f2a.jpeg', 'img/53f2a.jpeg'],
    ['idb://photos/ab12/现场.png', 'img/5现场.png'],
    ['bare.jpg', 'img/5bare.jpg'],
  ])('%s', (path, key) => expect(photoObjectKey(path, 5)).toBe(key));
});
