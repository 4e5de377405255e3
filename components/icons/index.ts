// The icon set: every icon of the app, each drawn once with `createIcon`. Import from here.
export {
  createIcon,
  lineStroke,
  turned,
  type Direction,
  type IconComponent,
  type IconProps,
} from './createIcon';
export * from './arrows';
export * from './categories';
export * from './contact';
export * from './controls';
export * from './illustrations';
export * from './marks';
export * from './media';
export * from './news';
export * from './places';
export * from './tabs';
export * from './tiles';
export * from './time';
