// The bundler picks packaged_cover.android.ts or packaged_cover.ios.ts; this file gives the type
// checker their common shape. The web has no SDK to hand a picture to.

/**
 * The address the SDK reads a packaged picture from, given what React Native resolved it to;
 * undefined when the SDK could not read it.
 */
export declare function packagedCoverAddress(resolved: string | undefined): string | undefined;
