import { setWasmUrl } from '@lottiefiles/dotlottie-react';

// Served from public/ (copied there on install), so no CDN is needed to draw animations.
setWasmUrl('/dotlottie-player.wasm');
