import { TextField, type TextFieldProps } from '@/components/TextField';

export type PasswordFieldProps = TextFieldProps & {
  /** `new` lets the password manager suggest and save one; `current` offers the saved one. */
  purpose: 'new' | 'current';
};

/** A hidden field for a password, typed as is. */
export function PasswordField({ purpose, ...props }: PasswordFieldProps) {
  const chosen = purpose === 'new';
  return (
    <TextField
      secureTextEntry
      autoCapitalize="none"
      autoCorrect={false}
      autoComplete={chosen ? 'new-password' : 'current-password'}
      textContentType={chosen ? 'newPassword' : 'password'}
      {...props}
    />
  );
}
