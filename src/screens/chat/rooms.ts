// Both chat rooms in one module, loaded together on demand: the chat view library comes with
// them, once, and stays out of the app's start.
export { default as LeagueChatRoom } from '@/screens/leagues/LeagueChat/ChatRoom';
export { default as MatchChatRoom } from '@/screens/matchDetails/tabs/chat/ChatRoom';
