// Android has Roboto as its system font: nothing to load.
export async function loadAppFonts(): Promise<void> {}
