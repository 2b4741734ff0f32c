import { type CameraTraits, cameraTraits } from "../models/camera";
import type { Trait } from "../models/traits";
import type { FieldName } from "../record/layout";

// The condition combinators that the dependency rules and the confirmation cases are written in. A
// condition looks at a subject: a value (the rule's input, or the requested option), the camera, and
// the record's fields as they stand.

export interface Subject {
  /** The rule's input, or the value a change asks for. */
  readonly value: number;
  /** The record's product code. */
  readonly model: string;
  /** A field of the record, read with its own width. */
  readonly read: (name: FieldName) => number;
  /** The camera's traits, where the subject has looked them up already. */
  readonly camera?: CameraTraits;
}

export type Condition<S extends Subject = Subject> = (subject: S) => boolean;

export const always: Condition = () => true;

/** The value is one of `values`. */
export function value(...values: number[]): Condition {
  return (s) => values.includes(s.value);
}

/** The camera has `trait`. */
export function camera(trait: Trait): Condition {
  return (s) => (s.camera ?? cameraTraits(s.model)).has(trait);
}

/** The stored field `name` is one of `values`. */
export function stored(name: FieldName, ...values: number[]): Condition {
  return (s) => values.includes(s.read(name));
}

export function not<S extends Subject>(condition: Condition<S>): Condition<S> {
  return (s) => !condition(s);
}

export function all<S extends Subject>(...conditions: Condition<S>[]): Condition<S> {
  return (s) => conditions.every((condition) => condition(s));
}

export function any<S extends Subject>(...conditions: Condition<S>[]): Condition<S> {
  return (s) => conditions.some((condition) => condition(s));
}
