import { BackHandler } from 'react-native';
import { unawaited } from '@/services/unawaited';

export type BackActionHandler = () => Promise<boolean>;

/** Android's back button. The handler decides; the app never lets the platform pop the shell. */
export function subscribeBackAction(handler: BackActionHandler): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
    unawaited(handler());
    return true;
  });
  return () => subscription.remove();
}

export function exitApp(): void {
  BackHandler.exitApp();
}
