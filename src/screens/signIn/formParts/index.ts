export { AuthHeader, type AuthHeaderProps } from './AuthHeader';
export { FieldMessage, type FieldMessageProps } from './FieldMessage';
export { useFocusLater } from './useFocusLater';
