/**
 * The embedded sign-in: anonymous and e-mail/password accounts kept in the device record store, each
 * account an entry of its own, with the same codes and notifications as the hosted service. Google and
 * Apple, and anything that needs to send a mail, are refused with "auth/operation-not-allowed": they
 * need a configured service.
 */
import { logWarning } from '@/log';
import { damagedKey, moveAside, reportDamagedEntries } from '@/platform/storage/damage';
import { moveLegacyKeys } from '@/platform/storage/legacyMove';
import type { RecordBatch, RecordStore } from '@/platform/storage/recordStore';
import type { KeyValueStorage } from '@/platform/storage/types';

import {
  DefaultPasswordIterations,
  hashPassword,
  isPasswordHash,
  systemRandomBytes,
  verifyPassword,
  type PasswordHash,
  type RandomBytes,
} from './passwordHash';
import {
  AuthServiceCodes as Codes,
  AuthServiceError,
  type AuthCredential,
  type AuthListener,
  type AuthService,
  type AuthUser,
  type SignInResult,
  type Unsubscribe,
} from './types';

export interface LocalAuthOptions {
  /** The durable record store; without one the accounts live only as long as the object. */
  store?: RecordStore | Promise<RecordStore>;
  /** Device key-value storage of the older layout (all accounts in one entry), moved into `store` once. */
  storage?: KeyValueStorage;
  /** The older layout's key. */
  storageKey?: string;
  /**
   * Source of the bytes for new uids and for hashing. It must vary between calls: one that repeats
   * the same bytes would offer a taken uid again and again, and newUid would not end.
   */
  random?: RandomBytes;
  /** PBKDF2 work factor for new hashes (tests lower it). */
  passwordIterations?: number;
}

/**
 * One account as it is written to its entry. The password is null for an anonymous account and
 * after unlink; the address may remain without one.
 */
interface StoredAccount {
  uid: string;
  isAnonymous: boolean;
  email: string | null;
  displayName: string | null;
  emailVerified: boolean;
  password: PasswordHash | null;
}

/**
 * The whole state in memory. The older layout's single entry is read into the same shape, while
 * the record store holds it split up by stateEntries.
 */
interface StoredState {
  version: 1;
  currentUid: string | null;
  accounts: Record<string, StoredAccount>;
}

/**
 * The three kinds of key below "auth/". readStoredState moves aside whatever it finds under that
 * prefix and does not recognise, so a new kind of key must be added there as well.
 */
const AccountPrefix = 'auth/account/';
const EmailPrefix = 'auth/email/';
const CurrentKey = 'auth/current';

const PasswordProviderId = 'password';
const MinPasswordLength = 6;
const UidLength = 28;
/**
 * 62 characters. newUid accepts bytes below 248, which is 4 times 62, so each character is reached
 * by exactly four byte values.
 */
const UidAlphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
const EmailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Since the constant has no type annotation of its own, TypeScript does not treat a call as the
 * end of the path. Where a value must be narrowed afterwards, the callers write "return fail(...)"
 * or throw directly.
 */
const fail = (code: string, message: string): never => {
  throw new AuthServiceError(code, message);
};

const emptyState = (): StoredState => ({ version: 1, currentUid: null, accounts: {} });

/** Addresses compare without case and surrounding blanks, as the hosted service does. */
function normaliseEmail(email: unknown): string {
  const value = typeof email === 'string' ? email.trim().toLowerCase() : '';
  if (!EmailPattern.test(value) || value.length > 254)
    fail(Codes.invalidEmail, 'The email address is badly formatted.');
  return value;
}

function checkNewPassword(password: unknown): string {
  // The password is taken as typed, without trimming: five characters are refused, six are
  // accepted.
  if (typeof password !== 'string' || password.length < MinPasswordLength)
    fail(Codes.weakPassword, `Password should be at least ${MinPasswordLength} characters.`);
  return password as string;
}

const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);

