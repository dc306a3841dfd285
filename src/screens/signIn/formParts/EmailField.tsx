import { TextField, type TextFieldProps } from '@/components/TextField';

/** A field for an e-mail address: the address keyboard, typed as is, offered from the saved ones. */
export function EmailField(props: TextFieldProps) {
  return (
    <TextField
      keyboardType="email-address"
      autoCapitalize="none"
      autoCorrect={false}
      autoComplete="email"
      textContentType="emailAddress"
      {...props}
    />
  );
}
