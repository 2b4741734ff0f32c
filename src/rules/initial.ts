// Stub: replaced by the initial dependency pass.
export function updateUI(): void {}
