/*
 * Builds the table of recording controls, binding widgets to record offsets in the same
 * declarative form for voice, impact, overwrite, partition, privacy and upload settings. Overwrite
 * controls take a different path from the rest: small line objects are declared first, then a
 * local helper assembles chosen ones into a checkbox list, in which the lines carry their own
 * offsets. Partition controls mostly pass a shared list through partitionOptions and spread the
 * result, while a few spell their options out. The format button is the one entry without an
 * index, since it triggers an action instead of editing a field.
 */
import { offsets } from "../../record/layout";
import { partitionOptions } from "../builders";
import { common_values } from "../common_values";
import type { CatalogueDefinition, ValueEntry } from "../types";

// Recording settings: voice, impact sensitivity while driving, overwrite lists, memory partition,
// privacy and the memory-card format button.

// Overwrite lists: the fixed "Continuous Recording" line (index 0, always on) heads every list; each other
// line switches the overwrite of one kind of recording.
const cevent = { title: "ids.73", index: offsets.record_cevent_overwrite } as const;
/**
 * This same object is placed in more than one list, and as const protects it only at compile time,
 * so treat it as read-only: a change made through one control would appear in the others. Lists
 * needing another caption for this offset, such as the one using ids.364, pass a fresh literal
 * instead.
 */
const motion = { title: "ids.74", index: offsets.record_motion_overwrite } as const;
/**
 * Left out of the lists built for none_park, bike, sos_jp and only_cevent, so those controls offer
 * no line for this offset. Where it does appear it follows the motion line, because the order of
 * arguments is the order of lines.
 */
const pevent = { title: "ids.75", index: offsets.record_pevent_overwrite } as const;
/**
 * Unlike an option of a Select, a line like this has no value, only a title and an offset of its
 * own; that is how one checkbox control can cover several fields. It is the sole switchable line
 * in the bike list.
 */
const manual = { title: "ids.76", index: offsets.record_manual_overwrite } as const;
/**
 * Used only by the two lists with sos in their key, and last in both. A control without this line
 * gives the user no switch for the field, so add it to a list only where the setting should be
 * offered.
 */
const sos = { title: "ids.309", index: offsets.record_sos_overwrite } as const;

/**
 * Takes the switchable lines as rest arguments and keeps them in the order given, after the fixed
 * line. For example, overwriteList(cevent, manual) yields three lines titled ids.67, ids.73 and
 * ids.76, and a call without arguments would yield the fixed line alone. Each call creates a new
 * definition and a new values array, but the line objects inside are shared, not copied. The calls
 * run while the table below is being built, so the line constants must stay declared above that
 * table; the function itself is hoisted.
 */
function overwriteList(...entries: ValueEntry[]): CatalogueDefinition {
  // The control's own index is the cevent offset whichever lines are passed, even for the bike
  // list, which has no cevent line. Code that needs to know which fields a list covers must
  // therefore read the index of each entry in values, not this one. The fixed line must not be
  // passed by callers, or it would appear twice.
  return {
    type: "Checkbox",
    title: "ids.45",
    index: offsets.record_cevent_overwrite,
    values: [{ title: "ids.67", index: 0 }, ...entries],
  };
}

/**
 * Option values carry meaning that depends on the chosen list. On acceleration_sensor a stored 0
 * is Disabled in kr40_sensitivity but Lowest in yl60_sensitivity, and 4 is High in the first and
 * Highest in the second, so exchanging lists reinterprets existing records. Partition values need
 * not be consecutive either: the third option for none_park stores 4, not 3. Where a partition
 * entry has an action, it precedes the spread, so an action returned by the builder would replace
 * it. The two controls titled ids.194 are not alternatives for one field: they use different
 * offsets, and just one declares value_type "char".
 */
