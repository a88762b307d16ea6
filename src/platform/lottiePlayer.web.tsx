import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import LottieView from 'lottie-react-native';

// Served from public/ (copied there on install), so no CDN is needed to draw animations.
setWasmUrl('/dotlottie-player.wasm');

export default LottieView;
