// The app's colour theme, generated from Material's blue colour family.
import { createContext, useContext, type ReactNode } from 'react';

/** Material Design's blue swatch; 500 is the primary shade. */
export const blueSwatch = {
  50: '#E3F2FD',
  100: '#BBDEFB',
  200: '#90CAF9',
  300: '#64B5F6',
  400: '#42A5F5',
  500: '#2196F3',
  600: '#1E88E5',
  700: '#1976D2',
  800: '#1565C0',
  900: '#0D47A1',
} as const;

export interface Theme {
  primary: string;
  /** Track of progress indicators: the primary colour at 24 % opacity. */
  primaryTrack: string;
  pageBackground: string;
}

export function themeFromSwatch(swatch: typeof blueSwatch): Theme {
  return {
    primary: swatch[500],
    primaryTrack: `${swatch[500]}3D`,
    pageBackground: '#FAFAFA',
  };
}

export const blueTheme = themeFromSwatch(blueSwatch);

const ThemeContext = createContext<Theme>(blueTheme);

export function ThemeProvider({ theme, children }: { theme: Theme; children: ReactNode }) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

export function useTheme(): Theme {
  return useContext(ThemeContext);
}
