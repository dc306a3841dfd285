import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useMemo } from 'react';

import { useLeagueInvite } from '@/components/LeagueInvite';
import type { LeaguesStackParamList, MainStackParamList } from '@/navigation/types';
import { useAppDispatch } from '@/store/hooks';
import { toastMessage } from '@/store/toastDomain';

type Route = RouteProp<LeaguesStackParamList, 'ConfirmationLeague'>;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The confirmation's params as shown: texts only, whatever the route was given. */
export function readConfirmation(params: Partial<Record<string, unknown>> | undefined) {
  return {
    league: text(params?.league),
    name: text(params?.name),
    description: text(params?.description),
    code: text(params?.code),
    image: text(params?.image),
  };
}

/**
 * The confirmation's work: the new league's invitations, and "I'm Done", which lands on the main
 * screen with the creation's toast.
 */
export function useConfirmationLeague() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigationProp<MainStackParamList>>();
  const { params } = useRoute<Route>();
  const league = useMemo(() => readConfirmation(params), [params]);
  const source = useMemo(
    () => (league.league ? { name: league.name, code: league.code || undefined } : null),
    [league.league, league.name, league.code],
  );
  const invite = useLeagueInvite({ action: 'new-league', league: league.league, source });

  const finish = useCallback(() => {
    // Back to the main screen under the creation flow (a new one only if the flow stood alone).
    navigation.navigate('Main', undefined, { pop: true });
    void dispatch(toastMessage('league_create'));
  }, [dispatch, navigation]);

  return { ...league, openInvitationModal: invite.openInvitationModal, modals: invite.modals, finish };
}

export type ConfirmationLeagueState = ReturnType<typeof useConfirmationLeague>;
