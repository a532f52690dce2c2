/**
 * Portrait only, upright and upside down. The Android manifest holds the lock
 * (`sensorPortrait`), so nothing is asked at run time; a browser keeps its own orientation.
 */
export async function travarRetrato(): Promise<void> {}
