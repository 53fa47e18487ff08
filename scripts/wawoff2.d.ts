// The WOFF2 encoder ships no types: its compress module is one function.
declare module 'wawoff2/compress' {
  export default function compress(ttf: Uint8Array): Promise<Uint8Array>;
}
