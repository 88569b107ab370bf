export { CurrentPasswordField, EmailField, PasswordField } from './CredentialFields';
export type { EmailFieldProps, PasswordFieldProps } from './CredentialFields';
