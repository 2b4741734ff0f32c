import type { Instance } from "flatpickr/dist/types/instance";
import { closeDatePicker } from "../../src/render/date_item";

/** The date field of the date item, with the calendar the library attached to it. */
export type DateField = HTMLInputElement & { _flatpickr?: Instance };

/** The local clock the date-item tests run at: Thursday 5 March 2026, 7:04. */
const NOW = new Date(2026, 2, 5, 7, 4);

/** Runs the file's tests at `NOW`, each closing its calendar after it. */
export function atFixedClock(): void {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(NOW);
  });
  afterEach(() => {
    closeDatePicker();
    vi.useRealTimers();
  });
}
