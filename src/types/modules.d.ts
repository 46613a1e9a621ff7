/**
 * Types the packaged configuration bytes (or an empty object) and lottie-web's light player.
 */
declare module 'qv-packaged/.env' {
  const bytes: Uint8Array | Record<string, never>;
  export default bytes;
}

declare module 'lottie-web/build/player/lottie_light' {
  import lottie from 'lottie-web';
  export default lottie;
}
