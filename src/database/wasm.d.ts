// A WebAssembly file bundled by Metro as an asset.
declare module '*.wasm' {
  const asset: number;
  export default asset;
}
