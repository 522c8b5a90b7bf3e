/*
 * Stacks the service rows of an item: the attachments come from the record, the guarantees and
 * certifications from the constants here. Only the guarantees row passes `onTab`, so it alone
 * becomes a button, and it opens the service page. The certifications stand last and therefore go
 * without the divider.
 */
import { Fragment } from 'react';
import { ChevronRightIcon } from '../../../components/form/ChevronRightIcon';
import { CheckCircleIcon } from '../../../components/icons/CheckCircleIcon';
import { TAG_COLORS } from '../../../components/tags/TagBox';
import type { DetailModel } from '../../../provider/models/detail';
import { argb } from '../../../utils/color';
import { NavigatorUtils } from '../../../utils/NavigatorUtils';
import { du } from '../../../utils/units';
import { ListItem } from './ListItem';

/** The in-app browser's fixed item-exchange page, titled "服务保证". */
export const SERVICE_ROUTE = `/web?url=change&type=1&title=${encodeURIComponent('服务保证')}`;

/**
 * The texts of this list and the next double as React keys, so within each list they must differ.
 */
const guarantees = ['顺丰包邮', '假一赔三', '30小时退货'];
const certifications = ['315认证', '央视品牌', '股票授权'];
/**
 * `flex: 'none'` and `nowrap` hold each chip at its full width. Many attachments then overflow and
 * scroll sideways instead of being squeezed or broken over lines.
 */
const chip = {
  flex: 'none',
  padding: `${du(2)} ${du(10)}`,
  background: argb(TAG_COLORS.self),
  color: '#fff',
  fontSize: du(22),
  whiteSpace: 'nowrap',
} as const;
/**
 * Spread into both fixed rows so that guarantees and certifications keep the same text colour and
 * size.
 */
const contentStyle = { color: '#000', fontSize: du(24) } as const;

/**
 * One element serves every gap, which works because React elements are immutable. It is drawn
 * before each certification but the first, so three texts get two squares. As mere decoration it
 * is hidden from screen readers.
 */
const square = (
  <span
    aria-hidden="true"
    style={{
      display: 'inline-block',
      width: du(8),
      height: du(8),
      margin: `0 ${du(12)}`,
      background: '#000',
    }}
  />
);

/** The attachments (when there are any), the service guarantees and the platform certifications. */
export function ListWidget({ detail }: { detail: DetailModel }) {
  // A missing list counts as an empty one, and an empty one drops the whole row, with its label
  // and divider.
  const attachments = detail.attachmentList ?? [];
  return (
    <div className="list-widget" style={{ background: '#fff', marginBottom: du(20) }}>
      {attachments.length > 0 ? (
        <ListItem
          title="附件"
          content={
            <span style={{ display: 'flex', gap: du(10), overflowX: 'auto', scrollbarWidth: 'none' }}>
              {attachments.map((entry, index) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: attachments may repeat; the list never changes
                <span key={index} style={chip}>
                  {entry}
                </span>
              ))}
            </span>
          }
        />
      ) : null}
      <ListItem
        title="服务保证"
        onTab={() => NavigatorUtils.push(SERVICE_ROUTE)}
        right={<ChevronRightIcon size={20} color={argb(0xff999999)} />}
        content={
          <span style={{ display: 'flex', justifyContent: 'space-between' }}>
            {guarantees.map((text) => (
              <span key={text} style={{ display: 'inline-flex', alignItems: 'center', ...contentStyle }}>
                <CheckCircleIcon size={du(40)} color={argb(0xffcda580)} />
                {text}
              </span>
            ))}
          </span>
        }
      />
      <ListItem
        title="平台认证"
        noBorder
        content={
          <span
            style={{ display: 'inline-flex', alignItems: 'center', whiteSpace: 'nowrap', ...contentStyle }}
          >
            {certifications.map((text, index) => (
              <Fragment key={text}>
                {index > 0 ? square : null}
                {text}
              </Fragment>
            ))}
          </span>
        }
      />
    </div>
  );
}
