import { WRITER } from './fakeAuth';

/** The writer's story record as the device store keeps it: its text, or null for none. */
export async function keptRecordText(): Promise<string | null> {
  const { deviceShelves, SHELF_KEYS } = await import('@/data/deviceStore');
  await deviceShelves.load(WRITER.uid);
  const text = deviceShelves.entries(WRITER.uid).get(SHELF_KEYS.record);
  return typeof text === 'string' ? text : null;
}

/** The writer's story record, parsed (null for none). */
export const keptRecord = async () => JSON.parse((await keptRecordText()) ?? 'null');

/** Keeps `text` as the writer's story record, as an earlier run of the app left it. */
export async function arrangeRecord(text: string): Promise<void> {
  const { deviceShelves, SHELF_KEYS } = await import('@/data/deviceStore');
  await deviceShelves.change(WRITER.uid, () => ({ put: { [SHELF_KEYS.record]: text } }));
}
