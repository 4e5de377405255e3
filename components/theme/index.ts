export { useColorScheme } from './useColorScheme';
export { useThemeColor } from './useThemeColor';
