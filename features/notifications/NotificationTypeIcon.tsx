// The glyph on an inbox card's tile: one per kind of notice, a bell for the rest.
import {
  BellIcon,
  CalendarIcon,
  ClocheIcon,
  FactoryIcon,
  ForkKnifeIcon,
  HourglassIcon,
  NewspaperIcon,
  PinOutlineIcon,
  SealCheckIcon,
  ShieldAlertIcon,
  ShoppingBagIcon,
  SquaresIcon,
  TagIcon,
  TruckIcon,
  type IconComponent,
} from '@/components/icons';

/**
 * Keyed by the notice's type string. A type left out here, such as 'general', gets the bell from
 * the fallback below.
 */
const TYPE_ICONS: Readonly<Record<string, IconComponent>> = {
  location: PinOutlineIcon,
  expired: HourglassIcon,
  fraud: ShieldAlertIcon,
  event: CalendarIcon,
  restaurant: ForkKnifeIcon,
  processor: FactoryIcon,
  retail: ShoppingBagIcon,
  slaughter: TagIcon,
  distributor: TruckIcon,
  misc: SquaresIcon,
  caterer: ClocheIcon,
  certified: SealCheckIcon,
  news: NewspaperIcon,
};

export function NotificationTypeIcon({ type, size, color }: { type: string; size: number; color: string }) {
  // The own-property check keeps inherited names out: a type of 'constructor' would otherwise find
  // Object's function on the prototype and hand it to React as a component.
  const Icon = Object.prototype.hasOwnProperty.call(TYPE_ICONS, type) ? TYPE_ICONS[type] : BellIcon;
  return <Icon size={size} color={color} weight={2} />;
}
