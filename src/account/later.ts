/**
 * The account screens of the settings (personal data, e-mail and password, connecting, converting and
 * deleting the account): only the later chunk imports them, so the first road's script holds none.
 */
export * from './screens/manage';
