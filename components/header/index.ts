export { Header, openAccount, type HeaderProps } from './Header';
export { useUserLocation, formatPlace, DEFAULT_COORDINATES, type UserCoordinates } from './useUserLocation';
