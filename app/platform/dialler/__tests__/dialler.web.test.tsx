/*
 * Runs the browser dialler together with its banner: an accepted address must reach both the
 * banner and the shared record, a refused one neither.
 */
import { act, render, screen } from '@testing-library/react-native';
import DiallerLog from '../DiallerLog.web';
import { dialler, diallerRecord } from '../index.web';

// react-native-web draws to DOM elements: read what the banner shows from the tree.
const shown = () => JSON.stringify(screen.toJSON());

describe('dialler in the browser', () => {
  it('records every number dialled, shows the last one and exposes the log on window', async () => {
    render(<DiallerLog />);
    expect(screen.UNSAFE_queryAllByProps({ 'data-testid': 'dialler-log' })).toHaveLength(0);

    await act(async () => {
      await expect(dialler.dial('tel:119')).resolves.toBe(true);
    });
    expect(shown()).toContain('已拨打 tel:119');

    // The refused address goes first, so a list of exactly two entries shows it left no gap or
    // trace.
    await act(async () => {
      await expect(dialler.dial('javascript:alert(1)')).resolves.toBe(false);
      await dialler.dial('tel:110');
    });
    expect(shown()).toContain('已拨打 tel:110');
    expect(shown()).not.toContain('javascript');
    // The record is module state that nothing here resets; another test dialling earlier would
    // lengthen this list.
    expect(diallerRecord.calls).toEqual(['tel:119', 'tel:110']);
    expect((globalThis as { __emberlineDialler?: unknown }).__emberlineDialler).toBe(diallerRecord);
  });
});
