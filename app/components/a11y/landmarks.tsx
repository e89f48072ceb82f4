import { createContext, useContext, type ReactNode } from 'react';
import type { Role } from 'react-native';

import { platform } from '../../core/services/platform';

const InsideMain = createContext(false);

/**
 * The role of a screen frame: the page's main region in the browser, unless
 * the frame sits inside another screen frame (one main region per page).
 */
export function useMainRole(): Role | undefined {
  const inside = useContext(InsideMain);
  return platform.isWeb && !inside ? 'main' : undefined;
}

export function MainRegionScope({ children }: { children?: ReactNode }) {
  return <InsideMain.Provider value>{children}</InsideMain.Provider>;
}
