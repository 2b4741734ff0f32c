// Stub: replaced by the dependency rules.
export function updateAdas(): void {}
