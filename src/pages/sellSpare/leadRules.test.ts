/*
 * Pins the exact JSON of a new lead: comparing the string, not the object, also checks the key
 * order and that the extra field is dropped.
 */
import { describe, expect, it } from 'vitest';
import { leadBody } from './leadRules';

describe('leadBody', () => {
  it('sends the texts as typed, in the key order, with the source as the integer 3', () => {
    const body = leadBody({ description: ' 爱马仕 ', name: '林若溪', phone: '13800138000', extra: 1 });
    expect(JSON.stringify(body)).toBe(
      '{"phone":"13800138000","name":"林若溪","description":" 爱马仕 ","source":3}',
    );
  });
});
