/*
 * Controlled group of three inputs shared by the screens that link or convert to an e-mail
 * account. It holds no values itself: each edit goes to the parent as a whole new object and comes
 * back through the values prop. The refs only move the focus from name to address to password. The
 * form check is exported as well, so parents gate their button by the same rule as the keyboard's
 * submit.
 */
import { useRef } from 'react';
import type { TextInput } from 'react-native';

import { translate } from '@/i18n';
import { ListItemSeparator, Section, isStringEmpty, EditTextItem, EmailField, PasswordField } from '@/ui';

import { authStyles } from '../styles';

export interface NameEmailPassword {
  name: string;
  email: string;
  password: string;
}

/**
 * All three fields count, the name included, so an account can't be linked from this form without
 * one. With name "A", an address and an empty password the result is false.
 */
export const isCompleteForm = ({ name, email, password }: NameEmailPassword): boolean =>
  !isStringEmpty(name) && !isStringEmpty(email) && !isStringEmpty(password);

export interface NameEmailPasswordFieldsProps {
  values: NameEmailPassword;
  /**
   * Receives the complete object and not just the changed field, so a parent can pass its state
   * setter straight in.
   */
  onChange: (values: NameEmailPassword) => void;
  /** The password's return key: "go" submits, "done" only closes the keyboard. */
  passwordReturn: 'go' | 'done';
  /**
   * Called only when passwordReturn is "go" and the form is complete. With "done" no submit
   * handler is attached, so a parent may leave this out.
   */
  onSubmit?: () => void;
  testID: string;
}

/** Name, address and a new password of an account to link. */
export function NameEmailPasswordFields({
  values,
  onChange,
  passwordReturn,
  onSubmit,
  testID,
}: NameEmailPasswordFieldsProps) {
  const emailRef = useRef<TextInput>(null);
  const passwordRef = useRef<TextInput>(null);
  // Builds the change handler for one field: set('name')('A') reports the current values with only
  // the name replaced. It copies the values of the latest render, so the parent has to feed each
  // change back in through props or the next edit in another field would drop it.
  const set = (key: keyof NameEmailPassword) => (text: string) => onChange({ ...values, [key]: text });

  return (
    <Section style={authStyles.section}>
      <EditTextItem
        style={authStyles.field}
        label={translate('screens.auth.connect.email.name_input_label')}
        value={values.name}
        onChangeText={set('name')}
        textContentType="name"
        autoComplete="name"
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => emailRef.current?.focus()}
        testID={`${testID}.name.input`}
      />
      <ListItemSeparator />
      <EmailField
        purpose="newAccount"
        style={authStyles.field}
        label={translate('screens.auth.connect.email.email_input_label')}
        value={values.email}
        onChangeText={set('email')}
        textInputRef={emailRef}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => passwordRef.current?.focus()}
        testID={`${testID}.email.input`}
      />
      <ListItemSeparator />
      <PasswordField
        variant="new"
        style={authStyles.field}
        label={translate('screens.auth.connect.email.password_input_label')}
        value={values.password}
        onChangeText={set('password')}
        textInputRef={passwordRef}
        returnKeyType={passwordReturn}
        onSubmitEditing={passwordReturn === 'go' ? () => isCompleteForm(values) && onSubmit?.() : undefined}
        testID={`${testID}.password.input`}
      />
    </Section>
  );
}
