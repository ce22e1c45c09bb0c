/*
 * Exercises the browser PDF view with a mocked fetch and mocked object URLs, following a document
 * from download through its check to the blob address in the frame. Refused addresses, bad
 * answers, a missing viewer, unmounting and the time-out are each judged by how often onError
 * fires. The made and revoked lists record the blob addresses in order.
 */
import { act, render } from '@testing-library/react-native';
import { clearPdfCache, PdfView } from '../index.web';

/**
 * One byte per character, which holds for the ASCII samples used here.
 */
const bytesOf = (text: string) => Uint8Array.from(text, (c) => c.charCodeAt(0)).buffer;
const PDF = bytesOf('%PDF-1.4\n%fake\n');
const HTML = bytesOf('<html>not a pdf</html>');

function answer(status: number, bytes: ArrayBuffer) {
  return { ok: status >= 200 && status < 300, status, arrayBuffer: async () => bytes } as unknown as Response;
}

let fetchMock: jest.Mock;
let made: string[];
let revoked: string[];
beforeEach(() => {
  // Fetched documents live in a module-level map that outlasts a render; without this, a case
  // could be served from an earlier one's download.
  clearPdfCache();
  made = [];
  revoked = [];
  fetchMock = jest.fn();
  global.fetch = fetchMock;
  URL.createObjectURL = jest.fn(() => {
    const address = `blob:http://app/${made.length + 1}`;
    made.push(address);
    return address;
  });
  URL.revokeObjectURL = jest.fn((address: string) => void revoked.push(address));
  // Stays configurable so that a later case can redefine it as false.
  Object.defineProperty(navigator, 'pdfViewerEnabled', { value: true, configurable: true });
});

describe('the web PDF view', () => {
  it('shows a fetched PDF from a blob of its own, once fetched, and revokes it on unmount', async () => {
    fetchMock.mockResolvedValue(answer(200, PDF));
    const onError = jest.fn();
    const first = render(<PdfView uri="http://sim/docs/app-guide.pdf" onError={onError} />);
    // Lets the download's promise chain settle and the resulting state update render.
    await act(async () => undefined);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(fetchMock.mock.calls[0][0]).toBe('http://sim/docs/app-guide.pdf');
    // The frame shows our own blob address, never the platform's text, and is not sandboxed.
    const iframe = first.UNSAFE_root.findByType('iframe' as never);
    expect(iframe.props).toMatchObject({ src: 'blob:http://app/1', title: '帮助中心', 'data-testid': 'pdf-view' });
    expect(iframe.props.sandbox).toBeUndefined();
    first.unmount();
    expect(revoked).toEqual(['blob:http://app/1']);

    render(<PdfView uri="http://sim/docs/app-guide.pdf" onError={onError} />);
    await act(async () => undefined);
    // The second mount takes the bytes from the cache, so fetch stays at one call, yet it makes a
    // new blob address because the first was revoked on unmount.
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(made).toEqual(['blob:http://app/1', 'blob:http://app/2']);
    expect(onError).not.toHaveBeenCalled();
  });

  // The 404 carries valid PDF bytes, so the status alone must refuse it. The other two answer 200
  // and fail on the leading "%PDF-", which an empty body cannot hold.
  it.each([
    ['a 404', () => answer(404, PDF)],
    ['HTML at a ".pdf" address', () => answer(200, HTML)],
    ['an empty body', () => answer(200, new ArrayBuffer(0))],
  ])('%s reports one failure and shows nothing', async (_case, reply) => {
    fetchMock.mockResolvedValue(reply());
    const onError = jest.fn();
    render(<PdfView uri="http://sim/docs/x.pdf" onError={onError} />);
    await act(async () => undefined);
    expect(onError).toHaveBeenCalledTimes(1);
    expect(made).toEqual([]);
  });

  // These are refused before any request, as is an absent address.
  it.each([['javascript:alert(1)'], ['file:///etc/passwd'], ['data:application/pdf;base64,JVBERi0='], [undefined]])(
    '%p fetches nothing and reports a failure',
    async (uri) => {
      const onError = jest.fn();
      render(<PdfView uri={uri} onError={onError} />);
      await act(async () => undefined);
      expect(fetchMock).not.toHaveBeenCalled();
      expect(onError).toHaveBeenCalledTimes(1);
    },
  );

  it('a browser without a PDF viewer reports a failure', async () => {
    Object.defineProperty(navigator, 'pdfViewerEnabled', { value: false, configurable: true });
    const onError = jest.fn();
    render(<PdfView uri="http://sim/docs/app-guide.pdf" onError={onError} />);
    await act(async () => undefined);
    expect(fetchMock).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it('unmounting aborts the download, and its late failure reports nothing', async () => {
    let reject!: (error: unknown) => void;
    fetchMock.mockImplementation((_uri: string, { signal }: { signal: AbortSignal }) =>
      new Promise((_resolve, no) => {
        reject = no;
        signal.addEventListener('abort', () => no(new Error('aborted')));
      }),
    );
    const onError = jest.fn();
    const view = render(<PdfView uri="http://sim/docs/slow.pdf" onError={onError} />);
    // The effect calls fetch during the mount itself, so the signal can be read without waiting.
    const { signal } = fetchMock.mock.calls[0][1] as { signal: AbortSignal };
    view.unmount();
    expect(signal.aborted).toBe(true);
    // The abort has already settled this promise, so the second rejection changes nothing; the
    // view's failure handler runs after unmount and must stay silent.
    await act(async () => reject(new Error('late')));
    expect(onError).not.toHaveBeenCalled();
  });

  it('gives up after the request time-out', async () => {
    // Must precede the render, or the view would set its time-out on the real clock.
    jest.useFakeTimers();
    try {
      fetchMock.mockImplementation(
        (_uri: string, { signal }: { signal: AbortSignal }) =>
          new Promise((_resolve, no) => signal.addEventListener('abort', () => no(new Error('aborted')))),
      );
      const onError = jest.fn();
      render(<PdfView uri="http://sim/docs/stuck.pdf" onError={onError} />);
      await act(async () => {
        // The timer aborts the request while the view is still mounted, so unlike an unmount this
        // abort is reported.
        jest.advanceTimersByTime(60_000);
      });
      expect(onError).toHaveBeenCalledTimes(1);
    } finally {
      // In finally, so a failed expectation does not leave fake timers to later cases.
      jest.useRealTimers();
    }
  });
});
