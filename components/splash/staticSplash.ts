/** Only the web page draws a splash of its own before the bundle runs. */
export function removeStaticSplash(): void {}