function readAccount(uid: string, value: unknown): StoredAccount | null {
  if (typeof value !== 'object' || value === null) return null;
  const raw = value as Record<string, unknown>;
  // The uid inside the record must match the one it is filed under; otherwise the record counts as
  // unreadable.
  if (raw.uid !== uid) return null;
  // A malformed hash is dropped, not the whole account. A valid hash makes the account
  // non-anonymous whatever the flag says, and a hash without an address is dropped too, because
  // password sign-in finds accounts by address.
  const password = isPasswordHash(raw.password) ? raw.password : null;
  const email = text(raw.email);
  return {
    uid,
    isAnonymous: raw.isAnonymous === true && !password,
    email,
    displayName: text(raw.displayName),
    emailVerified: raw.emailVerified === true,
    password: email ? password : null,
  };
}

/** The stored state, with anything malformed left out. */
function readState(json: string | null): StoredState {
  if (json === null) return emptyState();
  // Throws on text that is not JSON; legacyMove relies on that to keep the entry aside.
  const parsed: unknown = JSON.parse(json);
  const state = emptyState();
  if (typeof parsed !== 'object' || parsed === null) return state;
  const raw = parsed as { currentUid?: unknown; accounts?: unknown };
  if (typeof raw.accounts === 'object' && raw.accounts !== null) {
    for (const [uid, value] of Object.entries(raw.accounts as Record<string, unknown>)) {
      const account = readAccount(uid, value);
      if (account) state.accounts[uid] = account;
    }
  }
  // The signed-in uid is kept only if its account came through the reading above.
  if (typeof raw.currentUid === 'string' && state.accounts[raw.currentUid]) state.currentUid = raw.currentUid;
  return state;
}

function toUser(account: StoredAccount): AuthUser {
  // A frozen snapshot, made anew after each change. A user object handed out earlier keeps its old
  // values, so callers must take the new one from a listener or getCurrentUser.
  return Object.freeze({
    uid: account.uid,
    displayName: account.displayName,
    email: account.email,
    emailVerified: account.emailVerified,
    isAnonymous: account.isAnonymous,
    providerData: Object.freeze(
      account.password && account.email
        ? [
            Object.freeze({
              providerId: PasswordProviderId,
              uid: account.email,
              email: account.email,
              displayName: account.displayName,
            }),
          ]
        : [],
    ),
  });
}

export class LocalAuth implements AuthService {
  /** Settles when the stored accounts have been read. */
  readonly ready: Promise<void>;

  /**
   * The state as last read or stored. Changes work on a copy and replace this one only once the
   * write has succeeded.
   */
  private state: StoredState = emptyState();
  private user: AuthUser | null = null;
  /**
   * False until the accounts have been read once; while it is false, change refuses to write.
   */
  private readable = false;
  private restored = false;
  /**
   * The end of the chain of changes. It never rejects, so one failed change does not block those
   * after it.
   */
  private queue: Promise<unknown> = Promise.resolve();
  private readonly stateListeners = new Set<AuthListener>();
  private readonly userListeners = new Set<AuthListener>();
  /**
   * The uid the state listeners were last told of, which lets notify tell a change of user from a
   * change of the user's data.
   */
  private lastNotifiedUid: string | null = null;
  private readonly storePromise?: Promise<RecordStore>;
  private readonly legacy?: KeyValueStorage;
  private readonly storageKey: string;
  private readonly random: RandomBytes;
  private readonly iterations: number;
  /** Addresses whose stored account could not be read: a new registration with them is refused. */
  private unreadableEmails = new Set<string>();

  constructor(options: LocalAuthOptions = {}) {
    this.storePromise = options.store ? Promise.resolve(options.store) : undefined;
    this.legacy = options.storage;
    this.storageKey = options.storageKey ?? 'localAuth';
    this.random = options.random ?? systemRandomBytes;
    this.iterations = options.passwordIterations ?? DefaultPasswordIterations;
    this.ready = this.restore();
  }

  private async restore(): Promise<void> {
    await this.load();
    // The restored session is the starting point, not a change: subscribers get it through ready,
    // and notify reports only what differs from it.
    this.lastNotifiedUid = this.state.currentUid;
    this.restored = true;
  }

