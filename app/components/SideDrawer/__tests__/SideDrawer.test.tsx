/*
 * Drives the drawer through its ref handle and through a button in its own content, then reads the
 * props handed to the library's Drawer. What is checked is the wiring and the reported changes,
 * not the drawn slide.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Drawer } from 'react-native-drawer-layout';
import { Pressable, StyleSheet, Text } from 'react-native';
import { SideDrawer } from '../SideDrawer';
import type { SideDrawerHandle } from '../SideDrawer';

function setup() {
  const ref = createRef<SideDrawerHandle>();
  const onOpenChange = jest.fn();
  render(
    <SideDrawer
      ref={ref}
      onOpenChange={onOpenChange}
      renderContent={(drawer) => (
        <Pressable onPress={drawer.close}>
          <Text>确认</Text>
        </Pressable>
      )}
    >
      <Text>列表</Text>
    </SideDrawer>,
  );
  // A function, because each render hands the Drawer new props; a value read once would go stale
  // after a toggle.
  const drawer = () => screen.UNSAFE_getByType(Drawer).props;
  return { ref, onOpenChange, drawer };
}

describe('SideDrawer', () => {
  it('slides in from the right over 80 % of the window, without swipe or overlay', () => {
    const { drawer } = setup();
    expect(drawer()).toMatchObject({ drawerPosition: 'right', drawerType: 'slide', swipeEnabled: false, open: false });
    expect(StyleSheet.flatten(drawer().drawerStyle).width).toBe('80%');
    expect(StyleSheet.flatten(drawer().overlayStyle).display).toBe('none');
  });

  it('opens and closes through its handle, and its content can close it', () => {
    const { ref, drawer, onOpenChange } = setup();
    act(() => ref.current?.toggle());
    expect(drawer().open).toBe(true);
    fireEvent.press(screen.getByText('确认'));
    expect(drawer().open).toBe(false);
    act(() => ref.current?.open());
    // Already open, so this call changes nothing and reports nothing: four requests after the
    // start's toggle and close would otherwise add a second true.
    act(() => ref.current?.open());
    expect(onOpenChange.mock.calls).toEqual([[true], [false], [true]]);
  });
});
