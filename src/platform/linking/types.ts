/**
 * Shapes shared by both linking versions: the event a listener receives and the handle that ends
 * its subscription.
 */
export interface UrlEvent {
  url: string;
}

export interface LinkSubscription {
  remove(): void;
}
