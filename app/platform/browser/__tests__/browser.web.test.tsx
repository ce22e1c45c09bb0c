/*
 * Follows addresses through the web facade: into window.open, into the record on the window, and
 * into the banner's text.
 */
import { act, render, screen } from '@testing-library/react-native';
import BrowserLog from '../BrowserLog.web';
import { browser, browserRecord } from '../index.web';

const shown = () => JSON.stringify(screen.toJSON());

describe('browser in the browser', () => {
  it('opens a new tab without a handle back, records every address in order and shows the last', async () => {
    const open = jest.spyOn(window, 'open').mockImplementation(() => null);
    render(<BrowserLog />);
    // The opens run inside act because each recorded address notifies the mounted banner, which
    // then renders again. The refused javascript: address in the middle must leave no trace in the
    // calls or the record.
    await act(async () => {
      await expect(browser.open('http://127.0.0.1:4304/lbsapi/getpoint/index.html')).resolves.toBe(true);
      await expect(browser.open('javascript:alert(1)')).resolves.toBe(false);
      await browser.open('https://map.example.com/p');
    });
    expect(open.mock.calls).toEqual([
      ['http://127.0.0.1:4304/lbsapi/getpoint/index.html', '_blank', 'noopener'],
      ['https://map.example.com/p', '_blank', 'noopener'],
    ]);
    const hook = (window as unknown as { __emberlineBrowser: { opened: string[] } }).__emberlineBrowser;
    // Identity matters here: the window must expose the very object the module writes to, not a
    // copy.
    expect(hook).toBe(browserRecord);
    expect(hook.opened).toEqual(['http://127.0.0.1:4304/lbsapi/getpoint/index.html', 'https://map.example.com/p']);
    expect(shown()).toContain('已在浏览器打开 https://map.example.com/p');
  });
});
