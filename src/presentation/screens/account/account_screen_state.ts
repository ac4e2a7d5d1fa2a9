import * as Application from 'expo-application';
import Constants from 'expo-constants';

import { ChangeNotifier } from '@/utilities/change_notifier';

/** What the app uses of the installed package's information. */
export interface PackageInfo {
  readonly version: string;
}

/**
 * The installed version: the native build's own on a phone; in a browser, which has no installed
 * package, the version the app was built with.
 */
export async function platformPackageInfo(): Promise<PackageInfo> {
  const version = Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
  return { version };
}

export class AccountScreenState extends ChangeNotifier {
  /** An empty version until the platform answers. */
  _packageInfo: PackageInfo = { version: '' };

  constructor(private readonly loadPackageInfo: () => Promise<PackageInfo> = platformPackageInfo) {
    super();
  }

  async onInitPackageInfo(): Promise<void> {
    const info = await this.loadPackageInfo();
    if (this.isDisposed) return;
    this._packageInfo = info;
    this.notifyListeners();
  }
}
