/*
 * Resolves one colour for the active scheme; any scheme value other than 'dark' counts as light.
 */
import { Colors, type ColorName } from '@/constants/theme';

import { useColorScheme } from './useColorScheme';

export function useThemeColor(props: { light?: string; dark?: string }, colorName: ColorName): string {
  const scheme = useColorScheme() === 'dark' ? 'dark' : 'light';
  return props[scheme] ?? Colors[scheme][colorName];
}
