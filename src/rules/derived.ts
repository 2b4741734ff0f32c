// Stub: replaced by the change dispatcher's derived values.
export function updateLcdOffTimerValue(): void {}
