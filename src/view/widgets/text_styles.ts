import { useTheme } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import type { TextStyleName } from '../../config/app_theme';

/** A text style of the app theme with some of its values replaced. */
export function useTextStyle(name: TextStyleName, overrides?: CSSProperties): CSSProperties {
  const typography = useTheme().typography as unknown as Partial<Record<TextStyleName, CSSProperties>>;
  return { ...typography[name], ...overrides };
}
