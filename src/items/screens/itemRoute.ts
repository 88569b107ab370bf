import type { NavigationHandle } from '@/navigation';

/** The props of an item editor or overlay: the navigation and the route's params, if any. */
export interface ItemScreenProps<Params> {
  navigation: NavigationHandle;
  route: { params?: Params | null };
}
