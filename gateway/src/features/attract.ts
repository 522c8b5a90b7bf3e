/*
 * Checks a franchise application in the order name, phone, area and message, and stores the four
 * texts once all have passed. The first failure ends the call with its own message, and a reset
 * drops everything stored.
 */
import { areaNameOf } from '../../data/regions';
import type { GatewayApi } from '../core/api';
import { refuse } from '../core/envelope';
import { PHONE_PATTERN } from '../core/sms';

/**
 * Anchored at both ends, so a single Latin letter, digit or blank anywhere refuses the name.
 */
const CHINESE_NAME = /^[\u4e00-\u9fa5]{1,10}$/;
const MAX_CONTENT = 80;

export interface JoinApplication {
  areaCode: string;
  content: string;
  name: string;
  phone: string;
}

/** Franchise applications: anyone may send one; they are kept in memory. */
export function register(api: GatewayApi): void {
  let applications: JoinApplication[] = [];
  api.onReset(() => {
    applications = [];
  });

  api.post('/attract/add', ({ body }) => {
    const map = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>;
    // Missing and non-text values become '', which the checks below refuse. Texts are not trimmed.
    const text = (key: string) => (typeof map[key] === 'string' ? (map[key] as string) : '');
    const name = text('name');
    if (!CHINESE_NAME.test(name)) refuse('姓名为中文且不能超过10位');
    const phone = text('phone');
    if (!PHONE_PATTERN.test(phone)) refuse('手机号码格式错误');
    const areaCode = text('areaCode');
    if (areaNameOf(areaCode) === undefined) refuse('所在地区不正确');
    const content = text('content');
    // Blanks count towards the length; 80 characters pass and 81 are refused.
    if (content.length === 0 || content.length > MAX_CONTENT) refuse('留言须为1至80字');
    applications.push({ areaCode, content, name, phone });
    return null;
  });
}
