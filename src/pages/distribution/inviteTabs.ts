/** The list types, in tab order. */
export type InviteListType = 'kehu' | 'xiaofei' | 'jiesuan';

export interface InviteTab {
  label: string;
  type: InviteListType;
}

/**
 * A tab's position here is the index that the bar, the bodies and the swipe share, so reordering
 * moves them together.
 */
export const inviteTabs: readonly InviteTab[] = [
  { label: '我的客户', type: 'kehu' },
  { label: '客户消费', type: 'xiaofei' },
  { label: '我的结算', type: 'jiesuan' },
];
