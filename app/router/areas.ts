/** The three areas of the top switch; exactly one is active, `Main` at start. */
export const AREAS = ['Main', 'FireMonitorClient', 'Login'] as const;
export type AreaName = (typeof AREAS)[number];

/** The route each area starts at when it is made active. */
export const FIRST_ROUTE: Record<AreaName, string> = {
  Main: 'Tabs',
  FireMonitorClient: 'HouseNumberInspectionHomePage',
  Login: 'LoginScreen',
};

/** The one route name inside every tab stack. */
export const TAB_ROOT = 'screen';

export const TAB_NAMES = ['HomeTab', 'ScanTab', 'MessageTab', 'MineTab'] as const;
export type TabName = (typeof TAB_NAMES)[number];

export function isArea(name: string): name is AreaName {
  return (AREAS as readonly string[]).includes(name);
}

export function isTab(name: string): name is TabName {
  return (TAB_NAMES as readonly string[]).includes(name);
}
