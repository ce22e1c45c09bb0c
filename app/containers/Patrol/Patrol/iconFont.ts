import { useFonts } from 'expo-font';

/** The family the patrol home's numbers are drawn in; built by scripts/build-icon-font.mjs. */
export const ICON_FONT = 'iconfont';

/** Loads the icon font with this screen's chunk, not at start; true once it can be drawn. */
export function useIconFont(): boolean {
  const [loaded] = useFonts({ [ICON_FONT]: require('./iconfont.ttf') });
  return loaded;
}
