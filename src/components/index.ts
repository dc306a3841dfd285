export { Text, type TextProps } from './Text';
export { GradientBackground, type GradientBackgroundProps } from './GradientBackground';
export { InitialLoading } from './InitialLoading';
export { LoadingIndicator, type LoadingIndicatorProps } from './LoadingIndicator';
export { LoadingSpinner, type LoadingSpinnerProps } from './LoadingSpinner';
export { PrimaryButton, type ButtonSize, type PrimaryButtonProps } from './PrimaryButton';
export { ScoreAvatar, type ScoreAvatarBadge, type ScoreAvatarProps } from './ScoreAvatar';
export { ScreenHeader, type ScreenHeaderProps } from './ScreenHeader';
export { SwiperTitle, type SwiperTitleProps } from './SwiperTitle';
export { UnderlineButton, type UnderlineButtonProps } from './UnderlineButton';
export { AppAlertBar } from './AppAlertBar';
export {
  GenericModal,
  GenericModalView,
  type GenericModalProps,
  type GenericModalViewProps,
} from './GenericModal';
export { SafeAreaBar } from './SafeAreaBar';
export {
  StatusAlertBar,
  StatusAlertBarStyles,
  homeIndicatorSpace,
  isIphoneX,
  statusBarSpace,
  type StatusAlertBarProps,
} from './StatusAlertBar';
export { ToastContent, type ToastContentProps } from './ToastContent';
export { ToastView, type ToastViewProps } from './ToastView';
export { BackHeader, type BackHeaderProps } from './BackHeader';
export { FooterButton, type FooterButtonProps } from './FooterButton';
export { FooterTabBar } from './FooterTabBar';
export { IconButton, type IconButtonProps } from './IconButton';
export { LeaguesTabHeader, type LeaguesTabHeaderProps } from './LeaguesTabHeader';
export { MainHeader, type MainHeaderProps } from './MainHeader';
export { NotificationsTabHeader, type NotificationsTabHeaderProps } from './NotificationsTabHeader';
export { TabBarHeader, type TabBarContext, type TabBarHeaderProps, type TabBarProps } from './TabBarHeader';
export { TabButton, type TabButtonProps } from './TabButton';
export { PushModalHeader, type PushModalHeaderProps } from './PushModalHeader';
export {
  PushNotificationModal,
  PushNotificationPage,
  type PushImageSize,
  type PushNotificationModalProps,
  type PushNotificationPageProps,
} from './PushNotificationModal';
