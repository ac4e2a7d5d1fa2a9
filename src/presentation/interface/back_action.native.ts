import { BackHandler } from 'react-native';

export type BackActionHandler = () => Promise<boolean>;

/** Android's back button. The handler decides; the app never lets the platform pop the shell. */
export function subscribeBackAction(handler: BackActionHandler): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
    void handler();
    return true;
  });
  return () => subscription.remove();
}

export function exitApp(): void {
  BackHandler.exitApp();
}
