/*
 * Draws the sign-up form from its props and holds no form state of its own: the typed texts, the
 * flags and the busy state come in, and each edit, key press or tap goes out through a callback. A
 * flag that belongs to a field does two jobs, marking the field and showing the message below it;
 * `user`, `general` and `login` only show a message. The return key walks from the first name to
 * the confirmation, where it submits like the button.
 */
import type { Ref } from 'react';
import { View } from 'react-native';

import { GradientBackground, StatusAlertBar } from '@/components';
import { TextField, type TextFieldHandle } from '@/components/TextField';
import { useTranslation } from '@/i18n';

import {
  AuthHeader,
  EmailField,
  FieldMessage,
  FormScrollView,
  PasswordField,
  SubmitButton,
} from '../formParts';
import type { SignUpErrors, SignUpFields } from './checks';
import { PhotoButton } from './components/PhotoButton';
import { styles } from './styles';

/** The fields a return key moves on to. */
export type SignUpNextField = 'lastName' | 'email' | 'password' | 'passwordConfirmation';

export interface SignUpViewProps {
  /**
   * A data URL once a photo is chosen; left out or null, the placeholder is drawn.
   */
  picture?: string | null;
  /**
   * The inputs are controlled: a typed character lasts only if the owner passes the changed text
   * back.
   */
  fields: SignUpFields;
  /**
   * `password` marks both password fields, since a mismatch can't be pinned to one of them, and
   * either name flag brings up the one message they share.
   */
  errors: SignUpErrors;
  /**
   * Reaches the submit button alone, so the fields are not told about a running sign-up.
   */
  registering?: boolean;
  /**
   * The first name has no ref because no return key leads to it; the other four have one so the
   * owner can focus them when `onNext` names them.
   */
  lastNameRef?: Ref<TextFieldHandle>;
  emailRef?: Ref<TextFieldHandle>;
  passwordRef?: Ref<TextFieldHandle>;
  passwordConfirmationRef?: Ref<TextFieldHandle>;
  /**
   * One handler per key, so a field added to `SignUpFields` fails to compile until its handler
   * exists.
   */
  onChange: Record<keyof SignUpFields, (text: string) => void>;
  /** A return key asks for the next field. */
  onNext: (field: SignUpNextField) => void;
  onChoosePhoto: () => void;
  /**
   * Called by the button and by the return key of the confirmation field. The latter doesn't look
   * at `registering`, so the owner has to cope with a call during a running sign-up.
   */
  onSignUp: () => void;
  onBack: () => void;
}

/** The new player's form: photo, names, e-mail address and password. */
export function SignUpView({
  picture = null,
  fields,
  errors,
  registering = false,
  lastNameRef,
  emailRef,
  passwordRef,
  passwordConfirmationRef,
  onChange,
  onNext,
  onChoosePhoto,
  onSignUp,
  onBack,
}: SignUpViewProps) {
  const { t } = useTranslation();
  // The return key of every field but the last moves on to the next one, keeping the keyboard up.
  const moveOnTo = (field: SignUpNextField) =>
    ({ returnKeyType: 'next', submitBehavior: 'submit', onSubmitEditing: () => onNext(field) }) as const;
  // Each message sits directly after the field or pair of fields it speaks of, and those about the
  // whole attempt come last, above the button.
  return (
    <GradientBackground background>
      <StatusAlertBar />
      <AuthHeader title={t('screens.login.signUp.title')} onBack={onBack} />
      <FormScrollView contentContainerStyle={styles.content} testID="sign-up-screen">
        <PhotoButton picture={picture} onPress={onChoosePhoto} />
        <View style={styles.names}>
          <TextField
            label={t('screens.login.signUp.form.firstName')}
            value={fields.firstName}
            onChangeText={onChange.firstName}
            error={errors.firstName}
            containerStyle={styles.name}
            autoComplete="given-name"
            textContentType="givenName"
            {...moveOnTo('lastName')}
            testID="sign-up-first-name"
          />
          <TextField
            ref={lastNameRef}
            label={t('screens.login.signUp.form.lastName')}
            value={fields.lastName}
            onChangeText={onChange.lastName}
            error={errors.lastName}
            containerStyle={styles.name}
            autoComplete="family-name"
            textContentType="familyName"
            {...moveOnTo('email')}
            testID="sign-up-last-name"
          />
        </View>
        <FieldMessage
          text={t('screens.login.signUp.errors.name')}
          shown={errors.firstName || errors.lastName}
          testID="sign-up-error-name"
        />
        <EmailField
          ref={emailRef}
          label={t('screens.login.signUp.form.email')}
          value={fields.email}
          onChangeText={onChange.email}
          error={errors.email}
          {...moveOnTo('password')}
          testID="sign-up-email"
        />
        <FieldMessage
          text={t('screens.login.signUp.errors.email')}
          shown={errors.email}
          testID="sign-up-error-email"
        />
        <FieldMessage
          text={t('screens.login.signUp.errors.user')}
          shown={errors.user}
          testID="sign-up-error-user"
        />
        <PasswordField
          purpose="new"
          ref={passwordRef}
          label={t('screens.login.signUp.form.password')}
          value={fields.password}
          onChangeText={onChange.password}
          error={errors.password}
          {...moveOnTo('passwordConfirmation')}
          testID="sign-up-password"
        />
        <PasswordField
          purpose="new"
          ref={passwordConfirmationRef}
          label={t('screens.login.signUp.form.passwordConfirmation')}
          value={fields.passwordConfirmation}
          onChangeText={onChange.passwordConfirmation}
          error={errors.password}
          returnKeyType="done"
          onSubmitEditing={onSignUp}
          testID="sign-up-password-confirmation"
        />
        <FieldMessage
          text={t('screens.login.signUp.errors.password')}
          shown={errors.password}
          testID="sign-up-error-password"
        />
        <FieldMessage
          text={t('screens.login.signUp.errors.general')}
          shown={errors.general}
          testID="sign-up-error-general"
        />
        <FieldMessage
          text={t('screens.login.signUp.errors.login')}
          shown={errors.login}
          testID="sign-up-error-login"
        />
        <SubmitButton
          text={t('screens.login.signUp.button')}
          onPress={onSignUp}
          loading={registering}
          testID="sign-up-submit"
        />
      </FormScrollView>
    </GradientBackground>
  );
}