export const recordingControls = {
  // audio_record: Voice Recording
  audio_record: { type: "Check", title: "ids.278", index: offsets.audio_record },
  audio_record_2: { type: "Check", title: "ids.14", index: offsets.audio_record },
  // acceleration_sensor: Continuous Mode Incident Recording Sensitivity
  continuous_event_sensitivity_kr40: {
    type: "Select",
    title: "ids.119",
    index: offsets.acceleration_sensor,
    values: common_values.kr40_sensitivity,
  },
  continuous_event_sensitivity_orvak: {
    type: "HorizontalChoice",
    title: "ids.119",
    index: offsets.acceleration_sensor,
    values: common_values.orvak_sensitivity,
  },
  continuous_event_sensitivity_orvak_kr: {
    type: "HorizontalChoice",
    title: "ids.383",
    index: offsets.acceleration_sensor,
    values: common_values.orvak_kr_sensitivity,
  },
  continuous_event_sensitivity_driving_new_string: {
    type: "HorizontalChoice",
    title: "ids.119",
    index: offsets.acceleration_sensor,
    values: common_values.kr7xlt_sensitivity,
  },
  continuous_event_sensitivity: {
    type: "Select",
    title: "ids.119",
    index: offsets.acceleration_sensor,
    values: common_values.sensitivity,
    action: "all_sensitivity",
  },
  continuous_event_sensitivity_yl60: {
    type: "Select",
    title: "ids.119",
    index: offsets.acceleration_sensor,
    values: common_values.yl60_sensitivity,
  },
  continuous_event_sensitivity_ambro: {
    type: "Select",
    title: "ids.383",
    index: offsets.acceleration_sensor,
    values: common_values.sensitivity,
    action: "all_sensitivity",
  },
  // record_cevent_overwrite: Overwrite Videos
  video_overwrite_setting: overwriteList(cevent, motion, pevent, manual),
  video_overwrite_setting_new_string: overwriteList(
    { title: "ids.47", index: offsets.record_cevent_overwrite },
    { title: "ids.48", index: offsets.record_motion_overwrite },
    { title: "ids.49", index: offsets.record_pevent_overwrite },
    { title: "ids.50", index: offsets.record_manual_overwrite },
  ),
  video_overwrite_setting_none_park: overwriteList(cevent, manual),
  video_overwrite_setting_bike: overwriteList(manual),
  video_overwrite_setting_sos: overwriteList(cevent, motion, pevent, manual, sos),
  video_overwrite_setting_sos_jp: overwriteList(cevent, manual, sos),
  video_overwrite_setting_tqx: overwriteList(
    cevent,
    { title: "ids.364", index: offsets.record_motion_overwrite },
    pevent,
    manual,
  ),
  video_overwrite_setting_only_cevent: overwriteList(cevent),
  // partition_type: Memory Partition
  memory_partition_setting: {
    type: "Select",
    title: "ids.56",
    index: offsets.partition_type,
    values: [
      { value: 1, title: "ids.157" },
      { value: 2, title: "ids.158" },
      { value: 3, title: "ids.159" },
    ],
  },
  memory_partition_setting_manual: {
    type: "Select",
    title: "ids.56",
    index: offsets.partition_type,
    values: [
      { value: 1, title: "ids.157" },
      { value: 2, title: "ids.158" },
      { value: 3, title: "ids.159" },
    ],
  },
  memory_partition_setting_none_park: {
    type: "Select",
    title: "ids.56",
    index: offsets.partition_type,
    values: [
      { value: 1, title: "ids.157" },
      { value: 2, title: "ids.158" },
      { value: 4, title: "ids.160" },
    ],
  },
  memory_partition_setting_4: {
    type: "Select",
    title: "ids.56",
    index: offsets.partition_type,
    ...partitionOptions(common_values.partition_4),
  },
  memory_partition_setting_osprex: {
    type: "Select",
    title: "ids.56",
    index: offsets.partition_type,
    ...partitionOptions(common_values.partition_osprex),
  },
  memory_partition_setting_driving_only: {
    type: "Select",
    title: "ids.56",
    index: offsets.partition_type,
    action: "driving_only",
    ...partitionOptions(common_values.partition_driving_only),
  },
  memory_partition_setting_driving_only_zbq_mt1: {
    type: "Select",
    title: "ids.56",
    index: offsets.partition_type,
    action: "driving_only",
    ...partitionOptions(common_values.partition_driving_only_zbq_mt1),
  },
  memory_partition_setting_driving_only_jp: {
    type: "Select",
    title: "ids.56",
    index: offsets.partition_type,
    action: "driving_only_jp",
    ...partitionOptions(common_values.partition_driving_only_jp),
  },
  memory_partition_setting_driving_only_kr: {
    type: "Select",
    title: "ids.56",
    index: offsets.partition_type,
    action: "driving_only_k",
    ...partitionOptions(common_values.partition_driving_only_kr),
  },
  memory_partition_setting_driving_only_kr_new_string_driving: {
    type: "Select",
    title: "ids.56",
    index: offsets.partition_type,
    action: "driving_only_k",
    ...partitionOptions(common_values.partition_driving_only_kr_new_string),
  },
  memory_partition_setting_driving_only_kr_new_string_driving_ambro: {
    type: "Select",
    title: "ids.56",
    index: offsets.partition_type,
    action: "driving_only_k",
    ...partitionOptions(common_values.partition_driving_only_kr_new_string_ambro),
  },
  memory_partition_setting_driving_only_impact_max: {
    type: "Select",
    title: "ids.56",
    index: offsets.partition_type,
    action: "driving_only",
    ...partitionOptions(common_values.partition_driving_only_impact_max),
  },
  memory_partition_setting_partition_bike: {
    type: "Select",
    title: "ids.56",
    index: offsets.partition_type,
    ...partitionOptions(common_values.partition_bike),
  },
  memory_partition_driving_only_tervo: {
    type: "Select",
    title: "ids.56",
    index: offsets.partition_type,
    action: "driving_only",
    ...partitionOptions(common_values.partition_driving_only_tervo),
  },
  // privacy_record: Set Privacy Recording
  privacy_record: {
    type: "HorizontalChoice",
    title: "ids.313",
    index: offsets.privacy_record,
    value_type: "char",
    values: common_values.privacy_record,
  },
  privacy_record_new: {
    type: "HorizontalChoice",
    title: "ids.313",
    index: offsets.privacy_record,
    value_type: "char",
    values: common_values.privacy_record_new,
  },
  privacy_record_with_impact_only: {
    type: "HorizontalChoice",
    title: "ids.313",
    index: offsets.privacy_record,
    value_type: "char",
    values: common_values.privacy_record_with_impact_only,
  },
  // memory_saving: Memory Saving
  memory_saving: { type: "Check", title: "ids.373", index: offsets.memory_saving, value_type: "char" },
  // longtime_recording_function: Long-time Recording
  longtime_recording: {
    type: "Check",
    title: "ids.431",
    index: offsets.longtime_recording_function,
    value_type: "char",
  },
  // greater_impact_alarm: Strong Impact Notification While Driving
  greater_impact_alarm: {
    type: "HorizontalChoice",
    title: "ids.257",
    index: offsets.greater_impact_alarm,
    values: common_values.greater_impact_alarm,
  },
  // gsound_onoff: Intelligent Impact Detection
  intelligent_impact_detection: { type: "Check", title: "ids.194", index: offsets.gsound_onoff },
  // intelligent_shock_detection: Intelligent Impact Detection
  smart_impact_detection: {
    type: "Check",
    title: "ids.194",
    index: offsets.intelligent_shock_detection,
    value_type: "char",
  },
  // intelligent_shock_detection_category: Vehicle Type
  sid_vehicle_type: {
    type: "HorizontalChoice",
    title: "ids.136",
    index: offsets.intelligent_shock_detection_category,
    value_type: "char",
    values: [
      { value: 0, title: "ids.137" },
      { value: 1, title: "ids.138" },
      { value: 2, title: "ids.139" },
    ],
  },
  // event_file_upload: Upload Driving Impact Video
  event_file_upload: {
    type: "Check",
    title: "ids.272",
    index: offsets.event_file_upload,
    value_type: "char",
  },
  // No field: the memory-card format action
  memory_card_format: { type: "Button", title: "ids.60", action: "format", sub_title: "ids.61" },
} satisfies Record<string, CatalogueDefinition>;