  /**
   * Reads the stored accounts. An unreadable storage leaves us unreadable, so nothing is written over
   * it: every change reads again first and fails while it still cannot. An account entry that cannot be
   * read is moved aside alone; its address stays taken.
   */
  private async load(): Promise<void> {
    if (!this.storePromise) {
      // Without a store there is nothing to read, so the empty state is valid at once.
      this.readable = true;
      return;
    }
    try {
      const store = await this.storePromise;
      // The older layout is moved first, so that its accounts are already among the entries read
      // next.
      await moveLegacyKeys(store, this.legacy, this.legacyMove());
      const { state, unreadableEmails } = await readStoredState(store);
      this.state = state;
      this.unreadableEmails = unreadableEmails;
    } catch (error) {
      // The error ends here, so ready still resolves, with nobody signed in. Only the error's name
      // is logged.
      logWarning('LocalAuth could not read its accounts', (error as Error)?.name);
      return;
    }
    this.readable = true;
    const account = this.currentAccount();
    this.user = account ? toUser(account) : null;
  }

  /** The older layout: every account in one entry. */
  private legacyMove() {
    return {
      name: 'localAuth',
      keys: [this.storageKey],
      convert: ([text]: (string | null)[]): RecordBatch => {
        try {
          return { put: stateEntries(readState(text)) };
        } catch {
          // A corrupt entry cannot be read; it is kept aside and the student told.
          reportDamagedEntries('LocalAuth', 1);
          return { put: new Map(text === null ? [] : [[damagedKey(this.storageKey), text]]) };
        }
      },
    };
  }

  private currentAccount(): StoredAccount | null {
    return this.state.currentUid ? (this.state.accounts[this.state.currentUid] ?? null) : null;
  }

  getCurrentUser(): AuthUser | null {
    return this.user;
  }

  authStateReady(): Promise<void> {
    return this.ready;
  }

  isRestored(): boolean {
    return this.restored;
  }

  onAuthStateChanged(listener: AuthListener): Unsubscribe {
    return this.subscribe(this.stateListeners, listener);
  }

  onUserChanged(listener: AuthListener): Unsubscribe {
    return this.subscribe(this.userListeners, listener);
  }

  private subscribe(set: Set<AuthListener>, listener: AuthListener): Unsubscribe {
    set.add(listener);
    // Like the hosted service: the first call comes after the session is restored, never synchronously.
    void this.ready.then(() => {
      if (set.has(listener)) listener(this.user);
    });
    return () => {
      set.delete(listener);
    };
  }

  private notify(): void {
    const user = this.user;
    const uid = user?.uid ?? null;
    // Signing in or out changes the uid and reaches both sets of listeners; a new display name
    // keeps the uid and reaches only the user listeners.
    if (uid !== this.lastNotifiedUid) {
      this.lastNotifiedUid = uid;
      for (const listener of [...this.stateListeners]) listener(user);
    }
    for (const listener of [...this.userListeners]) listener(user);
  }

  /** Runs changes one at a time on the state as last stored; a failed write changes nothing. */
  private change<T>(operation: (draft: StoredState) => Promise<T> | T): Promise<T> {
    // The operation must work on the draft it is given and throw to refuse, since nothing has been
    // stored by then. It must not await another change: that one would queue behind this one, and
    // both would wait forever.
    const run = async (): Promise<T> => {
      await this.ready;
      if (!this.readable) await this.load();
      if (!this.readable) fail(Codes.internalError, 'The stored accounts cannot be read.');
      const draft = structuredCloneState(this.state);
      const result = await operation(draft);
      // The write comes before the assignment because persist compares the draft with this.state,
      // and because a failed write must leave state, user and listeners as they were.
      await this.persist(draft);
      this.state = draft;
      const account = this.currentAccount();
      this.user = account ? toUser(account) : null;
      this.notify();
      return result;
    };
    const next = this.queue.then(run, run);
    // The caller receives the failure through next; the queue keeps a version that swallows it.
    this.queue = next.catch(() => undefined);
    return next;
  }

  /** Writes the entries that differ between the state as stored and `next`, in one batch. */
  private async persist(next: StoredState): Promise<void> {
    if (!this.storePromise) return;
    const before = stateEntries(this.state);
    const after = stateEntries(next);
    const put = new Map<string, string>();
    // Comparing the text works because the draft is a JSON copy with the same key order, so an
    // untouched account gives the same string. Entries that did not change here are not rewritten,
    // which leaves alone what another window has stored for them.
    for (const [key, value] of after) if (before.get(key) !== value) put.set(key, value);
    const remove = [...before.keys()].filter((key) => !after.has(key));
    // An operation that altered nothing, such as reauthentication, causes no write.
    if (put.size === 0 && remove.length === 0) return;
    try {
      await (await this.storePromise).commit({ put, delete: remove });
    } catch {
      fail(Codes.internalError, 'The accounts could not be saved on this device.');
    }
  }

