import type { ValueList } from "../types";

// Shared option lists of parking modes, memory partitions and privacy recording.
export const recordingValues = {
  parking_mode: [
    { value: 0, title: "ids.16" }, // Disabled
    { value: 1, title: "ids.165" }, // Motion Detection
    { value: 2, title: "ids.220" }, // Time Lapse
  ],
  parking_mode_3: [
    { value: 0, title: "ids.16" }, // Disabled
    { value: 1, title: "ids.165" }, // Motion Detection
    { value: 3, title: "ids.221" }, // Energy Saving
  ],
  parking_mode_4: [
    { value: 0, title: "ids.16" }, // Disabled
    { value: 1, title: "ids.165" }, // Motion Detection
    { value: 2, title: "ids.220" }, // Time Lapse
    { value: 3, title: "ids.221" }, // Energy Saving
  ],
  parking_mode_4_ver2: [
    { value: 1, title: "ids.165" }, // Motion Detection
    { value: 2, title: "ids.220" }, // Time Lapse
    { value: 3, title: "ids.221" }, // Energy Saving
    { value: 0, title: "ids.16" }, // Disabled
  ],
  parking_mode_5: [
    { value: 0, title: "ids.16" }, // Disabled
    { value: 1, title: "ids.165" }, // Motion Detection
    { value: 2, title: "ids.220" }, // Time Lapse
    { value: 4, title: "ids.221" }, // Energy Saving
  ],
  parking_mode_with_radar: [
    { value: 1, title: "ids.165" }, // Motion Detection
    { value: 2, title: "ids.220" }, // Time Lapse
    { value: 4, title: "ids.221" }, // Energy Saving
    { value: 5, title: "ids.271" }, // RADAR
    { value: 0, title: "ids.16" }, // Disabled
  ],
  parking_mode_lx: [
    { value: 0, title: "ids.16" }, // Disabled
    { value: 1, title: "ids.165" }, // Motion Detection
    { value: 2, title: "ids.220" }, // Time Lapse
    { value: 4, title: "ids.221" }, // Energy Saving
    { value: 5, title: "ids.329" }, // 12 -> sleep
    { value: 6, title: "ids.330" }, // 6 -> sleep
  ],
  parking_mode_check_motion: [
    { value: 1, title: "ids.165" }, // Motion Detection
    { value: 0, title: "ids.16" }, // Disabled
  ],
  partition_4: [
    { value: 1, title: "ids.157" }, // Continuous Priority
    { value: 2, title: "ids.158" }, // Incident Priority
    { value: 3, title: "ids.159" }, // Parking Priority
    { value: 4, title: "ids.160" }, // Manual Priority
  ],
  partition_osprex: [
    { value: 1, title: "ids.157" }, // Continuous Priority
  ],
  partition_driving_only: [
    { value: 1, title: "ids.157" }, // Continuous Priority
    { value: 2, title: "ids.158" }, // Incident Priority
    { value: 3, title: "ids.159" }, // Parking Priority
    { value: 4, title: "ids.160" }, // Manual Priority
    { value: 5, title: "ids.279" }, // Driving Recording Only
  ],
  partition_driving_only_zbq_mt1: [
    { value: 1, title: "ids.157" }, // Continuous Priority
    { value: 2, title: "ids.158" }, // Incident Priority
    { value: 4, title: "ids.160" }, // Manual Priority
    { value: 5, title: "ids.279" }, // Driving Recording Only
  ],
  partition_driving_only_jp: [
    { value: 1, title: "ids.157" }, // Continuous Priority
    { value: 2, title: "ids.158" }, // Incident Priority
  ],
  partition_driving_only_kr: [
    { value: 1, title: "ids.157" }, // Continuous Priority
    { value: 2, title: "ids.158" }, // Incident Priority
    { value: 3, title: "ids.159" }, // Parking Priority
    { value: 4, title: "ids.279" }, // Driving Recording Only
  ],
  partition_driving_only_kr_new_string: [
    { value: 1, title: "ids.386" }, // Driving Priority
    { value: 2, title: "ids.158" }, // Incident Priority
    { value: 3, title: "ids.159" }, // Parking Priority
    { value: 4, title: "ids.279" }, // Driving Recording Only
  ],
  partition_driving_only_kr_new_string_ambro: [
    { value: 1, title: "ids.434" }, // Driving Priority (recommended)
    { value: 2, title: "ids.158" }, // Incident Priority
    { value: 3, title: "ids.159" }, // Parking Priority
    { value: 4, title: "ids.279" }, // Driving Recording Only
  ],
  partition_driving_only_impact_max: [
    { value: 1, title: "ids.157" }, // Continuous Priority
    { value: 2, title: "ids.158" }, // Incident Priority
    { value: 4, title: "ids.308" }, // Impact Priority(MAX)
    { value: 3, title: "ids.159" }, // Parking Priority
    { value: 5, title: "ids.279" }, // Driving Recording Only
  ],
  partition_bike: [
    { value: 1, title: "ids.157" }, // Continuous Priority
    { value: 4, title: "ids.160" }, // Manual Priority
  ],
  partition_driving_only_tervo: [
    { value: 1, title: "ids.360" }, // (empty in English)
    { value: 2, title: "ids.361" }, // (empty in English)
    { value: 3, title: "ids.362" }, // (empty in English)
    { value: 4, title: "ids.363" }, // (empty in English)
    { value: 5, title: "ids.279" }, // Driving Recording Only
  ],
  privacy_record: [
    { value: 0, title: "ids.16" }, // Disabled
    { value: 1, title: "ids.319" }, // 1min (max. 2min)
    { value: 2, title: "ids.320" }, // 3min (max. 4min)
  ],
  privacy_record_new: [
    { value: 0, title: "ids.16" }, // Disabled
    { value: 1, title: "ids.344" }, // Strong
    { value: 2, title: "ids.345" }, // Normal
  ],
  privacy_record_with_impact_only: [
    { value: 3, title: "ids.385" }, // G-Shock only
    { value: 1, title: "ids.398" }, // 1 min (max. 2 min)
    { value: 2, title: "ids.399" }, // 3 min (max. 4 min)
    { value: 0, title: "ids.16" }, // Disabled
  ],
  parking_exit_phase_timer: [
    { value: 1, title: "ids.105" }, // 30 sec.
    { value: 2, title: "ids.379" }, // 1 min.
    { value: 3, title: "ids.394" }, // 2 min.
    { value: 4, title: "ids.395" }, // 3 min.
    { value: 5, title: "ids.396" }, // 4 min.
    { value: 6, title: "ids.397" }, // 5 min.
  ],
} as const satisfies Record<string, ValueList>;
