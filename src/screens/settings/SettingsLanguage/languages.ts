import { APP_LANGUAGES, type AppLanguage } from '@contract';

/** The flags of the app's languages, in the order the grid shows them. */
export const LANGUAGE_FLAGS: Readonly<Record<AppLanguage, string>> = {
  'en-US': '🇬🇧',
  'it-IT': '🇮🇹',
  'pt-BR': '🇧🇷',
  'pt-PT': '🇵🇹',
  'es-ES': '🇪🇸',
  'fr-FR': '🇫🇷',
};

export function isAppLanguage(code: string | null | undefined): code is AppLanguage {
  return (APP_LANGUAGES as readonly string[]).includes(code ?? '');
}

/** The language the screen starts with: the player's own, else the one the app speaks now. */
export function startingCode(profileLang: string | null | undefined, current: string): string {
  return profileLang || current;
}

export { APP_LANGUAGES };
