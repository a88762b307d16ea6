// Native Lottie needs no set-up; the browser build points its player at a local WASM file.
export {};
