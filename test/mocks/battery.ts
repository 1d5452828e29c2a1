// A stand-in for the battery information: a test sets what the device tells, or that it fails.
type BatteryState = { available: boolean; level: number; failure?: Error; held?: Promise<void> };

const initial: BatteryState = { available: true, level: 0.8 };
let state: BatteryState = { ...initial };

export function setBattery(next: Partial<BatteryState>): void {
  state = { ...state, ...next };
}

export function resetBattery(): void {
  state = { ...initial };
}

export async function isAvailableAsync(): Promise<boolean> {
  return state.available;
}

export async function getPowerStateAsync() {
  await state.held;
  if (state.failure) throw state.failure;
  return { batteryLevel: state.level, batteryState: 1, lowPowerMode: false };
}
