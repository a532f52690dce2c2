export const DESENHOS_NERVOSO_2: Record<string, () => string> = {};
