/** Opens the app's own page in the platform's store, never an in-app review dialog. */
import { Linking, Platform } from 'react-native';

export interface StorePageOptions {
  /** App Store id. */
  appId: string;
  /** Google Play package name. */
  packageName: string;
  /** Opened on systems without a store. */
  websiteURL: string;
}

export interface StorePagePort {
  /** Completes once the opener reports back, whatever it reports. */
  open(options: StorePageOptions): Promise<void>;
}

/** The addresses to try in order: the store app's scheme first, then its https page. */
export function storePageAddresses(
  os: string,
  { appId, packageName, websiteURL }: StorePageOptions,
): string[] {
  if (os === 'ios' && appId)
    return [`itms-apps://apps.apple.com/app/id${appId}`, `https://apps.apple.com/app/id${appId}`];
  if (os === 'android' && packageName) {
    return [
      `market://details?id=${packageName}`,
      `https://play.google.com/store/apps/details?id=${packageName}`,
    ];
  }
  return [websiteURL];
}

const linkingStorePage: StorePagePort = {
  async open(options) {
    for (const address of storePageAddresses(Platform.OS, options)) {
      try {
        await Linking.openURL(address);
        return;
      } catch {
        // The scheme is not handled here: the next address.
      }
    }
  },
};

/** Keeps the addresses it was asked to open and opens nothing. */
export class EmbeddedStorePage implements StorePagePort {
  readonly opened: string[] = [];
  constructor(private readonly os: string = Platform.OS) {}
  async open(options: StorePageOptions): Promise<void> {
    this.opened.push(storePageAddresses(this.os, options)[0]!);
  }
}

let port: StorePagePort = linkingStorePage;

export const StorePage: StorePagePort = { open: (options) => port.open(options) };

/** Swaps the opener (tests); returns the one that was in use. */
export function setStorePage(next: StorePagePort): StorePagePort {
  const previous = port;
  port = next;
  return previous;
}
