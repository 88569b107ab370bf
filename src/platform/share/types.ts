export interface ShareContent {
  title: string;
  message: string;
  url: string;
  /** The mail subject where the sheet offers mail. */
  subject: string;
  /** The sheet's tint where the system takes one. */
  tintColor?: string;
}

export interface SharePort {
  /** True when the user shared, false when the sheet was dismissed; rejects when no sheet opens. */
  share(content: ShareContent): Promise<boolean>;
  /** Whether this system shows the address on its own beside the message. */
  readonly showsUrlApart: boolean;
}
