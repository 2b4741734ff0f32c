import { fields } from "../src/record/fields";
import type { FieldName } from "../src/record/layout";

/**
 * A camera record as hex text for the browser tests: named fields at their offsets and widths (numbers
 * little-endian, texts NUL-padded), every other byte zero, the size in `checksum`.
 */
export function cameraRecord(values: Partial<Record<FieldName, number | string>>, size = 655): string {
  const bytes = new Uint8Array(size);
  const all: Partial<Record<FieldName, number | string>> = { checksum: size, ...values };
  for (const [name, value] of Object.entries(all) as [FieldName, number | string][]) {
    const { offset, width } = fields[name];
    for (let i = 0; i < width && offset + i < size; i++) {
      bytes[offset + i] =
        typeof value === "string"
          ? (value.charCodeAt(i) || 0) & 0xff
          : Math.trunc((value < 0 ? value + 2 ** (8 * width) : value) / 256 ** i) & 0xff;
    }
  }
  return Array.from(bytes, (b) => b.toString(16).padStart(2, "0")).join("");
}

/** The cameras whose screens the look is checked on. */
export const cameras = {
  default: cameraRecord({ product_name: "KR40" }, 560),
  KR55: cameraRecord({ product_name: "KR55", version: "V1.10.00  " }),
  HV950: cameraRecord({ product_name: "HV950", battery_car_category: 0 }),
  JV900: cameraRecord({ product_name: "JV900" }),
} as const;

export type CameraName = keyof typeof cameras;
