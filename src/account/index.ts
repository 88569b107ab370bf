// Public module of accounts and sign-in.
export * from './auth';
export * from './lifecycle';
export * from './providers';
export * from './screens';
