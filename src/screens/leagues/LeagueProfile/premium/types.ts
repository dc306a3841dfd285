import type { PremiumLeagueProps } from './index';

/** What a variant of the premium page draws with: the page's props and its two layers. */
export interface PremiumPageProps extends PremiumLeagueProps {
  dialogVisible: boolean;
  openDialog: () => void;
  closeDialog: () => void;
  /** Opens the rules layer on a page (web pages only). */
  openRules: (url: string | undefined) => void;
}