  /** An address whose account is on the device but unreadable can start no second account. */
  private checkAddressFree(state: StoredState, address: string): void {
    if (LocalAuth.findByEmail(state, address))
      fail(Codes.emailInUse, 'The email address is already in use by another account.');
    if (this.unreadableEmails.has(address))
      fail(Codes.accountUnreadable, 'The account of this email address cannot be read on this device.');
  }

  private newUid(accounts: Record<string, StoredAccount>): string {
    for (;;) {
      let uid = '';
      while (uid.length < UidLength) {
        // Rejected bytes leave the uid short, so more are fetched until it has 28 characters. Byte
        // 62 gives 62 % 62 = 0, the letter A; byte 250 is skipped.
        for (const byte of this.random(UidLength)) {
          // Bytes from 248 up would favour the first letters.
          if (byte < 248 && uid.length < UidLength) uid += UidAlphabet[byte % UidAlphabet.length];
        }
      }
      if (!accounts[uid]) return uid;
    }
  }

  private static findByEmail(state: StoredState, email: string): StoredAccount | null {
    // Only accounts with a password count, so an address left on an account after unlink is free
    // for others. The address must already be normalised.
    return (
      Object.values(state.accounts).find((account) => account.password && account.email === email) ?? null
    );
  }

  private static signedIn(state: StoredState): StoredAccount {
    const account = state.currentUid ? state.accounts[state.currentUid] : undefined;
    if (!account) return fail(Codes.notAuthenticated, 'No user is signed in.');
    return account;
  }

  private async signIn(
    operation: (draft: StoredState) => Promise<{ isNewUser: boolean; providerId: string | null }>,
  ): Promise<SignInResult> {
    const info = await this.change(operation);
    // change has set the user before it resolves, and the sign-in operations leave somebody signed
    // in, hence the cast.
    return { user: this.user as AuthUser, additionalUserInfo: info };
  }

  signInAnonymously(): Promise<SignInResult> {
    return this.signIn(async (draft) => {
      const current = draft.currentUid ? draft.accounts[draft.currentUid] : undefined;
      // An anonymous user asking again keeps the same account.
      if (current?.isAnonymous) return { isNewUser: false, providerId: null };
      // When a password user is signed in, a new anonymous account takes over the session and the
      // other account stays stored.
      const uid = this.newUid(draft.accounts);
      draft.accounts[uid] = {
        uid,
        isAnonymous: true,
        email: null,
        displayName: null,
        emailVerified: false,
        password: null,
      };
      draft.currentUid = uid;
      return { isNewUser: true, providerId: null };
    });
  }

  signInWithEmailAndPassword(email: string, password: string): Promise<SignInResult> {
    return this.signIn(async (draft) => {
      const account = await LocalAuth.checkPassword(draft, normaliseEmail(email), password);
      draft.currentUid = account.uid;
      return { isNewUser: false, providerId: PasswordProviderId };
    });
  }

  private static async checkPassword(
    state: StoredState,
    email: string,
    password: unknown,
  ): Promise<StoredAccount> {
    const account = LocalAuth.findByEmail(state, email);
    if (!account?.password) return fail(Codes.userNotFound, 'There is no user record for this email.');
    const matches = typeof password === 'string' && (await verifyPassword(password, account.password));
    if (!matches) fail(Codes.wrongPassword, 'The password is invalid.');
    return account;
  }

  createUserWithEmailAndPassword(email: string, password: string): Promise<SignInResult> {
    return this.signIn(async (draft) => {
      const address = normaliseEmail(email);
      const checked = checkNewPassword(password);
      this.checkAddressFree(draft, address);
      const uid = this.newUid(draft.accounts);
      // The hash is computed inside the queued change, so no other change of this object can take
      // the address between the check and the write.
      draft.accounts[uid] = {
        uid,
        isAnonymous: false,
        email: address,
        displayName: null,
        emailVerified: false,
        password: await hashPassword(checked, this.random, this.iterations),
      };
      draft.currentUid = uid;
      return { isNewUser: true, providerId: PasswordProviderId };
    });
  }

