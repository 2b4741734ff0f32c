// Stub: replaced by the confirmation outcomes.
export function response_user_noti_ok(_reply: string): void {}
export function response_user_noti_cancel(_reply: string): void {}
export function front_only_result(_result: string, _value: string): void {}
export function dual_resolution_result(_result: string, _value: string): void {}
