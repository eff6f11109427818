// Devices draw flag emoji with their own emoji font.
export const FLAG_FACE: string | undefined = undefined;
