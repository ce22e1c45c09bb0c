import { showAlert } from '../../platform/alert';
import { requestError } from '../request';
import { alertWriteFailure, WRITE_FAILED_MESSAGE } from '../writeFailure';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

describe('alertWriteFailure', () => {
  beforeEach(() => jest.mocked(showAlert).mockClear());

  it.each([
    ['a dropped connection, time-out or unreadable answer', requestError('TypeError: fetch failed'), true],
    ['an HTTP error status, alerted by the request layer', requestError('502 Bad Gateway', true), false],
    ['a refusal (nothing), alerted by the request layer', undefined, false],
    ['a failed upload the caller reports', false, true],
  ])('%s', (_name, outcome, alerts) => {
    expect(alertWriteFailure(outcome)).toBe(alerts);
    if (alerts) expect(showAlert).toHaveBeenCalledWith('提示', WRITE_FAILED_MESSAGE);
    else expect(showAlert).not.toHaveBeenCalled();
  });
});
