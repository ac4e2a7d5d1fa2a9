// Platform-neutral entry (tests): the system bars and the orientation are the platform's.
export function applySystemBars(): void {}

export function lockPortraitOrientation(): void {}
