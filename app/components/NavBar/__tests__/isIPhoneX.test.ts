import { Dimensions } from 'react-native';
import { computeIsIPhoneX } from '../isIPhoneX';

describe('isIPhoneX', () => {
  it.each([
    ['ios', 375, 812, true],
    ['ios', 812, 375, true],
    ['android', 375, 812, false],
    ['ios', 414, 896, true],
    ['android', 414, 896, true],
    ['android', 896, 414, true],
    ['web', 414, 896, false],
    ['android', 411, 891, false],
  ] as const)('%s, %i × %i: %s', (os, width, height, expected) => {
    expect(computeIsIPhoneX(os, { width, height })).toBe(expected);
  });

  it('moves the transparent header 12 down on a 414 × 896 Android window', () => {
    jest.isolateModules(() => {
      jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 414, height: 896, scale: 2, fontScale: 1 });
      // The flag is read when the headers are first loaded, so load them afresh.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { statusBarInset } = require('../isIPhoneX');
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { HeaderTransparent } = require('../HeaderTransparent');
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { NavBarBase } = require('../NavBarBase');
      // The same fresh React the header was loaded with draws it.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { createElement } = require('react');
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { render } = require('@testing-library/react-native/pure');
      const view = render(createElement(HeaderTransparent, { title: 'x', leftButton: {} }));
      expect(statusBarInset).toBe(12);
      expect(view.UNSAFE_getByType(NavBarBase).props.style.marginTop).toBe(12);
      view.unmount();
    });
    jest.restoreAllMocks();
  });
});
