import { useImperativeHandle, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { ReactNode, Ref } from 'react';
import { StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';

export interface SideDrawerHandle {
  open: () => void;
  close: () => void;
  toggle: () => void;
}

export interface SideDrawerProps {
  /** The drawer's content; it receives the drawer so that it can close it. */
  renderContent: (drawer: SideDrawerHandle) => ReactNode;
  /** The screen's own content, which slides left while the drawer is open. */
  children: ReactNode;
  /** Told whenever the drawer opens or closes. */
  onOpenChange?: (open: boolean) => void;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<SideDrawerHandle>;
}

/**
 * The filter drawer of the list screens: it comes in from the right over 80 % of the
 * window while the content slides left. It is opened and closed through its handle
 * (the screen's header button, the content's confirm); a tap on the content that
 * stays visible does not close it, and there is no swipe.
 */
export function SideDrawer({ renderContent, children, onOpenChange, style, ref }: SideDrawerProps) {
  const [open, setOpen] = useState(false);
  const isOpen = useRef(false);
  const notify = useRef(onOpenChange);
  useLayoutEffect(() => {
    notify.current = onOpenChange;
  });

  // One handle for the drawer's whole life, so owners may keep it.
  const drawer = useMemo<SideDrawerHandle>(() => {
    const set = (next: boolean) => {
      if (isOpen.current === next) return;
      isOpen.current = next;
      setOpen(next);
      notify.current?.(next);
    };
    return { open: () => set(true), close: () => set(false), toggle: () => set(!isOpen.current) };
  }, []);
  useImperativeHandle(ref, () => drawer, [drawer]);

  return (
    <Drawer
      open={open}
      onOpen={drawer.open}
      onClose={drawer.close}
      drawerPosition="right"
      drawerType="slide"
      swipeEnabled={false}
      drawerStyle={styles.drawer}
      // No overlay: the part of the content that stays visible keeps working and
      // a tap on it does not close the drawer.
      overlayStyle={styles.noOverlay}
      style={style}
      renderDrawerContent={() => renderContent(drawer)}
    >
      {children}
    </Drawer>
  );
}

const styles = StyleSheet.create({
  drawer: { width: '80%', backgroundColor: 'white' },
  noOverlay: { display: 'none' },
});
