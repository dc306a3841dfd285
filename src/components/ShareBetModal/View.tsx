import { Image, Modal, StyleSheet, Text, View } from 'react-native';

import { IconButton } from '@/components/IconButton';
import { InitialLoading } from '@/components/InitialLoading';
import { PrimaryButton } from '@/components/PrimaryButton';
import { ShareBetPicture } from '@/components/ShareBetPicture';
import { UnderlineButton } from '@/components/UnderlineButton';
import { colors, spacing } from '@/config';

export type ShareBetModalViewProps = {
  /** Receives the frame the hidden picture is taken from. */
  onFrame: (view: View | null) => void;
  /** The stored picture's address, once the server has it. */
  preview?: string;
  previewLoaded: boolean;
  /** No picture came: the upload or the capture failed, or waiting took too long. */
  failed: boolean;
  /** A line under the buttons: the link was copied, or the link itself where it could go nowhere. */
  notice: string;
  /** The stored picture's square, in points. */
  size: number;
  columnWidth: number;
  onPictureLoad: () => void;
  onPreviewLoad: () => void;
  onShare: () => void;
  onClose: () => void;
  texts: { share: string; keepIt: string; failed: string; close: string };
};

/** The share sheet over every screen: the wait for the picture, then the picture and its buttons. */
export function ShareBetModalView({
  onFrame,
  preview,
  previewLoaded,
  failed,
  notice,
  size,
  columnWidth,
  onPictureLoad,
  onPreviewLoad,
  onShare,
  onClose,
  texts,
}: ShareBetModalViewProps) {
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onClose}>
      <View style={styles.overlay} testID="share-bet-modal">
        <IconButton
          icon="ios-close"
          label={texts.close}
          onPress={onClose}
          style={styles.close}
          testID="share-bet-close"
        />
        {preview ? (
          <>
            <View style={{ width: size, height: size }}>
              <Image
                source={{ uri: preview }}
                style={StyleSheet.absoluteFill}
                resizeMode="center"
                onLoad={onPreviewLoad}
                onError={onPreviewLoad}
                testID="share-bet-preview"
              />
              {previewLoaded ? null : <InitialLoading />}
            </View>
            <View style={{ width: columnWidth }}>
              <PrimaryButton text={texts.share} onPress={onShare} bold biggie idle testID="share-bet-share" />
              <UnderlineButton text={texts.keepIt} onPress={onClose} block testID="share-bet-keep" />
              {notice ? (
                <Text style={styles.notice} selectable testID="share-bet-notice">
                  {notice}
                </Text>
              ) : null}
            </View>
          </>
        ) : failed ? (
          <Text style={styles.notice} testID="share-bet-failed">
            {texts.failed}
          </Text>
        ) : (
          <>
            <InitialLoading />
            <View style={styles.hidden} pointerEvents="none" aria-hidden>
              <View ref={onFrame} collapsable={false}>
                <ShareBetPicture onLoad={onPictureLoad} />
              </View>
            </View>
          </>
        )}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: colors.overlay, alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', top: spacing.xl, right: spacing.md, zIndex: 1 },
  hidden: { position: 'absolute', left: -1000, top: 0 },
  notice: {
    color: colors.textPrimary,
    textAlign: 'center',
    marginTop: spacing.md,
    paddingHorizontal: spacing.md,
  },
});
