import { PrimaryButton, UnderlineButton } from '@/components';

type RewardButton = { text: string; onPress: () => void; testID: string };

export type RewardButtonsProps = {
  /** The button the screen leads to; `idle` draws it outlined. */
  primary?: RewardButton & { idle?: boolean };
  /** The quiet way out under it, drawn as underlined text. */
  secondary?: RewardButton;
};

/** The buttons at the foot of a reward screen: the main one, then the quiet one under it. */
export function RewardButtons({ primary, secondary }: RewardButtonsProps) {
  return (
    <>
      {primary ? (
        <PrimaryButton
          text={primary.text}
          onPress={primary.onPress}
          idle={primary.idle}
          testID={primary.testID}
        />
      ) : null}
      {secondary ? (
        <UnderlineButton text={secondary.text} onPress={secondary.onPress} opaque testID={secondary.testID} />
      ) : null}
    </>
  );
}
