export { AuthHeader, type AuthHeaderProps } from './AuthHeader';
export { DoneNotice, type DoneNoticeProps } from './DoneNotice';
export { EmailField } from './EmailField';
export { FieldMessage, type FieldMessageProps } from './FieldMessage';
export { FormScrollView, type FormScrollViewProps } from './FormScrollView';
export { PasswordField, type PasswordFieldProps } from './PasswordField';
export { SubmitButton } from './SubmitButton';
export { useFocusLater } from './useFocusLater';
export { useSubmitOnce, type SubmitOnce } from './useSubmitOnce';
