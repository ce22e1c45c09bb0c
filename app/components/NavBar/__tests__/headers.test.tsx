/*
 * Pins down the look and the taps of the three headers and of the bar they share. Each test draws
 * its component through renderWithStore, whose store keeps no state and only collects dispatched
 * actions. A press on the back arrow is therefore judged by the action it sends, while a press on
 * a page's own button is judged by a jest.fn handler. Styles are flattened before they are
 * compared, and the transparent header is also judged by the props it hands to NavBarBase.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import { BACK } from '../../../router/actions';
import { Header } from '../Header';
import { HeaderTransparent } from '../HeaderTransparent';
import { LightOnlyTextHeader } from '../LightOnlyTextHeader';
import { NavBarBase } from '../NavBarBase';
import { renderWithStore } from './renderWithStore';

/**
 * A style may be an array, nested, or absent, so it is merged into one object first. The empty
 * object stands in for an absent style, so that reading a colour gives undefined and a failed
 * comparison, not a thrown error.
 */
const flat = (node: { props: { style?: StyleProp<TextStyle> } }): TextStyle => StyleSheet.flatten(node.props.style) ?? {};

describe('Header', () => {
  it('shows the white title and a back arrow that goes back one screen', () => {
    const { dispatched } = renderWithStore(<Header title="警报中心" />);
    expect(flat(screen.getByText('警报中心')).color).toBe('white');
    fireEvent.press(screen.getByLabelText('返回'));
    // Comparing the whole list also proves that one press sends one action and that drawing the
    // header sends none.
    expect(dispatched).toEqual([{ type: BACK }]);
  });

  // Leaving leftButton out gives the back arrow, as the test above shows; an empty record is how a
  // screen asks for no button at all.
  it('draws no arrow for the empty record {}', () => {
    renderWithStore(<Header title="个人中心" leftButton={{}} />);
    expect(screen.queryByLabelText('返回')).toBeNull();
  });

  it('draws a record button as its text in its colour and calls its handler', () => {
    const handler = jest.fn();
    renderWithStore(<Header title="新增设备" rightButton={{ title: '提交', handler, tintColor: 'white' }} />);
    expect(flat(screen.getByText('提交')).color).toBe('white');
    fireEvent.press(screen.getByText('提交'));
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('a disabled record button is deaf to taps', () => {
    const handler = jest.fn();
    renderWithStore(<Header title="新增设备" rightButton={{ title: '提交', handler, disabled: true }} />);
    fireEvent.press(screen.getByText('提交'));
    expect(handler).not.toHaveBeenCalled();
  });

  it('shows an element button unchanged', () => {
    const onPress = jest.fn();
    renderWithStore(
      <Header
        title="人员管理"
        rightButton={
          <TouchableOpacity onPress={onPress}>
            <Text>新增报备</Text>
          </TouchableOpacity>
        }
      />,
    );
    fireEvent.press(screen.getByText('新增报备'));
    expect(onPress).toHaveBeenCalled();
  });
});

describe('HeaderTransparent', () => {
  // A function, not a value: the first test below renders twice, and the props must come from the
  // tree on screen at the time of the call.
  const outer = () => screen.UNSAFE_getByType(NavBarBase).props;

  it('takes its place in the flow without float, and lies over the top left corner with it', () => {
    renderWithStore(<HeaderTransparent title="建筑详情" />);
    expect(StyleSheet.flatten(outer().containerStyle).position).toBeUndefined();
    expect(outer().style.height).toBe(64);
    screen.unmount();
    // The top of 5 is given in style but expected in containerStyle, so the header has to pass its
    // own style on to the bar's container.
    renderWithStore(<HeaderTransparent title="建筑详情" float style={{ top: 5 }} />);
    expect(StyleSheet.flatten(outer().containerStyle)).toMatchObject({
      position: 'absolute',
      top: 5,
      left: 0,
      backgroundColor: 'transparent',
    });
  });

  it('draws neither the backdrop nor the ball, and has the back arrow', () => {
    const { dispatched } = renderWithStore(<HeaderTransparent title="楼层详情" />);
    // NavBarBase draws both by default, as its own tests below show, so this header has to switch
    // them off itself.
    expect(screen.queryByTestId('nav-bar-backdrop')).toBeNull();
    expect(screen.queryByTestId('nav-bar-ball')).toBeNull();
    fireEvent.press(screen.getByLabelText('返回'));
    expect(dispatched).toEqual([{ type: BACK }]);
  });
});

describe('LightOnlyTextHeader', () => {
  it('shows "Navbar Header" without a title, and no buttons', () => {
    renderWithStore(<LightOnlyTextHeader />);
    expect(screen.getByText('Navbar Header')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('NavBarBase', () => {
  it('draws the backdrop and the ball by default, sized by the body height', () => {
    renderWithStore(<NavBarBase title={{ title: '首页' }} style={{ height: 64 }} />);
    // The 64 given as the bar's height has to come back as the height of the backdrop.
    expect(flat(screen.getByTestId('nav-bar-backdrop')).height).toBe(64);
    expect(screen.getByTestId('nav-bar-ball')).toBeTruthy();
  });

  it('shows a ready title element unchanged', () => {
    // The title prop takes either a record, as in the test above, or an element that is drawn as
    // it is.
    renderWithStore(<NavBarBase title={<Text>自定义标题</Text>} ballAnimation={false} />);
    expect(screen.getByText('自定义标题')).toBeTruthy();
  });
});
