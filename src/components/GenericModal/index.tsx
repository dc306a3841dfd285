import { useGenericModal } from './useGenericModal';
import { GenericModalView } from './View';

export { useGenericModal } from './useGenericModal';
export { GenericModalView, type GenericModalViewProps } from './View';

export type GenericModalProps = {
  /** The host screen's navigation handle. */
  navigation: unknown;
};

/** The app's dialog, as the modal slice holds it. */
export function GenericModal(_props: GenericModalProps) {
  return <GenericModalView {...useGenericModal()} />;
}
