// Stub: replaced by the confirmation requests.
export function user_noti_adas_reset(): void {}
