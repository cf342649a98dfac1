/**
 * Types the default export of this player build as unknown, so an importer must cast or narrow it
 * before use.
 */
declare module 'lottie-web/build/player/esm/lottie_light.min.js' {
  const lottie: unknown;
  export default lottie;
}
