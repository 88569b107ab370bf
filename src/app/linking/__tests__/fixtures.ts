import { store } from '@/data/persist';
import { addSessionAction, logoutAction, setActiveSessionAction } from '@/data/store';
import type { SchoolSession, WithId } from '@/data/types';

export function session(id: string, extra: Partial<SchoolSession> = {}): WithId<SchoolSession> {
  return {
    id,
    classNr: 7,
    schoolSystem: 'noten',
    created: { day: 1, month: 8, year: 2024, timestamp: Date.UTC(2024, 8, 1) },
    ...extra,
  };
}

/** The app's store with one session, active or not. */
export function withSession(active: boolean, id = 'S1'): void {
  store.dispatch(logoutAction());
  store.dispatch(addSessionAction(id, session(id)));
  store.dispatch(setActiveSessionAction(active ? id : undefined));
}

export function emptyStore(): void {
  store.dispatch(logoutAction());
}
