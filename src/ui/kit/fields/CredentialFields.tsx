import { EditTextItem } from '@/ui/views/rows';
import type { EditTextItemProps } from '@/ui/views/rows';

/** What every sign-in field fixes itself, so no form gets one of them wrong. */
type FixedProps =
  'autoCapitalize' | 'autoComplete' | 'autoCorrect' | 'keyboardType' | 'secureTextEntry' | 'textContentType';

export interface EmailFieldProps extends Omit<EditTextItemProps, FixedProps> {
  /**
   * `newAccount`: the address names an account being created, so iOS offers to save it with the new password
   * (`username`); `signIn` (the default): an address typed to sign in or to receive a message.
   */
  purpose?: 'signIn' | 'newAccount';
}

/** An e-mail address: e-mail keyboard, no capitals, no correction, filled in from saved addresses. */
export function EmailField({ purpose = 'signIn', ...props }: EmailFieldProps) {
  return (
    <EditTextItem
      keyboardType="email-address"
      textContentType={purpose === 'newAccount' ? 'username' : 'emailAddress'}
      autoComplete="email"
      autoCapitalize="none"
      autoCorrect={false}
      {...props}
    />
  );
}

export interface PasswordFieldProps extends Omit<EditTextItemProps, FixedProps> {
  /** `current`: the password the account has now (filled in); `new`: one being set (a strong one suggested). */
  variant: 'current' | 'new';
}

/** A password: hidden entry, no capitals, no correction; the password manager told which one it is. */
export function PasswordField({ variant, ...props }: PasswordFieldProps) {
  return (
    <EditTextItem
      secureTextEntry
      textContentType={variant === 'new' ? 'newPassword' : 'password'}
      autoComplete={variant === 'new' ? 'new-password' : 'current-password'}
      autoCapitalize="none"
      autoCorrect={false}
      {...props}
    />
  );
}

/** The password the account has now: for signing in and for confirming a change. */
export function CurrentPasswordField(props: Omit<PasswordFieldProps, 'variant'>) {
  return <PasswordField variant="current" {...props} />;
}
