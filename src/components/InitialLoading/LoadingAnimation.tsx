// The phones' players ship inside the app: the animation plays from the first frame.
export { default as LoadingAnimation } from 'lottie-react-native';
