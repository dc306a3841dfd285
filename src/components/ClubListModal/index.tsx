import { type ClubListModalProps, useClubListModal } from './useClubListModal';
import { ClubListModalView } from './View';

export {
  EMPTY_REPLY_RETRY_MS,
  filterClubs,
  NO_TEAM,
  readClubList,
  useClubListModal,
  type ClubListModalProps,
  type ClubListStatus,
  type ClubRow,
  type NoTeam,
  type PickedTeam,
} from './useClubListModal';
export { ClubListModalView, type ClubListModalViewProps } from './View';

/**
 * The searchable list of teams a screen opens to pick one. Mount it with its owner and open it with
 * `visible`: it loads its list once, and keeps the tick while the owner lives.
 */
export function ClubListModal(props: ClubListModalProps) {
  return <ClubListModalView {...useClubListModal(props)} />;
}
