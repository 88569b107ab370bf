/** What the app asks of the in-app browser; colours are resolved theme colours. */
export interface InAppBrowserOptions {
  readerMode: boolean;
  /** Bars and toolbar. */
  barColor: string;
  /** Controls and the secondary toolbar. */
  controlColor: string;
}

export interface BrowserPort {
  /** Whether this device can show an in-app browser. */
  isAvailable(): Promise<boolean>;
  open(url: string, options: InAppBrowserOptions): Promise<void>;
  /** Closes an in-app browser that is shown. */
  dismiss(): Promise<void>;
  /** Hands the address to the system (default browser, mail program). Rejects when refused. */
  openExternal(url: string): Promise<void>;
}
