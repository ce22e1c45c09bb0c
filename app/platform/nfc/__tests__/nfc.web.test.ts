import { nfcReader, presentTag } from '../index.web';

type StandIn = { present: typeof presentTag; reading: boolean };
const standIn = () => (globalThis as unknown as { __emberlineNfc: StandIn }).__emberlineNfc;

afterEach(() => nfcReader.stop());

describe('the browser NFC stand-in', () => {
  it('delivers presented tags while started, through the export and the window hook alike', async () => {
    const onRead = jest.fn();
    expect(standIn().reading).toBe(false);
    expect(presentTag({ text: 'type=2&id=7' })).toBe(false);
    await nfcReader.start({ onRead });
    expect(standIn().reading).toBe(true);
    expect(presentTag({ text: 'type=2&id=7', id: 'T1' })).toBe(true);
    // A tag without text still counts as delivered; its handler receives undefined and the id.
    expect(standIn().present({ id: '04AB' })).toBe(true);
    await nfcReader.stop();
    expect(standIn().present({ id: 'late' })).toBe(false);
    // Neither the tag before start nor the one after stop appears.
    expect(onRead.mock.calls).toEqual([
      ['type=2&id=7', 'T1'],
      [undefined, '04AB'],
    ]);
  });
});
