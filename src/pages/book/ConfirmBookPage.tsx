import { useState } from 'react';
import { BottomSafeWarp, CustomView } from '../../components/CustomView';
import { IconButton } from '../../components/controls/IconButton';
import { RulesIcon } from '../../components/icons/RulesIcon';
import type { JsonMap } from '../../provider/json';
import { DetailModel } from '../../provider/models/detail/DetailModel';
import { logger } from '../../utils/logger';
import { BookForm } from './confirm/BookForm';
import { BookItemBlock } from './confirm/BookItemBlock';
import { DepositBar } from './confirm/DepositBar';
import { useConfirmBook } from './confirm/useConfirmBook';

export interface ConfirmBookPageProps {
  /** The item detail record of the item to reserve, as the route carried it. */
  data: JsonMap;
}

/** The rules come with their first opening. */
function openRules(): void {
  import('./confirm/bookRules')
    .then(({ showBookRules }) => showBookRules())
    .catch((error: unknown) => logger.error('the reservation rules could not be loaded', error));
}

/** "确认订单" of a reservation: the item, the viewing date, city, method and place, the payment method, the deposit. */
export function ConfirmBookPage(props: ConfirmBookPageProps) {
  // A record that cannot be read fails this page only.
  const [data] = useState(() => DetailModel.fromJson(props.data));
  const { form, submit } = useConfirmBook(data);
  return (
    <CustomView
      title="确认订单"
      actions={[
        <IconButton
          key="rules"
          label="预订规则说明"
          onClick={openRules}
          style={{ width: 48, height: 48, alignItems: 'center', justifyContent: 'center' }}
        >
          <RulesIcon size={24} color="#000" />
        </IconButton>,
      ]}
      body={
        <BottomSafeWarp
          child={
            <>
              <BookItemBlock item={data} />
              <BookForm formRef={form} />
            </>
          }
          bottom={<DepositBar retailPrice={data.retailPrice} onPay={submit} />}
        />
      }
    />
  );
}
