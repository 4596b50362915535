/** A bundle's address of another bundle of the app's folder, as the build writes it: "./name.js" or `./name.js`. */
const BUNDLE_ADDRESS = /(["`])\.\/([\w-]+(?:\.[\w-]+)*\.js)\1/g;

/**
 * The code of a bundle with each address of another bundle ("./name.js", in its imports and its
 * on-demand imports) replaced by `address(name)`, so that the code runs from an address of its own
 * (a blob: address, which has no folder to resolve "./" against).
 */
export function withBundleAddresses(code: string, address: (file: string) => string): string {
  return code.replace(BUNDLE_ADDRESS, (_match, quote: string, file: string) => `${quote}${address(file)}${quote}`);
}
