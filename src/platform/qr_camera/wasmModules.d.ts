/** A WebAssembly file is a bundled asset; importing one gives its asset id. */
declare module '*.wasm' {
  const asset: number;
  export default asset;
}