  signInWithCredential(credential: AuthCredential): Promise<SignInResult> {
    if (credential?.providerId === PasswordProviderId)
      return this.signInWithEmailAndPassword(credential.email, credential.password);
    // Returned as a rejected promise and not thrown, so callers have a single way to catch it.
    return Promise.reject(notAvailable(credential));
  }

  linkWithCredential(credential: AuthCredential): Promise<SignInResult> {
    return this.signIn(async (draft) => {
      const account = LocalAuth.signedIn(draft);
      // A direct throw narrows the credential type, which makes the e-mail and password fields
      // below available.
      if (credential?.providerId !== PasswordProviderId) throw notAvailable(credential);
      if (account.password)
        fail(Codes.providerAlreadyLinked, 'User has already been linked to the given provider.');
      const address = normaliseEmail(credential.email);
      const checked = checkNewPassword(credential.password);
      this.checkAddressFree(draft, address);
      // The account is changed in place under its uid, so an anonymous user who registers keeps
      // the same uid and display name.
      account.email = address;
      account.isAnonymous = false;
      account.emailVerified = false;
      account.password = await hashPassword(checked, this.random, this.iterations);
      return { isNewUser: false, providerId: PasswordProviderId };
    });
  }

  reauthenticateWithCredential(credential: AuthCredential): Promise<SignInResult> {
    return this.signIn(async (draft) => {
      const account = LocalAuth.signedIn(draft);
      if (credential?.providerId !== PasswordProviderId) throw notAvailable(credential);
      const address = normaliseEmail(credential.email);
      const owner = await LocalAuth.checkPassword(draft, address, credential.password);
      // A correct password is not enough: the address must belong to the user who is signed in,
      // not to another account on the device.
      if (owner.uid !== account.uid)
        fail(Codes.userMismatch, 'The supplied credentials do not correspond to the signed-in user.');
      return { isNewUser: false, providerId: PasswordProviderId };
    });
  }

  async unlink(providerId: string): Promise<AuthUser> {
    await this.change((draft) => {
      const account = LocalAuth.signedIn(draft);
      if (providerId !== PasswordProviderId || !account.password)
        fail(Codes.noSuchProvider, 'User was not linked to an account with the given provider.');
      // Without a password stateEntries yields no address entry, so the same write removes it; the
      // address itself stays on the account.
      account.password = null;
    });
    return this.user as AuthUser;
  }

  /** Reads the stored accounts again, so changes made by another window of the app show. */
  reload(): Promise<void> {
    return this.change(async (draft) => {
      const uid = LocalAuth.signedIn(draft).uid;
      if (!this.storePromise) return;
      let fresh: StoredState;
      try {
        const read = await readStoredState(await this.storePromise);
        fresh = read.state;
        this.unreadableEmails = read.unreadableEmails;
        // What is stored now is the base the next write compares against.
        this.state = structuredCloneState(fresh);
      } catch {
        // When the store cannot be read, the draft stays as it was and the reload ends without an
        // error.
        return;
      }
      draft.accounts = fresh.accounts;
      // The user signed in here is kept, whichever uid the store names as current; if the account
      // no longer exists, the user is signed out.
      draft.currentUid = fresh.accounts[uid] ? uid : null;
    });
  }

  updateProfile(profile: { readonly displayName?: string | null }): Promise<void> {
    return this.change((draft) => {
      const account = LocalAuth.signedIn(draft);
      // Undefined leaves the name alone, while null and an empty name are both stored as null.
      if (profile.displayName !== undefined) account.displayName = profile.displayName || null;
    });
  }

  updateEmail(email: string): Promise<void> {
    return this.change((draft) => {
      const account = LocalAuth.signedIn(draft);
      const address = normaliseEmail(email);
      const owner = LocalAuth.findByEmail(draft, address);
      // The user's own address passes, so setting it again is no error and, by the check below,
      // keeps the verified flag.
      if (owner && owner.uid !== account.uid)
        fail(Codes.emailInUse, 'The email address is already in use by another account.');
      if (this.unreadableEmails.has(address))
        fail(Codes.accountUnreadable, 'The account of this email address cannot be read on this device.');
      if (account.email !== address) account.emailVerified = false;
      account.email = address;
    });
  }

