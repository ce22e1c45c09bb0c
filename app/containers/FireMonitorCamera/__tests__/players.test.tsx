/*
 * Checks which address each video screen hands to its player, through a mock of expo-video that
 * lists the players created. The tests look at the player's source, its mute and its play calls,
 * so no video is loaded.
 */
import { screen } from '@testing-library/react-native';
import { Servers } from '../../../utils/Servers';
import { renderInStore } from '../../AlarmProcessing/__tests__/harness';
import FireMonitorCamera, { fixedStreams } from '../FireMonitorCamera';
import MonitorLivePlayer from '../../MonitorLivePlayer/MonitorLivePlayer';

/**
 * The part of the mocked player that these tests read.
 */
interface MockPlayer {
  source: unknown;
  muted: boolean;
  play: jest.Mock;
}
const players = () => (jest.requireMock('expo-video') as { __players: MockPlayer[] }).__players;

beforeEach(() => {
  // Emptied in place, so the mock module goes on holding the same array and each test counts its
  // own players from zero.
  players().length = 0;
});

describe('fixedStreams', () => {
  it.each([
    ['http://live.example', ['http://live.example/live/cc101.m3u8', 'http://live.example/live/cc201.m3u8']],
    ['', [undefined, undefined]],
  ])('of %j', (server, streams) => {
    // An empty server gives undefined per stream, not a bare path such as '/live/cc101.m3u8'.
    expect(fixedStreams(server)).toEqual(streams);
  });
});

describe('the player screens', () => {
  it('FireMonitorCamera without a live-stream setting shows two empty players and asks nothing', () => {
    const post = jest.spyOn(Servers, 'postCore');
    renderInStore(<FireMonitorCamera />);
    expect(screen.getByText('视频播放')).toBeTruthy();
    // Both players are still created, each with a null source.
    expect(players().map((player) => player.source)).toEqual([null, null]);
    expect(players().every((player) => !player.play.mock.calls.length)).toBe(true);
    expect(post).not.toHaveBeenCalled();
    // Restored by hand, as this file has no afterEach to do it.
    post.mockRestore();
  });

  it.each([
    ['a live stream', 'http://h/live/cc101.m3u8', 'http://h/live/cc101.m3u8'],
    ['a teaching video', 'http://h/teaching/file/clip.mp4', 'http://h/teaching/file/clip.mp4'],
    ['an address of another scheme', 'javascript:alert(1)', null],
    ['no address', undefined, null],
  ])('MonitorLivePlayer plays %s', (_name, liveUrl, source) => {
    renderInStore(<MonitorLivePlayer route={{ params: { liveUrl } }} />);
    expect(screen.getByText('视频播放')).toBeTruthy();
    // An address of another scheme ends as null, just like a missing one.
    expect(players().map((player) => player.source)).toEqual([source]);
    expect(players()[0].muted).toBe(true);
  });
});
