import type { RecordFields } from "./record";

/** A KR55 record with parking, battery protection, sound and lane departure on: a change list's fixture. */
export const KR55: RecordFields = {
  product_name: "KR55",
  partition_type: 1,
  parking_mode_set: 1,
  parking_acceleration_sensor: 2,
  low_vol_shutdown: 1,
  audio_onoff: 1,
  audio_ment_volume: 3,
  voice_ment: 1,
  ldws_depart_Sensitivity: 1,
  ldws_onoff: 1,
  adas_detect: 1,
  winter_low_voltage_set: 0,
};