  updatePassword(password: string): Promise<void> {
    return this.change(async (draft) => {
      const account = LocalAuth.signedIn(draft);
      // This replaces an existing password only; a first one is added through linkWithCredential.
      if (!account.password) fail(Codes.noSuchProvider, 'User has no password sign-in.');
      account.password = await hashPassword(checkNewPassword(password), this.random, this.iterations);
    });
  }

  async sendEmailVerification(): Promise<void> {
    // Waits for the restore, so that a stored session is not mistaken for nobody being signed in.
    await this.ready;
    if (!this.user) fail(Codes.notAuthenticated, 'No user is signed in.');
    throw mailNotAvailable();
  }

  deleteUser(): Promise<void> {
    return this.change((draft) => {
      const account = LocalAuth.signedIn(draft);
      // The account, its address and the current uid leave the store in one batch, after which the
      // address can be registered again.
      delete draft.accounts[account.uid];
      draft.currentUid = null;
    });
  }

  async sendPasswordResetEmail(email: string): Promise<void> {
    await this.ready;
    // A badly formed address is reported as such before the refusal to send mail.
    normaliseEmail(email);
    throw mailNotAvailable();
  }

  signOut(): Promise<void> {
    return this.change((draft) => {
      // Only the mark of who is signed in goes; the account stays stored.
      draft.currentUid = null;
    });
  }
}

/** The entries that stand for a state: one per account, one per password address, the signed-in uid. */
function stateEntries(state: StoredState): Map<string, string> {
  // A signed-in password account gives three entries, a signed-in anonymous one two. persist finds
  // its writes and removals by comparing two such maps.
  const entries = new Map<string, string>();
  for (const account of Object.values(state.accounts)) {
    entries.set(AccountPrefix + account.uid, JSON.stringify(account));
    if (account.password && account.email) entries.set(EmailPrefix + account.email, account.uid);
  }
  if (state.currentUid) entries.set(CurrentKey, state.currentUid);
  return entries;
}

/**
 * Reads every account entry on its own. An entry that cannot be read is moved aside; the addresses of
 * such accounts (from the address entries) are handed back, so they cannot start a second account.
 */
async function readStoredState(
  store: RecordStore,
): Promise<{ state: StoredState; unreadableEmails: Set<string> }> {
  const entries = await store.readAll('auth/');
  const state = emptyState();
  const damaged: [string, unknown][] = [];
  const emails: [string, string][] = [];
  let current: string | null = null;
  for (const [key, raw] of entries) {
    if (key.startsWith(AccountPrefix)) {
      const uid = key.slice(AccountPrefix.length);
      let account: StoredAccount | null = null;
      try {
        // Text that is not JSON throws and a malformed record gives null; both end up among the
        // damaged entries without stopping the loop.
        account = typeof raw === 'string' ? readAccount(uid, JSON.parse(raw)) : null;
      } catch {
        account = null;
      }
      if (account) state.accounts[uid] = account;
      else damaged.push([key, raw]);
    } else if (key.startsWith(EmailPrefix) && typeof raw === 'string') {
      emails.push([key.slice(EmailPrefix.length), raw]);
    } else if (key === CurrentKey && typeof raw === 'string') {
      current = raw;
    } else damaged.push([key, raw]);
  }
  await moveAside(store, damaged, 'LocalAuth');
  const unreadableEmails = new Set<string>();
  for (const [email, uid] of emails) {
    // The address entry points to an account that was not read. It stays in the store, because
    // persist removes only keys that belonged to its own state, so the address is refused after a
    // restart too.
    if (!state.accounts[uid]) unreadableEmails.add(email);
  }
  if (current && state.accounts[current]) state.currentUid = current;
  return { state, unreadableEmails };
}

function structuredCloneState(state: StoredState): StoredState {
  // A deep copy, so a draft shares no account object with the stored state. Fields must survive
  // JSON, as they have to for storage anyway.
  return JSON.parse(JSON.stringify(state)) as StoredState;
}

function notAvailable(credential: AuthCredential | undefined): AuthServiceError {
  // Callers may pass no credential at all; the message then says "unknown".
  const provider = credential?.providerId ?? 'unknown';
  return new AuthServiceError(
    Codes.operationNotAllowed,
    `Sign-in with ${provider} needs a configured sign-in service.`,
  );
}

function mailNotAvailable(): AuthServiceError {
  return new AuthServiceError(Codes.operationNotAllowed, 'Sending mail needs a configured sign-in service.');
}
