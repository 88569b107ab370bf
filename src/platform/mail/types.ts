/** What the app hands the mail composer. */
export interface MailRequest {
  subject: string;
  recipients: string[];
  body: string;
  attachments?: string[];
}

/** How the sheet ended, as the platform reports it; the app passes it on unread. */
export interface MailResultEvent {
  status: string;
}

/** Called once when the sheet closes or cannot open: an error (none on success) and the event. */
export type MailCallback = (error: Error | undefined, event: MailResultEvent | undefined) => void;

/** The app's single access point to the system mail composer. */
export interface MailerPort {
  mail(request: MailRequest, callback: MailCallback): void;
}
