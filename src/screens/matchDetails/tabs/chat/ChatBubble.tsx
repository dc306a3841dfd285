/*
 * Wraps the chat library's bubble and adds the author's name below it when showsAuthor says so.
 */
import { View } from 'react-native';
import { Bubble, type BubbleProps, type IMessage } from 'react-native-gifted-chat';

import { Text } from '@/components';
import { chatStyles } from '@/screens/chat/styles';

import { showsAuthor } from './chatRules';
import { styles } from './styles';

/**
 * A message's bubble; another player's message that ends their run carries the author's name
 * under it.
 */
export function ChatBubble(props: BubbleProps<IMessage> & { me: string | null }) {
  const { me, currentMessage, nextMessage, position } = props;
  // Ids are turned into text because the library allows numbers as well as strings. A next message
  // without a user is passed on as undefined, and an author without a name leaves the line out.
  const author =
    currentMessage &&
    showsAuthor(
      { user: { _id: String(currentMessage.user._id) } },
      nextMessage?.user ? { user: { _id: String(nextMessage.user._id) } } : undefined,
      me,
    )
      ? currentMessage.user.name
      : undefined;
  return (
    <View>
      <Bubble {...props} />
      {author ? (
        <Text style={[chatStyles.author, position === 'right' ? styles.authorRight : styles.authorLeft]}>
          {author}
        </Text>
      ) : null}
    </View>
  );
}
