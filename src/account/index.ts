// Public module of accounts and sign-in.
export * from './auth';
