/** Cameras the workbench can make a record for: a product code with the record size of its definition. */
export interface Camera {
  code: string;
  size: number;
  /** Version text that selects the usual definition of this code. */
  version: string;
  region: number;
}

// Filled from the model catalogue once it lands.
export const cameras: readonly Camera[] = [
  { code: "HV950", size: 655, version: "V1.00.00  ", region: 0 },
  { code: "KR40", size: 560, version: "V1.00.00  ", region: 0 },
];

export const defaultCamera = "HV950";
