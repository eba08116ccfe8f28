export { TodayScreen } from './today/TodayScreen';
