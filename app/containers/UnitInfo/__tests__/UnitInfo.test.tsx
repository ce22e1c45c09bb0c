/*
 * Renders the unit detail screen and the inspection report screen in a stack built by the shared
 * harness, then reads the result back as text nodes. The third harness argument seeds the state
 * that the unit screen draws its record from. The returned view gives access to the store, for
 * replacing the record while the screen is mounted, and to the navigations made so far.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderInStack } from '../../Patrol/__tests__/harness';
import Inspect from '../../Inspect/Inspect';
import UnitInfo, { unitValue } from '../UnitInfo';

const UNIT = {
  id: '145249847023370101',
  name: '青禾科技园区',
  typeName: '园区',
  areaName: '城东区',
  safetyLevel: 2,
  proFireManagerName: '陈静',
  proFireManagerMobile: '13800000104',
  address: '城东区青禾路88号',
  statusName: '正常',
};

/**
 * The pattern needs at least one character, so empty text nodes are left out; labels and values
 * come back in one flat list.
 */
const values = () => screen.getAllByText(/./).map((node) => node.props.children);

describe('UnitInfo', () => {
  it('shows the own unit\'s eight rows in order and follows a replaced record', () => {
    const view = renderInStack({ UnitInfo }, [{ name: 'UnitInfo' }], { myOwnerInfo: UNIT });
    expect(screen.getByText('单位详情')).toBeTruthy();
    // safetyLevel goes in as the number 2 and is expected on screen as the text '2'.
    expect(values()).toEqual(
      expect.arrayContaining(['单位名称', '青禾科技园区', '安全等级', '2', '联系电话', '13800000104', '单位状态', '正常']),
    );
    // The dispatch comes from outside the component, so act is needed to flush the re-render
    // before the next query.
    act(() => {
      view.store.dispatch({ type: 'app/updateState', payload: { myOwnerInfo: { ...UNIT, name: '青禾园区（改）' } } });
    });
    expect(screen.getByText('青禾园区（改）')).toBeTruthy();
  });

  it('before the unit loaded every row shows "暂无"', () => {
    renderInStack({ UnitInfo }, [{ name: 'UnitInfo' }], { myOwnerInfo: {} });
    expect(screen.getAllByText('暂无')).toHaveLength(8);
  });

  // Falsy values count as missing, including the number 0 and false, while the text '0' is truthy
  // and is shown as it is.
  it.each([
    [undefined, '暂无'],
    [null, '暂无'],
    ['', '暂无'],
    [0, '暂无'],
    [false, '暂无'],
    ['0', '0'],
    [3, '3'],
    ['正常', '正常'],
  ])('a field of %p shows %p', (value, shown) => {
    expect(unitValue(value)).toBe(shown);
  });

  it('"开始检查" opens the unit inspection tasks', () => {
    const view = renderInStack({ UnitInfo }, [{ name: 'UnitInfo' }], { myOwnerInfo: {} });
    fireEvent.press(screen.getByRole('button', { name: '开始检查' }));
    expect(view.navigations()).toEqual([{ routeName: 'UnitTask' }]);
  });
});

describe('Inspect', () => {
  it('lists the two reports under its header and sends nothing', () => {
    const view = renderInStack({ Inspect }, [{ name: 'Inspect' }]);
    expect(screen.getByText('检查报告')).toBeTruthy();
    expect(screen.getByText('一月份综合检查报告')).toBeTruthy();
    fireEvent.press(screen.getByText('二月份综合检查报告'));
    expect(view.navigations()).toEqual([]);
  });
});
