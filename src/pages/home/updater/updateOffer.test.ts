/*
 * Runs `updateOffer` over a table of server replies against an installed version. In the last
 * column undefined means no offer, and a boolean is the expected `forced` flag.
 */
import { describe, expect, it } from 'vitest';
import { VersionModel } from '../../../provider/models/home/VersionModel';
import { updateOffer } from './updateOffer';

/**
 * Fills in the contents and address, leaving each row to state only its version fields.
 */
const reply = (json: Record<string, unknown>) =>
  VersionModel.fromJson({ contents: ['修复问题'], url: 'http://dl', ...json });

describe('updateOffer', () => {
  // Segments compare as numbers: 1.10.0 is above 1.9.0, though text order would say otherwise. A
  // `lastVersion` equal to the installed 1.2.0 already forces the update, while a missing one
  // never does.
  it.each([
    ['same version', '1.2.0', { version: '1.2.0', lastVersion: '1.3.0' }, undefined],
    ['lower version', '1.2.0', { version: '1.1.9', lastVersion: '1.0.0' }, undefined],
    ['optional update', '1.2.0', { version: '1.3.0', lastVersion: '1.1.0' }, false],
    ['forced at lastVersion', '1.2.0', { version: '1.3.0', lastVersion: '1.2.0' }, true],
    ['forced below lastVersion', '1.2.0', { version: '1.3.0', lastVersion: '1.2.5' }, true],
    ['isMust decides nothing', '1.2.0', { version: '1.3.0', lastVersion: '1.0.0', isMust: 'YES' }, false],
    ['numeric segments', '1.9.0', { version: '1.10.0', lastVersion: '1.0.0' }, false],
    ['no version', '1.2.0', { lastVersion: '1.2.0' }, undefined],
    ['no lastVersion', '1.2.0', { version: '2.0.0' }, false],
  ])('%s', (_name, installed, json, forced) => {
    const offer = updateOffer(reply(json), installed);
    if (forced === undefined) expect(offer).toBeUndefined();
    else expect(offer).toMatchObject({ forced, contents: ['修复问题'], url: 'http://dl' });
  });
});
