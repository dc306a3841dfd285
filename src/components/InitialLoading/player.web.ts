// The web player with its settings, loaded apart from the app's bundle (see `LoadingAnimation.web`).
import { setWasmUrl } from '@lottiefiles/dotlottie-react';

// Served from public/ (copied there at install by scripts/copy-lottie-wasm.js), so the web app loads
// its animation player from its own origin and never from an outside address.
setWasmUrl('/dotlottie-player.wasm');

export { default } from 'lottie-react-native';
