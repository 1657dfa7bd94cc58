/** Pictures under assets/images are bundled assets; importing one gives its asset id. */
declare module '*.svg' {
  const asset: number;
  export default asset;
}
