// The field settings: three switches of the settings screen, kept together
// under one key as a small JSON object. A stored value the app did not write
// is read as the defaults, field by field, and never written over until the
// user changes a setting; then the fields it does not know (another version's)
// are kept.
import type { OrderedStore } from './platform/store';
import { FIELD_SETTINGS_KEY } from './contract';

export interface FieldSettings {
  /** Every screen red on black. */
  nightLook: boolean;
  /** A sound on each tap the protocol acts on; off, a short vibration instead. */
  tapSound: boolean;
  /** The protocol's instructions spoken as they appear. */
  readAloud: boolean;
}

/** Today's behaviour. */
export const DEFAULT_FIELD_SETTINGS: Readonly<FieldSettings> = Object.freeze({ nightLook: false, tapSound: true, readAloud: false });

const FIELDS = Object.keys(DEFAULT_FIELD_SETTINGS) as (keyof FieldSettings)[];

/** The JSON object a stored value holds, or an empty one. */
function storedObject(stored: string | null): Record<string, unknown> {
  let value: unknown = null;
  try {
    value = stored === null ? null : JSON.parse(stored);
  } catch {
    value = null;
  }
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
}

/** The settings a stored value holds: each field that is true or false, the default for any other. */
export function fieldSettingsOf(stored: string | null): FieldSettings {
  const object = storedObject(stored);
  const settings = { ...DEFAULT_FIELD_SETTINGS };
  for (const field of FIELDS) {
    const v = Object.hasOwn(object, field) ? object[field] : undefined;
    if (typeof v === 'boolean') settings[field] = v;
  }
  return settings;
}

/** The fields of a stored object that are none of the settings, to be written back with them. */
export function otherFieldsOf(stored: string | null): Record<string, unknown> {
  const object = storedObject(stored);
  return Object.fromEntries(Object.entries(object).filter(([k]) => !(FIELDS as string[]).includes(k)));
}

export const readFieldSettings = async (store: OrderedStore) => fieldSettingsOf(await store.get(FIELD_SETTINGS_KEY));

export const storeFieldSettings = (store: OrderedStore, settings: FieldSettings, others: Record<string, unknown> = {}) =>
  store.set(FIELD_SETTINGS_KEY, JSON.stringify({ ...others, ...Object.fromEntries(FIELDS.map((f) => [f, settings[f]])) }));
