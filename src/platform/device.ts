import { Platform } from 'react-native';

/** iOS reports the model "iPad" for every iPad; other platforms never count as one. */
export function deviceModel(): string {
  if (Platform.OS !== 'ios') return '';
  return Platform.isPad ? 'iPad' : 'iPhone';
}
