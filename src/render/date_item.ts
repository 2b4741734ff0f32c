// Stub: replaced by the date and time item.
export function closeDatePicker(): void {}
