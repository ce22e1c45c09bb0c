import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { log } from '../../../utils/log';
import { VideoPlayer } from '../index.web';

// hls.js stands in as a recording double: which addresses it attached, and whether it was let go.
const mockHls = { supported: true, asked: 0, sources: [] as string[], destroyed: 0, onError: undefined as undefined | ((e: unknown, d: unknown) => void) };
jest.mock('hls.js', () => {
  class MockHls {
    static Events = { ERROR: 'hlsError' };
    static isSupported = () => {
      mockHls.asked += 1;
      return mockHls.supported;
    };
    on(_name: string, handler: (e: unknown, d: unknown) => void) {
      mockHls.onError = handler;
    }
    loadSource(source: string) {
      mockHls.sources.push(source);
    }
    attachMedia() {}
    destroy() {
      mockHls.destroyed += 1;
    }
  }
  return { __esModule: true, default: MockHls };
});

const HLS = 'http://127.0.0.1:4010/live/cc101.m3u8';
const MP4 = 'http://127.0.0.1:4010/media/clip.mp4';

let root: Root;
let host: HTMLDivElement;
let nativeHls: string;

beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});

beforeEach(() => {
  Object.assign(mockHls, { supported: true, asked: 0, sources: [], destroyed: 0, onError: undefined });
  nativeHls = '';
  jest.spyOn(HTMLMediaElement.prototype, 'canPlayType').mockImplementation((type) =>
    type === 'application/vnd.apple.mpegurl' ? (nativeHls as CanPlayTypeResult) : '',
  );
  jest.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);
  jest.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
});

afterEach(() => {
  act(() => root.unmount());
  host.remove();
  jest.restoreAllMocks();
});

async function show(uri: unknown) {
  await act(async () => {
    root.render(<VideoPlayer uri={uri} />);
  });
  // Let the dynamic import of hls.js settle.
  await act(async () => {
    await new Promise((done) => setTimeout(done, 0));
  });
  return host.querySelector('video')!;
}

describe('VideoPlayer in the browser', () => {
  it('is one muted, self-starting video with the browser’s controls, read as properties', async () => {
    const video = await show(MP4);
    expect(host.querySelectorAll('video')).toHaveLength(1);
    expect([video.muted, video.autoplay, video.controls, video.playsInline]).toEqual([true, true, true, true]);
    expect([video.style.width, video.style.height]).toEqual(['100%', '100%']);
    expect(host.querySelector('iframe')).toBeNull();
  });

  it.each([
    // [case, address, native HLS answer, MediaSource, src, hls.js asked, attached]
    ['an MP4 on a browser without native HLS', MP4, '', true, MP4, 0, []],
    ['HLS on a browser that plays it itself', HLS, 'maybe', true, HLS, 0, []],
    ['HLS without native support, with MediaSource', HLS, '', true, '', 1, [HLS]],
    ['HLS without native support nor MediaSource', HLS, '', false, HLS, 1, []],
    ['an address whose query names an .m3u8', 'http://h/play?f=a.m3u8', '', true, 'http://h/play?f=a.m3u8', 0, []],
  ])('%s', async (_name, uri, native, supported, src, asked, attached) => {
    nativeHls = native;
    mockHls.supported = supported;
    const video = await show(uri);
    expect(video.getAttribute('src') ?? '').toBe(src);
    expect(mockHls.asked).toBe(asked);
    expect(mockHls.sources).toEqual(attached);
  });

  it.each([['javascript:alert(1)'], ['data:video/mp4;base64,AAAA'], ['file:///a.mp4'], [''], [undefined]])(
    'refuses %j: the empty player, nothing attached',
    async (uri) => {
      const video = await show(uri);
      expect(video.hasAttribute('src')).toBe(false);
      expect(mockHls.sources).toEqual([]);
    },
  );

  it('lets the stream go when the player leaves the screen', async () => {
    await show(HLS);
    const video = host.querySelector('video')!;
    act(() => root.render(<></>));
    expect(mockHls.destroyed).toBe(1);
    expect(video.hasAttribute('src')).toBe(false);
  });

  it.each([
    ['the element', MP4, (video: HTMLVideoElement) => video.dispatchEvent(new Event('error'))],
    ['hls.js', HLS, () => mockHls.onError?.('hlsError', { fatal: true, details: 'manifestLoadError' })],
  ])('logs a failure reported by %s with the credentials masked', async (_name, address, fail) => {
    const warn = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
    const withCredentials = address.replace('http://', 'http://admin:qh2025@');
    const video = await show(withCredentials);
    fail(video);
    const lines = warn.mock.calls.map((args) => args.join(' ')).join('\n');
    expect(lines).toContain(address.replace('http://', 'http://***@'));
    expect(lines).not.toContain('qh2025');
  });
});
