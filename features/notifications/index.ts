export { NotificationsScreen } from './NotificationsScreen';
export { NotificationSettingsScreen } from './settings/NotificationSettingsScreen';
