// A browser is never a physical phone: push tokens and other device-only features stay off here.
export const isDevice = false;

export const isStandaloneBuild = true;
