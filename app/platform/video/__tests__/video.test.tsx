import { render, screen } from '@testing-library/react-native';
import { log } from '../../../utils/log';
import { isHlsAddress, playableAddress } from '../address';
import { VideoPlayer } from '../index.native';

interface MockPlayer {
  source: unknown;
  muted: boolean;
  play: jest.Mock;
  __emit: (name: string, payload: unknown) => void;
}
const players = () => (jest.requireMock('expo-video') as { __players: MockPlayer[] }).__players;

beforeEach(() => {
  players().length = 0;
});

describe('playableAddress', () => {
  it.each([
    ['http://127.0.0.1:4010/live/cc101.m3u8', 'http://127.0.0.1:4010/live/cc101.m3u8'],
    ['  https://cam.example/a.mp4 \n', 'https://cam.example/a.mp4'],
    ['HTTP://cam.example/a.mp4', 'HTTP://cam.example/a.mp4'],
    ['http://admin:qh2025@cam.example/live/park.m3u8', 'http://admin:qh2025@cam.example/live/park.m3u8'],
    ['javascript:alert(1)', undefined],
    ['data:text/html,<script>alert(1)</script>', undefined],
    ['file:///sdcard/a.mp4', undefined],
    ['rtsp://cam.example/stream', undefined],
    ['//cam.example/a.mp4', undefined],
    ['/live/cc101.m3u8', undefined],
    ['http://', undefined],
    ['', undefined],
    [undefined, undefined],
    [null, undefined],
    [42, undefined],
  ])('%j plays %j', (uri, expected) => {
    expect(playableAddress(uri)).toBe(expected);
  });
});

describe('isHlsAddress', () => {
  it.each([
    ['http://h/live/cc101.m3u8', true],
    ['http://h/live/CC101.M3U8?token=1', true],
    ['http://h/media/clip.mp4', false],
    ['http://h/play?file=a.m3u8', false],
    ['http://h/a.m3u8.mp4', false],
  ])('%s: %s', (address, expected) => {
    expect(isHlsAddress(address)).toBe(expected);
  });
});

describe('VideoPlayer on the phone', () => {
  it('plays the address muted, with the native controls', () => {
    render(<VideoPlayer uri="http://h/live/cc101.m3u8" />);
    const [player] = players();
    expect(player.source).toBe('http://h/live/cc101.m3u8');
    expect(player.muted).toBe(true);
    expect(player.play).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('video-view').props).toMatchObject({ nativeControls: true, player });
  });

  it.each([[undefined], ['javascript:alert(1)'], ['   ']])('gives %j an empty player that never plays', (uri) => {
    render(<VideoPlayer uri={uri} />);
    const [player] = players();
    expect(player.source).toBeNull();
    expect(player.play).not.toHaveBeenCalled();
  });

  it('logs a failure with the camera’s credentials masked', () => {
    const warn = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
    render(<VideoPlayer uri="http://admin:qh2025@cam.example/live/park.m3u8" />);
    players()[0].__emit('statusChange', { status: 'error', error: { message: 'unreachable' } });
    const line = warn.mock.calls.map((args) => args.join(' ')).join('\n');
    expect(line).toContain('http://***@cam.example/live/park.m3u8');
    expect(line).not.toContain('qh2025');
    warn.mockRestore();
  });
});
